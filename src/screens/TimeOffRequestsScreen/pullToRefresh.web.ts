/** A browser has no pull gesture: the lists refresh on their own timers. */
export const pullToRefresh = false;
