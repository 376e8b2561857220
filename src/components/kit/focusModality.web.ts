// The ring marks keyboard focus only: a click or a tap also focuses a control, and a ring after every click reads as
// a fault. The last input kind is tracked once for the page.
let keyboard = false;

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (keyboard = true), true);
  const pointer = () => (keyboard = false);
  document.addEventListener('pointerdown', pointer, true);
  document.addEventListener('mousedown', pointer, true);
  document.addEventListener('touchstart', pointer, true);
}

export function focusCameFromKeyboard(): boolean {
  return keyboard;
}
