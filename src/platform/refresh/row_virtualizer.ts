import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type Range,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';

/** The rows kept in the page move in steps of this many, so most scroll steps change nothing. */
const RANGE_STEP = 4;

export type RowVirtualizer = Virtualizer<HTMLElement, Element>;

/** The measured places of all rows; a new value whenever a count or a measured size changes. */
function measurementsOf(instance: RowVirtualizer): unknown {
  // Public at run time, private only in the library's types.
  return (instance as unknown as { getMeasurements(): unknown }).getMeasurements();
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
 * measured places change: a scroll inside the kept rows runs no render at all, and none runs
 * synchronously inside a scroll event.
 */
export function useRowVirtualizer(options: RowVirtualizerOptions): RowVirtualizer {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const shown = useRef<{ rows: readonly number[]; measurements: unknown } | null>(null);
  const full: VirtualizerOptions<HTMLElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    rangeExtractor: steppedRange,
    onChange: (instance) => {
      const rows = instance.getVirtualIndexes();
      const measurements = measurementsOf(instance);
      const last = shown.current;
      const same =
        last !== null &&
        last.measurements === measurements &&
        last.rows.length === rows.length &&
        last.rows[0] === rows[0];
      if (!same) rerender();
    },
  };
  const [instance] = useState(() => new Virtualizer(full));
  instance.setOptions(full);
  shown.current = { rows: instance.getVirtualIndexes(), measurements: measurementsOf(instance) };
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  return instance;
}
