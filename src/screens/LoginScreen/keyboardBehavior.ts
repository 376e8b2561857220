// Android resizes the window for the keyboard itself, and a browser has no such keyboard: nothing to do.
export const keyboardBehavior = undefined;
