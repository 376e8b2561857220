// Phones draw no focus ring, so how focus arrived does not matter there.
export function focusCameFromKeyboard(): boolean {
  return false;
}
