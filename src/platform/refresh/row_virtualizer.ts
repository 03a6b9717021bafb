import {
  elementScroll,
  measureElement,
  observeElementRect,
  Virtualizer,
  type Key,
  type Range,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { BandedOffsets, offsetBand, type OffsetBand } from './scroll_band';

/** The rows kept in the page move in steps of this many, so most scroll steps change nothing. */
const RANGE_STEP = 4;

export type RowVirtualizer = Virtualizer<HTMLElement, Element>;

const hasScrollend = () => typeof window !== 'undefined' && 'onscrollend' in window;

/** What a render of the kept rows shows: which rows, where, and the height of them all. */
interface Layout {
  /** The kept rows as the virtualizer handed them out; a new array whenever they change. */
  rows: readonly VirtualItem[];
  total: number;
  /** Where each kept row starts, by key. */
  starts: Map<Key, number>;
}

/** The offsets a scroll may reach before the kept rows of `layout` stop covering the view. */
function bandOf(layout: Layout, instance: RowVirtualizer): OffsetBand | null {
  const { rows } = layout;
  const first = rows.length > 0 ? rows[0].index : 0;
  return offsetBand({
    first,
    last: rows.length > 0 ? rows[rows.length - 1].index : -1,
    count: instance.options.count,
    overscan: instance.options.overscan,
    viewport: instance.scrollRect?.height ?? 0,
    startOf: (index) => rows[index - first]?.start,
  });
}

function layoutOf(instance: RowVirtualizer): Layout {
  const rows = instance.getVirtualItems();
  const starts = new Map<Key, number>();
  for (const row of rows) starts.set(row.key, row.start);
  return { rows, total: instance.getTotalSize(), starts };
}

/**
 * Whether the page already shows all of what the virtualizer now keeps, each row in its place:
 * then a render could only take rows away, and those rows, out of view, can wait for the next
 * render that brings new ones.
 */
function shows(shown: Layout | null, instance: RowVirtualizer): boolean {
  if (shown === null) return false;
  const rows = instance.getVirtualItems();
  const total = instance.getTotalSize();
  if (total !== shown.total) return false;
  if (rows === shown.rows) return true;
  return rows.every((row) => shown.starts.get(row.key) === row.start);
}

export type RowVirtualizerOptions = Pick<
  VirtualizerOptions<HTMLElement, Element>,
  'count' | 'getScrollElement' | 'estimateSize' | 'measureElement' | 'overscan' | 'getItemKey'
>;

/** The visible rows and their overscan, widened to whole steps. */
export function steppedRange({ startIndex, endIndex, overscan, count }: Range): number[] {
  if (count <= 0) return [];
  const first = Math.max(0, Math.floor((startIndex - overscan) / RANGE_STEP) * RANGE_STEP);
  const last = Math.min(count - 1, Math.ceil((endIndex + overscan + 1) / RANGE_STEP) * RANGE_STEP - 1);
  const rows: number[] = [];
  for (let i = first; i <= last; i++) rows.push(i);
  return rows;
}

/**
 * One virtualizer over a scroller that renders only when new rows are to be kept or measured
 * places change: a scroll inside the kept rows runs no render at all, and rows left behind go with
 * the next render that brings new ones, so a step down the list costs one render. A scroll that needs
 * new rows renders them at the next frame, before that frame lays the page out, never inside the
 * scroll event (and never as a task between frames, whose changes the next scroll event would
 * have to lay out at once).
 */
export function useRowVirtualizer(options: RowVirtualizerOptions): RowVirtualizer {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // The layout of the last render; a scroll step or a measurement that moves nothing shown and
  // brings no new row needs no new one.
  const shown = useRef<Layout | null>(null);
  const frame = useRef<number | null>(null);
  // Most scroll events stay inside the kept rows; the virtualizer hears only those that do not.
  const [offsets] = useState(() => new BandedOffsets());
  // Set while a held offset is handed over in a render, which then shows it.
  const rendering = useRef(false);
  const renderAtNextFrame = () => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      flushSync(rerender);
    });
  };
  const full: VirtualizerOptions<HTMLElement, Element> = {
    observeElementRect,
    observeElementOffset: offsets.observe,
    scrollToFn: elementScroll,
    ...options,
    // A resize is placed against the scroll offset: the virtualizer must have the real one.
    measureElement: (el, entry, instance) => {
      offsets.flush();
      return (options.measureElement ?? measureElement)(el, entry, instance);
    },
    rangeExtractor: steppedRange,
    // Where the browser says when scrolling ends, no timer is set again on every scroll event;
    // elsewhere (WebKit has no "scrollend") a scroll ends once no scroll event came for a while.
    useScrollendEvent: hasScrollend(),
    onChange: (instance) => {
      if (rendering.current) return;
      if (shows(shown.current, instance)) return;
      // A measurement arrives after layout; rendering its result as a task before the next
      // frame would leave that frame's scroll event a layout to do first.
      if (typeof requestAnimationFrame === 'function') renderAtNextFrame();
      else rerender();
    },
  };
  const [instance] = useState(() => new Virtualizer(full));
  instance.setOptions(full);
  rendering.current = true;
  try {
    offsets.flush();
  } finally {
    rendering.current = false;
  }
  shown.current = layoutOf(instance);
  offsets.setBand(bandOf(shown.current, instance));
  useLayoutEffect(() => {
    const unmount = instance._didMount();
    return () => {
      unmount();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    };
  }, [instance]);
  useLayoutEffect(() => instance._willUpdate());
  return instance;
}
