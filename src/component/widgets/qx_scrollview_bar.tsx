import { Fragment, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, type Color } from '../utils/color_util';
import { MyPainter } from './my_painter';
import { stripWindow } from './strip_window';
import styles from './qx_scrollview_bar.module.css';

/** Lists of this many items or fewer show no indicator. */
const MAX_WITHOUT_INDICATOR = 5;

/** The status-bar end colour the host gives when it gives none (0xFFFF5747). */
const FALLBACK_THUMB: Color = 0xffff5747;
let defaultThumb: () => Color = () => FALLBACK_THUMB;

/**
 * Where the default thumb colour comes from (the host's status-bar end colour): set at start-up,
 * read at each draw, since the base library does not know the application's configuration.
 */
export function setDefaultThumbColor(source: () => Color): void {
  defaultThumb = source;
}

export interface QXScrollviewBarProps {
  /** Height of the strip, in logical pixels. */
  height: number;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  barStartColor?: Color;
  barEndColor?: Color;
  trackColor?: Color;
  /** Also stands in for a missing gradient end. Default: see `setDefaultThumbColor`. */
  thumbColor?: Color;
  indicatorWidth?: number;
  indicatorHeight?: number;
  lineThickness?: number;
  separatorBuilder?: (index: number) => ReactNode;
  /**
   * The width of every item with the separator before it, in logical pixels. Given, items stand at
   * multiples of it and only those in view and near it are built, however many there are.
   */
  itemExtent?: number;
}

/** The width the strip shows, measured when it is laid out and whenever it changes size. */
function useViewportWidth(ref: { current: HTMLElement | null }): [number, (width: number) => void] {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return [width, setWidth];
}

interface ItemsProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  separatorBuilder?: (index: number) => ReactNode;
}

function AllItems({ itemCount, itemBuilder, separatorBuilder }: ItemsProps) {
  return Array.from({ length: itemCount }, (_, i) => (
    <Fragment key={i}>
      {i > 0 && separatorBuilder?.(i - 1)}
      <div className={styles.item}>{itemBuilder(i)}</div>
    </Fragment>
  ));
}

/** The items in view and near it, each at its place on a track as wide as all of them. */
function WindowedItems({
  itemCount,
  itemBuilder,
  separatorBuilder,
  extent,
  scrollLeft,
  viewport,
}: ItemsProps & { extent: number; scrollLeft: number; viewport: number }) {
  const { first, end } = stripWindow(scrollLeft, viewport, extent, itemCount);
  const items: ReactNode[] = [];
  for (let i = first; i < end; i++) {
    items.push(
      <div key={i} className={`${styles.item} ${styles.placed}`} style={{ left: i * extent, width: extent }}>
        {i > 0 && separatorBuilder?.(i - 1)}
        {itemBuilder(i)}
      </div>,
    );
  }
  return (
    <div className={styles.track} style={{ width: itemCount * extent }}>
      {items}
    </div>
  );
}

/** A horizontal strip of items with a thin scroll track under it. */
export function QXScrollviewBar({
  height,
  itemBuilder,
  itemCount,
  barStartColor,
  barEndColor,
  trackColor = 0xffe9e9e9,
  thumbColor,
  indicatorWidth = 27,
  indicatorHeight = 3,
  lineThickness = 4,
  separatorBuilder,
  itemExtent,
}: QXScrollviewBarProps) {
  const gradientId = `qx-thumb-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const listRef = useRef<HTMLDivElement>(null);
  const thumbFallback = thumbColor ?? defaultThumb();
  const colors = {
    track: cssColor(trackColor),
    thumbStart: cssColor(barStartColor ?? thumbFallback),
    thumbEnd: cssColor(barEndColor ?? thumbFallback),
  };
  const [painter] = useState(() => new MyPainter(colors, lineThickness, itemCount));
  painter.colors = colors;
  painter.thickness = lineThickness;
  const [, repaint] = useState(0);
  const [scrollLeft, setScrollLeft] = useState(0);
  const [viewport, setViewport] = useViewportWidth(listRef);
  // A new item count changes the thumb's share; the scroll metrics stay.
  const [shownCount, setShownCount] = useState(itemCount);
  if (shownCount !== itemCount) {
    painter.setItemCount(itemCount);
    setShownCount(itemCount);
  }

  const onScroll = () => {
    const el = listRef.current;
    if (!el) return;
    painter.update({
      pixels: el.scrollLeft,
      viewport: el.clientWidth,
      extent: el.scrollWidth - el.clientWidth,
    });
    setScrollLeft(el.scrollLeft);
    setViewport(el.clientWidth);
    repaint((n) => n + 1);
  };

  const thumb = painter.thumb(indicatorWidth);
  const y = indicatorHeight / 2;
  return (
    <div className={styles.strip}>
      {/* focusable, so that a keyboard can scroll the strip */}
      <div ref={listRef} className={styles.list} style={{ height }} tabIndex={0} onScroll={onScroll}>
        {itemExtent !== undefined ? (
          <WindowedItems
            itemCount={itemCount}
            itemBuilder={itemBuilder}
            separatorBuilder={separatorBuilder}
            extent={itemExtent}
            scrollLeft={scrollLeft}
            viewport={viewport}
          />
        ) : (
          <AllItems itemCount={itemCount} itemBuilder={itemBuilder} separatorBuilder={separatorBuilder} />
        )}
      </div>
      {itemCount > MAX_WITHOUT_INDICATOR && (
        <svg
          className={styles.indicator}
          width={indicatorWidth}
          height={indicatorHeight}
          viewBox={`0 0 ${indicatorWidth} ${indicatorHeight}`}
          aria-hidden="true"
        >
          <defs>
            <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <stop offset="0" stopColor={painter.colors.thumbStart} />
              <stop offset="1" stopColor={painter.colors.thumbEnd} />
            </linearGradient>
          </defs>
          <rect
            data-part="track"
            x={0}
            y={y - lineThickness / 2}
            width={indicatorWidth}
            height={lineThickness}
            rx={lineThickness / 2}
            fill={painter.colors.track}
          />
          <rect
            data-part="thumb"
            x={thumb.start}
            y={y - lineThickness / 2}
            width={thumb.length}
            height={lineThickness}
            rx={lineThickness / 2}
            fill={`url(#${gradientId})`}
          />
        </svg>
      )}
    </div>
  );
}
