import type { ReactNode } from 'react';

/** One box of its own (a margin, a top view, a single item). */
export interface BoxSliver {
  kind: 'box';
  key: string;
  child: ReactNode;
}

/** A box at least as tall as the viewport (an empty view). */
export interface FillSliver {
  kind: 'fill';
  key: string;
  child: ReactNode;
}

/** A run of rows built only while they are near the viewport. */
export interface ListSliver {
  kind: 'list';
  key: string;
  count: number;
  buildRow: (index: number) => ReactNode;
}

export type Sliver = BoxSliver | FillSliver | ListSliver;

export function sliverBox(key: string, child: ReactNode): BoxSliver {
  return { kind: 'box', key, child };
}

export function sliverFill(key: string, child: ReactNode): FillSliver {
  return { kind: 'fill', key, child };
}

export function sliverList(key: string, count: number, buildRow: (index: number) => ReactNode): ListSliver {
  return { kind: 'list', key, count, buildRow };
}

/** Where a row of the flattened list comes from. */
export interface RowRef {
  sliver: Sliver;
  /** Index of the row inside its sliver. */
  index: number;
  key: string;
}

/** All slivers laid end to end as one run of rows, for one virtualizer over the shared scroller. */
export class RowModel {
  readonly count: number;
  private readonly starts: number[];

  constructor(readonly slivers: readonly Sliver[]) {
    const starts: number[] = [];
    let total = 0;
    for (const s of slivers) {
      starts.push(total);
      total += s.kind === 'list' ? Math.max(0, s.count) : 1;
    }
    this.starts = starts;
    this.count = total;
  }

  /** The sliver and local index of flattened row `row` (0 ≤ row < count). */
  rowAt(row: number): RowRef {
    let lo = 0;
    let hi = this.starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.starts[mid] <= row) lo = mid;
      else hi = mid - 1;
    }
    // The last sliver starting at or before `row` holds it; empty slivers before it share its start.
    const sliver = this.slivers[lo];
    const index = row - this.starts[lo];
    return { sliver, index, key: sliver.kind === 'list' ? `${sliver.key}:${index}` : sliver.key };
  }
}
