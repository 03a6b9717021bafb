/**
 * Where each row of a list starts: the height measured for a row's key where there is one, a
 * guess for the others. Measuring one row moves the rows after it in place; only a new count,
 * new keys or a new guess lay the whole list out again.
 */
export class RowExtents {
  private readonly measured = new Map<string, number>();
  /** `starts[i]` is where row `i` starts; `starts[count]` is the height of them all. */
  private starts = new Float64Array(1);
  private keys: string[] = [];
  /** Built when first asked for after a layout: most layouts (a page appended) never need it. */
  private indexByKey: Map<string, number> | null = null;

  get count(): number {
    return this.keys.length;
  }

  get total(): number {
    return this.starts[this.keys.length];
  }

  /** Lays `count` rows out, each the height measured for its key, else `guess`. */
  layout(count: number, keyAt: (index: number) => string, guess: number): void {
    const n = Math.max(0, count);
    const keys = new Array<string>(n);
    const starts = new Float64Array(n + 1);
    for (let i = 0; i < n; i++) {
      const key = keyAt(i);
      keys[i] = key;
      starts[i + 1] = starts[i] + (this.measured.get(key) ?? guess);
    }
    this.keys = keys;
    this.starts = starts;
    this.indexByKey = null;
  }

  /** The row laid out under `key` (looked for at `hint` first), or -1. */
  indexOfKey(key: string, hint = -1): number {
    if (this.keys[hint] === key) return hint;
    if (!this.indexByKey) this.indexByKey = new Map(this.keys.map((k, i) => [k, i]));
    return this.indexByKey.get(key) ?? -1;
  }

  keyOf(index: number): string | undefined {
    return this.keys[index];
  }

  startOf(index: number): number {
    return this.starts[Math.max(0, Math.min(index, this.keys.length))];
  }

  extentOf(index: number): number {
    return this.startOf(index + 1) - this.startOf(index);
  }

  /**
   * Takes the height measured for row `index`; gives how far the rows after it moved (0 when
   * nothing moved, or when the row is not the one laid out under that key).
   */
  measure(index: number, key: string, extent: number): number {
    if (!Number.isFinite(extent) || extent < 0) return 0;
    this.measured.set(key, extent);
    if (this.keys[index] !== key) return 0;
    const delta = extent - this.extentOf(index);
    if (delta === 0) return 0;
    const starts = this.starts;
    for (let i = index + 1; i < starts.length; i++) starts[i] += delta;
    return delta;
  }

  /** The row at `offset`: the last whose start is at or before it (0 for an empty list). */
  indexAt(offset: number): number {
    const n = this.keys.length;
    if (n === 0) return 0;
    let lo = 0;
    let hi = n - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.starts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }
}
