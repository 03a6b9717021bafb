/** Items built on either side of those in view, so a quick swipe finds them drawn. */
export const STRIP_OVERSCAN = 3;

/** The items of a strip of items `extent` wide that are in view or near it: [first, end). */
export function stripWindow(
  scrollLeft: number,
  viewport: number,
  extent: number,
  count: number,
  overscan = STRIP_OVERSCAN,
): { first: number; end: number } {
  if (count <= 0 || !(extent > 0)) return { first: 0, end: 0 };
  // a bounce past either end shows no items beyond them
  const left = Math.min(Math.max(scrollLeft, 0), count * extent);
  const first = Math.max(0, Math.floor(left / extent) - overscan);
  const end = Math.min(count, Math.ceil((left + Math.max(viewport, 0)) / extent) + overscan);
  return { first, end: Math.max(first, end) };
}
