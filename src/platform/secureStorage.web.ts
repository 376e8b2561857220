// A browser has no secure storage: the session token lives in sessionStorage, which is gone with the tab and is
// never shared with the plain persisted cache in localStorage.
function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => storage()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => storage()?.setItem(key, value),
  removeItem: async (key: string): Promise<void> => storage()?.removeItem(key),
};

/**
 * The tab's session ends with the tab: a start without a token may follow someone else's visit that was never
 * signed out, whose data must not reach the next person at this browser.
 */
export const sessionOutlivesStart = false;
