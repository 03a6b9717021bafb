import { observeElementOffset, type Virtualizer } from '@tanstack/react-virtual';

type OffsetCallback = (offset: number, isScrolling: boolean) => void;

/** Scroll offsets between which the rows kept in the page still cover the view and its overscan. */
export interface OffsetBand {
  lo: number;
  hi: number;
}

interface KeptRows {
  /** Index of the first and the last row kept. */
  first: number;
  last: number;
  count: number;
  overscan: number;
  viewport: number;
  /** Where row `index` starts. */
  startOf(index: number): number | undefined;
}

/**
 * The band of offsets within which a scroll keeps the view and its overscan inside the kept rows;
 * `null` when it cannot be told (nothing laid out). Past it, the overscan still covers the view
 * while the virtualizer catches up.
 */
export function offsetBand(kept: KeptRows): OffsetBand | null {
  const { first, last, count, overscan, viewport } = kept;
  if (count <= 0 || viewport <= 0 || first > last) return null;
  const loRow = first + overscan;
  const hiRow = last - overscan + 1;
  const lo = first === 0 ? -Infinity : kept.startOf(loRow);
  const hiStart = last >= count - 1 ? Infinity : kept.startOf(hiRow);
  if (lo === undefined || hiStart === undefined || loRow > last || hiRow < first) return null;
  const hi = hiStart - viewport;
  return lo < hi ? { lo, hi } : null;
}

/**
 * Hands the virtualizer scroll offsets only when they could change what it keeps: the first and the
 * last of a scroll, and offsets outside the band. The others are held, and given with `flush()`
 * before any render, so a render always works from where the list really is.
 */
export class BandedOffsets {
  private band: OffsetBand | null = null;
  private scrolling = false;
  private held: number | null = null;
  private deliver: OffsetCallback | null = null;

  setBand(band: OffsetBand | null): void {
    this.band = band;
  }

  /** An `observeElementOffset` for the virtualizer's options. */
  readonly observe = (instance: Virtualizer<HTMLElement, Element>, cb: OffsetCallback) => {
    this.deliver = cb;
    const unbind = observeElementOffset(instance, (offset, isScrolling) => this.offer(offset, isScrolling));
    return () => {
      unbind?.();
      if (this.deliver === cb) this.deliver = null;
      this.held = null;
    };
  };

  /** Gives the virtualizer the offset held back, if any. */
  flush(): void {
    const offset = this.held;
    if (offset === null) return;
    this.held = null;
    this.deliver?.(offset, true);
  }

  private offer(offset: number, isScrolling: boolean): void {
    const band = this.band;
    if (
      isScrolling &&
      this.scrolling &&
      band !== null &&
      offset > 0 &&
      offset >= band.lo &&
      offset <= band.hi
    ) {
      this.held = offset;
      return;
    }
    this.scrolling = isScrolling;
    this.held = null;
    this.deliver?.(offset, isScrolling);
  }
}
