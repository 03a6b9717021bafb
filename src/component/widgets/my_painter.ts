/** The horizontal scroll metrics of a strip: how far it is scrolled, how wide it shows, how far it can go. */
export interface ScrollMetrics {
  pixels: number;
  viewport: number;
  /** The scrollable extent: content width less the viewport. */
  extent: number;
}

export interface PainterColors {
  track: string;
  /** The two ends of the thumb's gradient. */
  thumbStart: string;
  thumbEnd: string;
}

/** Where the thumb lies on a track of a given width. */
export interface ThumbGeometry {
  start: number;
  length: number;
}

/** Paints the track and the thumb of a strip's scroll indicator. */
export class MyPainter {
  private ratio: number;
  private metrics: ScrollMetrics | null = null;

  constructor(
    public colors: PainterColors,
    public thickness: number,
    itemCount: number,
  ) {
    this.ratio = MyPainter.ratioFor(itemCount);
  }

  /** Five items fill the view; the thumb shows that share of the list before it scrolls. */
  static ratioFor(itemCount: number): number {
    return itemCount > 0 ? 5 / itemCount : 0;
  }

  setItemCount(itemCount: number): void {
    this.ratio = MyPainter.ratioFor(itemCount);
  }

  update(metrics: ScrollMetrics): void {
    this.metrics = metrics;
  }

  thumb(width: number): ThumbGeometry {
    const m = this.metrics;
    if (!m || m.extent <= 0) {
      if (m && m.viewport === 0 && m.extent === 0) return { start: 0, length: width / 2 };
      return { start: 0, length: Math.min(width, width * this.ratio) };
    }
    const length = (width * m.viewport) / (m.viewport + m.extent);
    // A bounce past either end keeps the thumb on the track.
    const scrolled = Math.min(Math.max(m.pixels, 0), m.extent);
    return { start: ((width - length) * scrolled) / m.extent, length };
  }
}
