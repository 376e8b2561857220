/** Phones refresh the lists with a pull at the top. */
export const pullToRefresh = true;
