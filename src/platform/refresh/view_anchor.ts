import type { RowExtents } from './row_extents';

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
 * Where the view of a list is, and where it must go for the row at its top to stay there when
 * heights or rows change. `offset` is in rows as laid out. While corrections are held (a touch or
 * its momentum, which a write of the scroll position would stop on WebKit) the rows are drawn
 * `shift` higher instead, and the scroll position takes the shift back once they are released.
 */
export class ViewAnchor {
  /** Where the top of the view is, in laid-out rows. */
  offset = 0;
  /** How much higher than laid out the rows are drawn. */
  shift = 0;
  private scrollTop = 0;
  private anchor: Anchor | null = null;
  /** Set when the view moved since the anchor was taken: it is taken again before rows change. */
  private stale = true;
  private locked = false;
  private held = false;
  private pendingScrollTop: number | null = null;

  constructor(
    private readonly extents: RowExtents,
    private readonly viewport: () => number,
  ) {}

  /** The scroller is at `scrollTop`; whether the shift had to give way (the rows move). */
  scrolledTo(scrollTop: number): boolean {
    this.scrollTop = scrollTop;
    // The browser moved the view above the shifted rows (it clamps at the start): no row lies
    // above the start, so the shift gives way.
    const unshifted = scrollTop + this.shift < 0;
    if (unshifted) this.shift = -scrollTop;
    this.offset = scrollTop + this.shift;
    if (!this.locked) this.stale = true;
    return unshifted;
  }

  /**
   * Keeps the row at the top of the view as the anchor whatever the scroll position does, until
   * `unlock`: a change of the viewport (rotation, zoom) moves the scroll position by itself.
   */
  lock(): void {
    this.locked = true;
  }

  /** The user scrolls again: the anchor follows the view. */
  unlock(): void {
    if (!this.locked) return;
    this.locked = false;
    this.stale = true;
  }

  /** Takes the row at the top of the view as the anchor, if the view moved since it was taken. */
  take(): void {
    if (!this.stale) return;
    this.stale = false;
    const { extents } = this;
    if (extents.count === 0) {
      this.anchor = null;
      return;
    }
    const offset = this.offset;
    const index = extents.indexAt(offset);
    const atEnd = offset > 0 && offset + this.viewport() >= extents.total - 0.5;
    this.anchor = {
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
  reanchor(measured: boolean): void {
    const { anchor, extents } = this;
    if (measured && anchor?.fromEnd != null) {
      this.moveTo(extents.total - anchor.fromEnd);
      return;
    }
    // Rows laid out anew end elsewhere: from here on the view keeps to its top row.
    if (anchor) anchor.fromEnd = null;
    const index = anchor ? extents.indexOfKey(anchor.key, anchor.index) : -1;
    if (anchor && index >= 0) {
      anchor.index = index;
      this.moveTo(extents.startOf(index) + Math.min(anchor.within, extents.extentOf(index)));
    } else {
      // Its row has gone: the view stays where it is, on the row that took its place.
      this.stale = true;
    }
  }

  /** Holds corrections of the scroll position (true) or writes what was held (false); whether rows move. */
  hold(held: boolean): boolean {
    this.held = held;
    if (held || this.shift === 0) return false;
    this.shift = 0;
    this.pendingScrollTop = Math.max(0, this.offset);
    return true;
  }

  /** The scroll position to write now that the rows drawn last are in the page, if any. */
  takeScrollTop(): number | null {
    const top = this.pendingScrollTop;
    this.pendingScrollTop = null;
    if (top !== null) this.scrollTop = top;
    return top;
  }

  /** The scroll position that shows row `index` as `align` asks. */
  scrollTopFor(index: number, align: ScrollAlign): number {
    const { extents } = this;
    const viewport = this.viewport();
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

  private moveTo(to: number): void {
    const offset = Math.max(0, to);
    if (offset === this.offset) return;
    this.offset = offset;
    if (this.held) this.shift = offset - this.scrollTop;
    else this.pendingScrollTop = offset;
  }
}
