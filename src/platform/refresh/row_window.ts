import { RowExtents } from './row_extents';
import { assignSlots } from './row_slots';
import { ViewAnchor, type ScrollAlign } from './view_anchor';
import { covers, NO_ROWS, rowsIn, settledRange, steppedRange, widened, type RowRange } from './row_ranges';

/**
 * Rows kept beyond each edge of the view when the rows are drawn for a change of the list rather
 * than a scroll (a page appended, a measurement): the kept rows then move only as far as that needs.
 */
const SETTLED_MARGIN = 2;

/** One kept row: which row, its key, the pooled element (slot) it is drawn in, where it is drawn. */
export interface WindowRow {
  index: number;
  key: string;
  slot: number;
  start: number;
}

export interface RowWindowOptions {
  count: number;
  /** Stable key of row `index` (its item's); measured heights, slots and the anchor follow keys. */
  keyAt: (index: number) => string;
  /** Changes whenever the keys of the rows may have changed. */
  layoutVersion: unknown;
  /** Height taken for a row not measured; read again at each drawing, as it follows the measurements. */
  guess: () => number;
  overscan: number;
  viewportHeight: number;
}

/**
 * The row window of one list, free of the page: which rows are kept and where each is drawn, in
 * which pooled slot; where the view must be for its top row to stay put is its `ViewAnchor`'s.
 */
export class RowWindow {
  readonly extents = new RowExtents();
  rows: readonly WindowRow[] = [];
  /** Height of the rows as drawn. */
  drawnHeight = 0;
  /** Bumped each time the rows are laid out anew. */
  layouts = 0;
  private options: RowWindowOptions | null = null;
  private laidOut = { count: -1, version: undefined as unknown, guess: -1 };
  private kept: RowRange = NO_ROWS;
  private slots = new Map<string, number>();
  private readonly view = new ViewAnchor(this.extents, () => this.options?.viewportHeight ?? 0);
  private keptFor = { count: 0, viewport: -1 };
  /** Set when the view moved past the kept rows: the next drawing steps to the view. */
  private viewLeft = false;
  /** Set when the next drawing only moves the kept rows (from inside a measurement). */
  private moveOnly = false;
  private pinned: string | null = null;
  /** Whether the pinned row was drawn beyond the kept rows, in a slot of its own. */
  private pinnedOutside = false;

  update(options: RowWindowOptions): void {
    this.options = options;
    this.layOut();
  }

  private layOut(): void {
    const options = this.options;
    if (!options) return;
    const { count, layoutVersion } = options;
    const guess = options.guess();
    const laid = this.laidOut;
    if (laid.count === count && laid.version === layoutVersion && laid.guess === guess) return;
    this.view.take();
    this.extents.layout(count, options.keyAt, guess);
    this.laidOut = { count, version: layoutVersion, guess };
    this.layouts++;
    this.view.reanchor(false);
  }

  /** The scroller is at `scrollTop`; whether the view has left the kept rows (draw them again). */
  scrolledTo(scrollTop: number): boolean {
    if (this.view.scrolledTo(scrollTop)) this.moveOnly = true;
    else if (covers(this.kept, this.wanted())) return false;
    this.viewLeft = true;
    return true;
  }

  /** Keeps the top row as the anchor until `unlockAnchor`: the viewport changes size by itself. */
  lockAnchor(): void {
    this.view.lock();
  }

  /** The user scrolls again: the anchor follows the view. */
  unlockAnchor(): void {
    this.view.unlock();
  }

  /** Takes one measured height; whether any row moved. */
  measure(index: number, key: string, extent: number): boolean {
    this.view.take();
    if (this.extents.measure(index, key, extent) === 0) return false;
    this.view.reanchor(true);
    return true;
  }

  /** Holds corrections of the scroll position (true) or writes what was held (false); whether to draw. */
  hold(held: boolean): boolean {
    if (!this.view.hold(held)) return false;
    this.moveOnly = true;
    return true;
  }

  /** The scroll position to write now that the rows drawn last are in the page, if any. */
  takeScrollTop(): number | null {
    return this.view.takeScrollTop();
  }

  /** Keeps the row of `key` drawn (a control in it has focus) wherever the view goes; null for none. */
  pin(key: string | null): void {
    this.pinned = key;
  }

  /** Whether the row kept for focus has left the list. */
  get pinnedGone(): boolean {
    return this.pinned !== null && this.extents.indexOfKey(this.pinned) < 0;
  }

  /** The next drawing keeps the rows it has and only moves them. */
  moveRowsOnly(): void {
    this.moveOnly = true;
  }

  /** The scroll position that shows row `index` as `align` asks. */
  scrollTopFor(index: number, align: ScrollAlign): number {
    return this.view.scrollTopFor(index, align);
  }

  /**
   * The rows to draw now: those around the view, in order, each in its slot. A scroll moves them
   * in whole steps. Other drawings (a page appended, a measurement) keep the rows that still cover
   * the view, and rows appended move as few as they can, since each row that changes place is moved
   * in the page to keep the page order the row order; the next scroll frame steps on from there.
   */
  keptRows(): readonly WindowRow[] {
    this.layOut();
    const { count } = this.extents;
    const viewport = this.options?.viewportHeight ?? 0;
    let range: RowRange | null = null;
    if (this.moveOnly && !this.viewLeft)
      range = { first: this.kept.first, last: Math.min(this.kept.last, count - 1) };
    else if (!this.viewLeft && viewport === this.keptFor.viewport) {
      const pool = rowsIn(this.inView(this.options?.overscan ?? 0));
      range = settledRange(this.kept, this.inView(SETTLED_MARGIN), count, count > this.keptFor.count, pool);
    }
    this.viewLeft = false;
    this.moveOnly = false;
    this.keptFor = { count, viewport };
    this.keep(range ?? this.wanted());
    this.drawnHeight = this.extents.total - this.view.shift;
    return this.rows;
  }

  private wanted(): RowRange {
    const options = this.options;
    if (!options) return NO_ROWS;
    const { extents } = this;
    return steppedRange({
      startIndex: extents.indexAt(this.view.offset),
      endIndex: extents.indexAt(this.view.offset + options.viewportHeight),
      overscan: options.overscan,
      count: extents.count,
    });
  }

  /** The rows in view and `margin` more beyond each edge. */
  private inView(margin: number): RowRange {
    const { extents, options } = this;
    if (!options || extents.count <= 0) return NO_ROWS;
    return {
      first: Math.max(0, extents.indexAt(this.view.offset) - margin),
      last: Math.min(extents.count - 1, extents.indexAt(this.view.offset + options.viewportHeight) + margin),
    };
  }

  /**
   * Keeps `range`, widened to as many rows as there are slots (the pool never shrinks while the
   * list has the rows to fill it: near the end a page appended then takes slots set free above
   * instead of mounting new ones), and the pinned row. Rows kept before keep their slot.
   */
  private keep(wanted: RowRange): void {
    const { extents } = this;
    const pinnedAt = this.pinned === null ? -1 : extents.indexOfKey(this.pinned);
    const pool = this.slots.size - (this.pinnedOutside ? 1 : 0);
    const range = widened(wanted, Math.min(pool, extents.count), extents.count);
    const indices: number[] = [];
    for (let i = range.first; i <= range.last; i++) indices.push(i);
    this.pinnedOutside = pinnedAt >= 0 && (pinnedAt < range.first || pinnedAt > range.last);
    // Drawn in its place in the row order, so that tab order and screen readers stay in order.
    if (this.pinnedOutside && pinnedAt < range.first) indices.unshift(pinnedAt);
    else if (this.pinnedOutside) indices.push(pinnedAt);
    const keys = indices.map((i) => extents.keyOf(i)!);
    const slots = assignSlots(this.slots, keys);
    const rows = indices.map((index, k) => ({
      index,
      key: keys[k],
      slot: slots.get(keys[k])!,
      start: extents.startOf(index) - this.view.shift,
    }));
    this.slots = slots;
    this.kept = range;
    this.rows = rows;
  }
}
