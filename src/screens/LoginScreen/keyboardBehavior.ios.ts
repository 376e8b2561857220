// iOS lays the keyboard over the window: the screen moves its content up by the keyboard's height.
export const keyboardBehavior = 'padding' as const;
