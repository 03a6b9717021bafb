import { RowExtents } from './row_extents';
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

/** Where a row is put in the view by `scrollTopFor`. */
export type ScrollAlign = 'start' | 'center' | 'end' | 'auto';

/**
 * The row at the top of the view and how far into it the view starts; when the view has scrolled
 * to the end of the rows, also how far above their end it starts.
 */
interface Anchor {
  key: string;
  index: number;
  within: number;
  fromEnd: number | null;
}

/**
 * The row window of one list, free of the page: which rows are kept and where each is drawn, in
 * which pooled slot, and where the view must be for its top row to stay put when heights above it
 * change. Offsets are of the rows as laid out; while corrections are held (a touch or its momentum,
 * which a write of the scroll position would stop on WebKit) the rows are drawn `shift` higher
 * instead, and the scroll position takes the shift back once they are released.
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
  private keptFor = { count: 0, viewport: -1 };
  /** Set when the view moved past the kept rows: the next drawing steps to the view. */
  private viewLeft = false;
  /** Set when the next drawing only moves the kept rows (from inside a measurement). */
  private moveOnly = false;
  /** Where the top of the view is, in laid-out rows. */
  private offset = 0;
  private scrollTop = 0;
  private shift = 0;
  private anchor: Anchor | null = null;
  /** Set when the view moved since the anchor was taken: it is taken again before rows change. */
  private anchorStale = true;
  private anchorLocked = false;
  private held = false;
  private pendingScrollTop: number | null = null;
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
    this.takeAnchor();
    this.extents.layout(count, options.keyAt, guess);
    this.laidOut = { count, version: layoutVersion, guess };
    this.layouts++;
    this.reanchor(false);
  }

  /** The scroller is at `scrollTop`; whether the view has left the kept rows (draw them again). */
  scrolledTo(scrollTop: number): boolean {
    this.scrollTop = scrollTop;
    // The browser moved the view above the shifted rows (it clamps at the start): no row lies
    // above the start, so the shift gives way and the rows are drawn again.
    const unshifted = scrollTop + this.shift < 0;
    if (unshifted) this.shift = -scrollTop;
    this.offset = scrollTop + this.shift;
    if (!this.anchorLocked) this.anchorStale = true;
    if (unshifted) this.moveOnly = true;
    if (!unshifted && covers(this.kept, this.wanted())) return false;
    this.viewLeft = true;
    return true;
  }

  /**
   * Keeps the row at the top of the view as the anchor whatever the scroll position does, until
   * `unlockAnchor`: a change of the viewport (rotation, zoom) moves the scroll position by itself.
   */
  lockAnchor(): void {
    this.anchorLocked = true;
  }

  /** The user scrolls again: the anchor follows the view. */
  unlockAnchor(): void {
    if (!this.anchorLocked) return;
    this.anchorLocked = false;
    this.anchorStale = true;
  }

  /** Takes one measured height; whether any row moved. */
  measure(index: number, key: string, extent: number): boolean {
    this.takeAnchor();
    if (this.extents.measure(index, key, extent) === 0) return false;
    this.reanchor(true);
    return true;
  }

  /** Holds corrections of the scroll position (true) or writes what was held (false); whether to draw. */
  hold(held: boolean): boolean {
    this.held = held;
    if (held || this.shift === 0) return false;
    this.shift = 0;
    this.pendingScrollTop = Math.max(0, this.offset);
    this.moveOnly = true;
    return true;
  }

  /** The scroll position to write now that the rows drawn last are in the page, if any. */
  takeScrollTop(): number | null {
    const top = this.pendingScrollTop;
    this.pendingScrollTop = null;
    if (top !== null) this.scrollTop = top;
    return top;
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
    const { extents } = this;
    const viewport = this.options?.viewportHeight ?? 0;
    const row = Math.max(0, Math.min(index, extents.count - 1));
    const start = extents.startOf(row);
    const end = start + extents.extentOf(row);
    let offset = start;
    if (align === 'end') offset = end - viewport;
    else if (align === 'center') offset = (start + end - viewport) / 2;
    else if (align === 'auto') offset = this.nearestShowing(start, end, viewport);
    const max = Math.max(0, extents.total - viewport);
    return Math.max(0, Math.min(offset, max)) - this.shift;
  }

  /** For `auto`: the view as it is when the row is all in it, else moved as little as shows it. */
  private nearestShowing(start: number, end: number, viewport: number): number {
    if (start >= this.offset && end <= this.offset + viewport) return this.offset;
    if (start < this.offset || end - start > viewport) return start;
    return end - viewport;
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
    this.drawnHeight = this.extents.total - this.shift;
    return this.rows;
  }

  /** Takes the row at the top of the view as the anchor, if the view moved since it was taken. */
  private takeAnchor(): void {
    if (!this.anchorStale) return;
    this.anchorStale = false;
    this.anchor = this.anchorAt(this.offset);
  }

  private anchorAt(offset: number): Anchor | null {
    const { extents } = this;
    if (extents.count === 0) return null;
    const index = extents.indexAt(offset);
    const viewport = this.options?.viewportHeight ?? 0;
    const atEnd = offset > 0 && offset + viewport >= extents.total - 0.5;
    return {
      key: extents.keyOf(index)!,
      index,
      within: Math.max(0, offset - extents.startOf(index)),
      fromEnd: atEnd ? extents.total - offset : null,
    };
  }

  /**
   * Puts the view back on its anchor after heights or rows changed. A view at the end of the rows
   * stays at their end while rows are `measured` (the end stays in view, where the next page is
   * asked for); rows laid out anew (a page appended) keep the top row in place.
   */
  private reanchor(measured: boolean): void {
    const anchor = this.anchor;
    if (measured && anchor?.fromEnd != null) {
      this.moveTo(this.extents.total - anchor.fromEnd);
      return;
    }
    // Rows laid out anew end elsewhere: from here on the view keeps to its top row.
    if (anchor) anchor.fromEnd = null;
    const index = anchor ? this.extents.indexOfKey(anchor.key, anchor.index) : -1;
    if (anchor && index >= 0) {
      anchor.index = index;
      this.moveTo(this.extents.startOf(index) + Math.min(anchor.within, this.extents.extentOf(index)));
    } else {
      // Its row has gone: the view stays where it is, on the row that took its place.
      this.anchorStale = true;
    }
  }

  private moveTo(to: number): void {
    const offset = Math.max(0, to);
    if (offset === this.offset) return;
    this.offset = offset;
    if (this.held) this.shift = offset - this.scrollTop;
    else this.pendingScrollTop = offset;
  }

  private wanted(): RowRange {
    const options = this.options;
    if (!options) return NO_ROWS;
    const { extents } = this;
    return steppedRange({
      startIndex: extents.indexAt(this.offset),
      endIndex: extents.indexAt(this.offset + options.viewportHeight),
      overscan: options.overscan,
      count: extents.count,
    });
  }

  /** The rows in view and `margin` more beyond each edge. */
  private inView(margin: number): RowRange {
    const { extents, options } = this;
    if (!options || extents.count <= 0) return NO_ROWS;
    return {
      first: Math.max(0, extents.indexAt(this.offset) - margin),
      last: Math.min(extents.count - 1, extents.indexAt(this.offset + options.viewportHeight) + margin),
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
    const slots = new Map<string, number>();
    const taken = new Set<number>();
    for (const i of indices) {
      const key = extents.keyOf(i)!;
      const slot = this.slots.get(key);
      if (slot !== undefined) {
        slots.set(key, slot);
        taken.add(slot);
      }
    }
    const rows: WindowRow[] = [];
    let free = 0;
    for (const i of indices) {
      const key = extents.keyOf(i)!;
      let slot = slots.get(key);
      if (slot === undefined) {
        while (taken.has(free)) free++;
        slot = free;
        taken.add(slot);
        slots.set(key, slot);
      }
      rows.push({ index: i, key, slot, start: extents.startOf(i) - this.shift });
    }
    this.slots = slots;
    this.kept = range;
    this.rows = rows;
  }
}
