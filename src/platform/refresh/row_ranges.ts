/**
 * The rows kept in the page move in steps of this many, so most scroll steps change nothing. Each
 * drawing has a cost of its own besides its rows: steps of 8 took a third less script per second of
 * scrolling than steps of 4 or 2, and dropped fewer frames (bench/list_peers).
 */
const RANGE_STEP = 8;

/** First and last row index, both kept; `last < first` for none. */
export interface RowRange {
  first: number;
  last: number;
}

/** The rows in view, from `startIndex` to `endIndex`, and how many to build beyond each edge. */
export interface ViewRange {
  startIndex: number;
  endIndex: number;
  overscan: number;
  count: number;
}

export const NO_ROWS: RowRange = { first: 0, last: -1 };

/** The visible rows and their overscan, widened to whole steps. */
export function steppedRange({ startIndex, endIndex, overscan, count }: ViewRange): RowRange {
  if (count <= 0) return NO_ROWS;
  const first = Math.max(0, Math.floor((startIndex - overscan) / RANGE_STEP) * RANGE_STEP);
  const last = Math.min(count - 1, Math.ceil((endIndex + overscan + 1) / RANGE_STEP) * RANGE_STEP - 1);
  return { first, last };
}

/**
 * The rows to keep for a drawing that is not a scroll: the kept rows as they are while they cover
 * `need`. After rows were `appended`, as many rows as before (or as `need`, or as `pool`: the view
 * and its overscan), moved only as far as `need` asks. Otherwise `null`, for the stepped range.
 */
export function settledRange(
  kept: RowRange,
  need: RowRange,
  count: number,
  appended: boolean,
  pool: number,
): RowRange | null {
  const last = Math.min(kept.last, count - 1);
  if (last < kept.first || need.last < need.first) return null;
  if (need.first >= kept.first && need.last <= last) return { first: kept.first, last };
  if (!appended || need.first > last || need.last < kept.first) return null;
  const size = Math.max(kept.last - kept.first + 1, need.last - need.first + 1, pool);
  if (need.last > last) return { first: Math.max(0, need.last - size + 1), last: need.last };
  return { first: need.first, last: Math.min(count - 1, need.first + size - 1) };
}

export function rowsIn({ first, last }: RowRange): number {
  return Math.max(0, last - first + 1);
}

/** Whether `outer` holds every row of `inner`. */
export function covers(outer: RowRange, inner: RowRange): boolean {
  return inner.last < inner.first || (inner.first >= outer.first && inner.last <= outer.last);
}

/** `range` grown to `size` rows within `[0, count)`, upwards first, then downwards. */
export function widened({ first, last }: RowRange, size: number, count: number): RowRange {
  let extra = size - (last - first + 1);
  if (extra <= 0 || count <= 0) return { first, last };
  const up = Math.min(extra, first);
  extra -= up;
  return { first: first - up, last: Math.min(count - 1, last + extra) };
}
