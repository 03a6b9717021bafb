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
  /**
   * The value row `index` draws (its item), when it has one: a kept row whose value and place are
   * the same as at its last build is not built again when the list is.
   */
  rowValue?: (index: number) => unknown;
  /** Changes when every row must be built again, whatever their values. */
  rowsVersion?: string;
  /**
   * The key of row `index`'s item, unique in the run: what a row holds (focus, hook state) and its
   * measured height belong to that key. Rows are keyed by index without it.
   */
  rowKey?: (index: number) => string;
  /** The same value while `rowKey` gives the same keys (a list of them will do): rows are then not laid out anew. */
  rowKeysVersion?: unknown;
}

/** How rows of a run are told unchanged between two builds of the list, and which item each row is. */
export type RowReuse = Pick<ListSliver, 'rowValue' | 'rowsVersion' | 'rowKey' | 'rowKeysVersion'>;

export type Sliver = BoxSliver | FillSliver | ListSliver;

export function sliverBox(key: string, child: ReactNode): BoxSliver {
  return { kind: 'box', key, child };
}

export function sliverFill(key: string, child: ReactNode): FillSliver {
  return { kind: 'fill', key, child };
}

export function sliverList(
  key: string,
  count: number,
  buildRow: (index: number) => ReactNode,
  reuse: RowReuse = {},
): ListSliver {
  return { kind: 'list', key, count, buildRow, ...reuse };
}

/**
 * Whether row `index` of `next` draws what row `index` of `prev` drew: the same sliver, or the same
 * run with the same rows version and the same (defined) row value.
 */
export function sameRowContent(prev: Sliver, next: Sliver, index: number): boolean {
  if (prev === next) return true;
  if (prev.kind !== 'list' || next.kind !== 'list' || prev.key !== next.key) return false;
  if (!prev.rowValue || !next.rowValue || prev.rowsVersion !== next.rowsVersion) return false;
  const value = next.rowValue(index);
  return value !== undefined && value === prev.rowValue(index);
}

/**
 * What decides the keys of every row of `slivers`: each sliver's kind, key and count, and a run's
 * keys version. Equal signatures give equal row keys.
 */
export function rowKeysSignature(slivers: readonly Sliver[]): unknown[] {
  return slivers.flatMap((s) =>
    s.kind === 'list' ? [s.key, s.count, s.rowKey ? (s.rowKeysVersion ?? s) : 0] : [s.kind, s.key],
  );
}

/** Whether two signatures of `rowKeysSignature` are the same. */
export function sameSignature(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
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
    if (sliver.kind !== 'list') return { sliver, index, key: sliver.key };
    return { sliver, index, key: `${sliver.key}:${sliver.rowKey ? sliver.rowKey(index) : index}` };
  }
}
