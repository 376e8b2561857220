const heldRestores: (() => void)[] = [];

/** Holds back the requests of one operation until released (or the test ends), as a slow network would. */
export function holdRequests(operation: string): () => void {
  const original = globalThis.fetch;
  let open = () => undefined as void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  globalThis.fetch = async (input, init) => {
    if (String(input).endsWith(`/${operation}`)) await gate;
    return original(input, init);
  };
  const release = () => {
    globalThis.fetch = original;
    open();
  };
  heldRestores.push(release);
  return release;
}

/** Lets every request still held go, newest hold first, so each restores the fetch it replaced. */
export function releaseHeldRequests(): void {
  heldRestores.splice(0).reverse().forEach((release) => release());
}
