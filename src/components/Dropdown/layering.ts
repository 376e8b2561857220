/**
 * Stacking of the open list. Outside Android the outer column gets a high stacking order, so the open list lies
 * over the content after it, and the list is kept short.
 */
export const layering = {
  outerZIndex: (zIndex: number | undefined): number | undefined => 99999 + (zIndex ?? 0),
  listMaxHeight: 185,
};
