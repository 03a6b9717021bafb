import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type Range,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/** The rows kept in the page move in steps of this many, so most scroll steps change nothing. */
const RANGE_STEP = 4;

export type RowVirtualizer = Virtualizer<HTMLElement, Element>;

/** What a render of the kept rows shows: which rows, where, and the height of them all. */
function layoutOf(instance: RowVirtualizer): string {
  const rows = instance.getVirtualItems();
  let places = `${instance.getTotalSize()}`;
  for (const row of rows) places += `|${row.key}@${row.start}`;
  return places;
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
 * One virtualizer over a scroller that renders only when the rows kept in the page or their
 * measured places change: a scroll inside the kept rows runs no render at all. A scroll that needs
 * new rows renders them at the next frame, before that frame lays the page out, never inside the
 * scroll event (and never as a task between frames, whose changes the next scroll event would
 * have to lay out at once).
 */
export function useRowVirtualizer(options: RowVirtualizerOptions): RowVirtualizer {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // The layout of the last render; a measurement that moves nothing needs no new one.
  const shown = useRef<string | null>(null);
  const frame = useRef<number | null>(null);
  const renderAtNextFrame = () => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      flushSync(rerender);
    });
  };
  const full: VirtualizerOptions<HTMLElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    rangeExtractor: steppedRange,
    // The browser says when scrolling ends; no timer is set again on every scroll event.
    useScrollendEvent: true,
    onChange: (instance) => {
      if (layoutOf(instance) === shown.current) return;
      // A measurement arrives after layout; rendering its result as a task before the next
      // frame would leave that frame's scroll event a layout to do first.
      if (typeof requestAnimationFrame === 'function') renderAtNextFrame();
      else rerender();
    },
  };
  const [instance] = useState(() => new Virtualizer(full));
  instance.setOptions(full);
  shown.current = layoutOf(instance);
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
