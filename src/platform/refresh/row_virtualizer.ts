import { useLayoutEffect, useReducer, useState } from 'react';
import { flushSync } from 'react-dom';
import { RowExtents } from './row_extents';
import type { ScrollerEvents } from './scroller_events';

/**
 * The rows kept in the page move in steps of this many, so most scroll steps change nothing. Each
 * drawing has a cost of its own besides its rows: steps of 8 took a third less script per second of
 * scrolling than steps of 4 or 2, and dropped fewer frames (bench/list_peers).
 */
const RANGE_STEP = 8;

/**
 * Rows kept beyond each edge of the view when the rows are drawn for a change of the list rather
 * than a scroll (a page appended, a measurement): the kept rows then move only as far as that needs.
 */
const SETTLED_MARGIN = 2;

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

/** One kept row: which row, where it starts, and the pooled element (slot) it is drawn in. */
export interface WindowRow {
  index: number;
  key: string;
  slot: number;
  start: number;
}

/** The visible rows and their overscan, widened to whole steps. */
export function steppedRange({ startIndex, endIndex, overscan, count }: ViewRange): RowRange {
  if (count <= 0) return { first: 0, last: -1 };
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

function rowsIn({ first, last }: RowRange): number {
  return Math.max(0, last - first + 1);
}

/** `range` grown to `size` rows within `[0, count)`, upwards first, then downwards. */
export function widened({ first, last }: RowRange, size: number, count: number): RowRange {
  let extra = size - (last - first + 1);
  if (extra <= 0 || count <= 0) return { first, last };
  const up = Math.min(extra, first);
  extra -= up;
  return { first: first - up, last: Math.min(count - 1, last + extra) };
}

export interface RowWindowOptions {
  count: number;
  /** Stable key of row `index`; measured heights are kept by key. */
  keyAt: (index: number) => string;
  /** Changes whenever the keys of the rows change (their counts aside). */
  keysVersion: string;
  /** Height taken for a row not measured; read again at each drawing, as it follows the measurements. */
  guess: () => number;
  /** Whether row `index` is measured; rows that are not take `guess` (a fixed extent). */
  isMeasured: (index: number) => boolean;
  /** Hears each height measured. */
  onMeasured?: (index: number, extent: number) => void;
  overscan: number;
  viewportHeight: number;
}

/**
 * The rows of one list kept in the page, each drawn in a pooled element (a slot) that stays while
 * its row is kept and then takes a row coming into view: scrolling rewrites a few rows in place
 * and mounts nothing. The scroll listener does no more than ask for a frame; the frame reads the
 * offset once and renders only when the view is about to leave the kept rows.
 */
export class RowWindow {
  readonly extents = new RowExtents();
  rows: readonly WindowRow[] = [];
  private options: RowWindowOptions | null = null;
  private laidOut = { count: -1, keys: '', guess: -1 };
  private kept: RowRange = { first: 0, last: -1 };
  private slots = new Map<string, number>();
  private offset = 0;
  private scroller: HTMLElement | null = null;
  private frame: number | null = null;
  private observer: ResizeObserver | null = null;
  private readonly watched = new WeakMap<Element, { index: number; key: string }>();
  /** The height last reported for each observed element. */
  private sizes = new WeakMap<Element, number>();
  /** Renders the list again at once (from a frame or a measurement); set by the hook. */
  render: () => void = () => {};
  /** Renders the list again after the commit under way (from a layout effect); set by the hook. */
  renderAfterCommit: () => void = () => {};

  /** The height of all rows as last drawn. */
  drawnTotal = 0;
  private pendingScroll = 0;
  /** Set while a frame draws the rows because the view moved past them. */
  private scrolled = false;
  /** The row count and viewport height the kept rows were chosen for. */
  private keptFor = { count: 0, viewport: -1 };

  /** Bumped each time the rows are laid out anew. */
  layouts = 0;

  /** Takes the list's options of this render; lays the rows out again when they call for it. */
  update(options: RowWindowOptions): void {
    this.options = options;
    this.layOut();
  }

  private layOut(): void {
    const options = this.options;
    if (!options) return;
    const { count, keysVersion } = options;
    const guess = options.guess();
    const laid = this.laidOut;
    if (laid.count !== count || laid.keys !== keysVersion || laid.guess !== guess) {
      this.extents.layout(count, options.keyAt, guess);
      this.laidOut = { count, keys: keysVersion, guess };
      this.layouts++;
    }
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
    const wanted = this.wanted();
    const settled =
      this.scrolled || viewport !== this.keptFor.viewport
        ? null
        : settledRange(
            this.kept,
            this.inView(SETTLED_MARGIN),
            count,
            count > this.keptFor.count,
            rowsIn(this.inView(this.options?.overscan ?? 0)),
          );
    this.scrolled = false;
    this.keptFor = { count, viewport };
    this.keep(settled ?? wanted);
    this.drawnTotal = this.extents.total;
    return this.rows;
  }

  /** After the rows are in the page: the scroll that keeps the view in place, if its height is there. */
  afterCommit(): void {
    if (this.pendingScroll === 0 || !this.scroller || this.drawnTotal !== this.extents.total) return;
    this.offset += this.pendingScroll;
    this.pendingScroll = 0;
    this.scroller.scrollTop = this.offset;
  }

  bind(scroller: HTMLElement, events: ScrollerEvents): () => void {
    this.scroller = scroller;
    this.offset = scroller.scrollTop;
    const unlisten = events.onScroll(() => {
      if (this.frame === null) this.frame = requestAnimationFrame(this.onFrame);
    });
    return () => {
      unlisten();
      if (this.frame !== null) cancelAnimationFrame(this.frame);
      this.frame = null;
      this.observer?.disconnect();
      this.observer = null;
      this.sizes = new WeakMap();
      this.scroller = null;
    };
  }

  scrollToOffset(offset: number): void {
    this.offset = offset;
    if (this.scroller) this.scroller.scrollTop = offset;
  }

  /**
   * Measures the element of a row newly drawn in it. Each element is observed once: its observer
   * reports a size only when it changes, so a row drawn in an element of the same height takes the
   * height last reported, and one of another height is reported after the next layout.
   */
  watch(el: HTMLElement, index: number, key: string): void {
    if (!this.options?.isMeasured(index)) {
      this.watched.delete(el);
      return;
    }
    this.watched.set(el, { index, key });
    if (!this.observer && typeof ResizeObserver === 'function')
      this.observer = new ResizeObserver(this.onResize);
    const last = this.sizes.get(el);
    if (!this.observer) {
      if (this.take(index, key, el.offsetHeight)) this.renderAfterCommit();
    } else if (last === undefined) {
      this.observer.observe(el);
    } else if (this.take(index, key, last)) {
      this.renderAfterCommit();
    }
  }

  private readonly onFrame = () => {
    this.frame = null;
    if (!this.scroller) return;
    this.offset = this.scroller.scrollTop;
    const { first, last } = this.wanted();
    if (first < this.kept.first || last > this.kept.last) {
      this.scrolled = true;
      this.render();
    }
  };

  private readonly onResize = (entries: ResizeObserverEntry[]) => {
    let moved = false;
    for (const entry of entries) {
      const extent = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      this.sizes.set(entry.target, extent);
      const row = this.watched.get(entry.target);
      if (!row) continue;
      if (this.take(row.index, row.key, extent)) moved = true;
    }
    if (moved) this.render();
  };

  /** Takes one measured height; whether any row moved. */
  private take(index: number, key: string, extent: number): boolean {
    this.options?.onMeasured?.(index, extent);
    const delta = this.extents.measure(index, key, extent);
    if (delta === 0) return false;
    // A row above the view changed height: scroll with it, so what is in view stays put (once the
    // new height is in the page, else the scroll would stop at the old end).
    if (this.extents.startOf(index) < this.offset) this.pendingScroll += delta;
    return true;
  }

  private wanted(): RowRange {
    const options = this.options;
    if (!options) return { first: 0, last: -1 };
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
    if (!options || extents.count <= 0) return { first: 0, last: -1 };
    return {
      first: Math.max(0, extents.indexAt(this.offset) - margin),
      last: Math.min(extents.count - 1, extents.indexAt(this.offset + options.viewportHeight) + margin),
    };
  }

  /**
   * Keeps `range`, widened to as many rows as there are slots (the pool never shrinks while the
   * list has the rows to fill it: near the end a page appended then takes slots set free above
   * instead of mounting new ones). Rows kept before keep their slot, the others take those set free.
   */
  private keep(wanted: RowRange): void {
    const { extents } = this;
    const range = widened(wanted, Math.min(this.slots.size, extents.count), extents.count);
    const slots = new Map<string, number>();
    const taken = new Set<number>();
    for (let i = range.first; i <= range.last; i++) {
      const key = extents.keyOf(i)!;
      const slot = this.slots.get(key);
      if (slot !== undefined) {
        slots.set(key, slot);
        taken.add(slot);
      }
    }
    const rows: WindowRow[] = [];
    let free = 0;
    for (let i = range.first; i <= range.last; i++) {
      const key = extents.keyOf(i)!;
      let slot = slots.get(key);
      if (slot === undefined) {
        while (taken.has(free)) free++;
        slot = free;
        taken.add(slot);
        slots.set(key, slot);
      }
      rows.push({ index: i, key, slot, start: extents.startOf(i) });
    }
    this.slots = slots;
    this.kept = range;
    this.rows = rows;
  }
}

/** One row window for the life of a list, bound to its scroller while it exists. */
export function useRowWindow(
  scroller: HTMLElement | null,
  events: ScrollerEvents,
  options: RowWindowOptions,
): RowWindow {
  const [win] = useState(() => new RowWindow());
  win.update(options);
  useLayoutEffect(() => (scroller ? win.bind(scroller, events) : undefined), [win, scroller, events]);
  return win;
}

/**
 * The rows of `win` for the component that draws them; a frame or a measurement that needs other
 * rows renders that component alone, before the frame is laid out.
 */
export function useKeptRows(win: RowWindow): readonly WindowRow[] {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // Set while rendering: the rows' own layout effects, which run first, may already need it.
  win.render = () => flushSync(rerender);
  win.renderAfterCommit = rerender;
  useLayoutEffect(() => win.afterCommit());
  return win.keptRows();
}
