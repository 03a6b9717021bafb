// Where a style3 card settles: the first with its left edge near the view's left edge, the last
// with its right edge near the view's right edge, every other one centred.

/** Offset of card `index` from the view's left edge once settled, in the units of the sizes given. */
export function todayPointSnapOffset(
  viewSize: number,
  itemSize: number,
  index: number,
  count: number,
  edge: number,
): number {
  if (index === 0) return edge;
  if (index === count - 1) return viewSize - itemSize - edge;
  return (viewSize - itemSize) / 2;
}
