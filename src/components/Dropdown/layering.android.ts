/** On Android a stacking order on the outer column breaks touches in the open list; the list keeps its own limit. */
export const layering = {
  outerZIndex: (_zIndex: number | undefined): number | undefined => undefined,
  listMaxHeight: 200,
};
