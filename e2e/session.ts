import type { Page } from '@playwright/test';

/** Where the web build keeps the session token (sessionStorage) and the chosen workspace (localStorage). */
export const sessionTokenKey = 'korvella.sessionToken';
export const workspaceStoreKey = '@persisted-store:WorkspaceStore';
/** Where the web build keeps the agenda's filters (localStorage). */
export const agendaFiltersStoreKey = '@persisted-store:AgendaFiltersStore';
const seededMarker = 'e2e.sessionSeeded';

/**
 * Signs a seeded user in without the log-in screen: the stand-in opens a session, and the token and the workspace
 * are stored before the app loads, as after an earlier visit. Only the first load of the tab is seeded, so a reload
 * after signing out stays signed out. Call before `page.goto`.
 */
export async function seedSession(page: Page, email: string, workspaceId = 'ws-bistro'): Promise<void> {
  const response = await page.request.post('/__control/session', { data: { email } });
  if (!response.ok()) throw new Error(`no session for ${email}: ${response.status()}`);
  const { token } = (await response.json()) as { token: string };
  await page.addInitScript(
    ([keys, value, workspace]) => {
      if (sessionStorage.getItem(keys.marker)) return;
      sessionStorage.setItem(keys.marker, '1');
      sessionStorage.setItem(keys.token, value);
      localStorage.setItem(keys.workspace, JSON.stringify({ state: { workspaceId: workspace }, version: 0 }));
    },
    [{ marker: seededMarker, token: sessionTokenKey, workspace: workspaceStoreKey }, token, workspaceId] as const,
  );
}

/** Everything the browser keeps for the app: both storages as text, for looking for traces of a user. */
export async function storedTexts(page: Page): Promise<{ local: Record<string, string>; session: Record<string, string> }> {
  return page.evaluate(() => ({ local: { ...localStorage }, session: { ...sessionStorage } }));
}

/** The support-chat identity hash the stand-in gives a user on the web: a secret that no storage may hold. */
export const identityHash = (userId: string) => `hash-${userId}-web`;
