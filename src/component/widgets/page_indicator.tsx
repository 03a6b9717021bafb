/*
 * Draws a row of page marks as an SVG and highlights the one for the carousel's current page. The
 * controller is read as an external store; its page may be fractional or out of range, and is
 * first wrapped into 0 to count. A window of pages that fit the given width is then chosen, and
 * the page is made relative to that window before the line or circle helper turns it into shapes.
 * Both helpers push the dimmed marks first and the active ones last, because SVG paints later
 * elements on top.
 */
import { useCallback, useSyncExternalStore, type ReactElement } from 'react';
import { cssColor, type Color } from '../utils/color_util';
import type { PageController } from './page_controller';

export type PageIndicatorLayout = 'NONE' | 'SLIDE' | 'WARM' | 'COLOR' | 'SCALE' | 'DROP' | 'LINE';

export interface PageIndicatorProps {
  controller: PageController;
  /**
   * Number of pages, not of marks drawn; zero or less renders nothing.
   */
  count: number;
  /** Gap between marks, in logical pixels. */
  space?: number;
  /**
   * Diameter of a circle mark; the line layout ignores it.
   */
  size?: number;
  color?: Color;
  activeColor?: Color;
  /**
   * Radius factor: the resting marks in SCALE, and the active mark at the top of its arc in DROP.
   */
  scale?: number;
  /**
   * How far the DROP mark rises halfway between two pages; the same amount is added to the SVG's
   * height.
   */
  dropHeight?: number;
  layout?: PageIndicatorLayout;
  lineThickness?: number;
  lineLength?: number;
  /**
   * The room the marks have, in logical pixels: when more pages than fit, the marks of as many pages
   * as fit are drawn, the current one among them. Unlimited when left out.
   */
  maxWidth?: number;
}

/**
 * Props with their defaults filled in and colours turned into CSS strings. `count` here is the
 * number of marks drawn, which can be smaller than the number of pages.
 */
interface Geometry {
  count: number;
  space: number;
  size: number;
  color: string;
  activeColor: string;
  scale: number;
  dropHeight: number;
  lineThickness: number;
  lineLength: number;
}

/**
 * Goes from `a` at t = 0 to `b` at t = 1, in whole percents: t = 0.25 gives 25% of `b` and the
 * rest `a`.
 */
function mix(a: string, b: string, t: number): string {
  return `color-mix(in srgb, ${b} ${Math.round(t * 100)}%, ${a})`;
}

function lineMarks(g: Geometry, page: number): ReactElement[] {
  const pitch = g.lineLength + g.space;
  // The active line sits at the same index as a dimmed one, so the key carries the fill to tell
  // the two apart.
  const mark = (i: number, fill: string) => (
    <rect
      key={`${i}-${fill}`}
      x={i * pitch}
      y={0}
      width={g.lineLength}
      height={g.lineThickness}
      rx={g.lineThickness / 2}
      fill={fill}
    />
  );
  const marks = Array.from({ length: g.count }, (_, i) => mark(i, g.color));
  marks.push(mark(page, g.activeColor));
  return marks;
}

function circleMarks(layout: PageIndicatorLayout, g: Geometry, page: number, top: number): ReactElement[] {
  const pitch = g.size + g.space;
  const r = g.size / 2;
  const cy = top + r;
  const cx = (i: number) => i * pitch + r;
  const current = Math.floor(page);
  // Past the last mark the incoming one is the first again: with 4 marks, page 3.5 has current 3
  // and next 0.
  const next = (current + 1) % g.count;
  const t = page - current;
  const small = r * g.scale;
  const inactiveR = layout === 'SCALE' ? small : r;
  const marks = Array.from({ length: g.count }, (_, i) => (
    <circle key={i} cx={cx(i)} cy={cy} r={inactiveR} fill={g.color} />
  ));
  switch (layout) {
    case 'NONE':
      // Rounding can reach the count itself, so it is wrapped: page 3.6 of 4 rounds to 4 and marks
      // 0.
      marks.push(
        <circle key="active" cx={cx(Math.round(page) % g.count)} cy={cy} r={r} fill={g.activeColor} />,
      );
      break;
    case 'SLIDE':
      marks.push(<circle key="active" cx={cx(0) + page * pitch} cy={cy} r={r} fill={g.activeColor} />);
      break;
    case 'WARM': {
      // The bar stretches, then catches up. In the first half the right edge runs ahead one pitch;
      // in the second the left edge follows. With size 20 and pitch 25, from page 0: t = 0.25
      // spans 0 to 32.5, t = 0.5 spans 0 to 45, t = 0.75 spans 12.5 to 45.
      const left = t < 0.5 ? current * pitch : current * pitch + (t * 2 - 1) * pitch;
      const right = t < 0.5 ? current * pitch + g.size + t * 2 * pitch : (current + 1) * pitch + g.size;
      marks.push(
        <rect
          key="active"
          x={left}
          y={top}
          width={right - left}
          height={g.size}
          rx={r}
          fill={g.activeColor}
        />,
      );
      break;
    }
    case 'COLOR':
      marks.push(<circle key="cur" cx={cx(current)} cy={cy} r={r} fill={mix(g.activeColor, g.color, t)} />);
      marks.push(<circle key="next" cx={cx(next)} cy={cy} r={r} fill={mix(g.color, g.activeColor, t)} />);
      break;
    case 'SCALE':
      // The two radii trade places as t grows: with r = 10 and small = 6, t = 0.25 gives 9 for the
      // outgoing mark and 7 for the incoming one.
      marks.push(
        <circle
          key="cur"
          cx={cx(current)}
          cy={cy}
          r={r - (r - small) * t}
          fill={mix(g.activeColor, g.color, t)}
        />,
      );
      marks.push(
        <circle
          key="next"
          cx={cx(next)}
          cy={cy}
          r={small + (r - small) * t}
          fill={mix(g.color, g.activeColor, t)}
        />,
      );
      break;
    case 'DROP': {
      // Zero on a whole page and 1 halfway, so the mark leaves and lands at rest height and full
      // size.
      const lift = Math.sin(Math.PI * t);
      marks.push(
        <circle
          key="active"
          cx={cx(0) + page * pitch}
          cy={cy - g.dropHeight * lift}
          r={r * (1 - (1 - g.scale) * lift)}
          fill={g.activeColor}
        />,
      );
      break;
    }
    default:
      break;
  }
  return marks;
}

/**
 * Which pages get a mark: all of them when they fit in `maxWidth`, else as many as fit, from the
 * one that keeps the current page in the middle (or the first or last that many).
 */
export function marksWindow(
  count: number,
  current: number,
  markLength: number,
  space: number,
  maxWidth: number,
): { first: number; count: number } {
  // n marks need only n − 1 gaps, hence the extra `space` on top. At least one mark is kept
  // however narrow the room, and an infinite width fits every page.
  const fit = Math.max(1, Math.floor((maxWidth + space) / (markLength + space)));
  if (count <= fit) return { first: 0, count };
  // Lower bound first, then upper, so the window stays inside the pages: for 22 of 100 000, page 3
  // starts at 0 and page 99 999 at 99 978.
  const first = Math.min(Math.max(current - Math.floor(fit / 2), 0), count - fit);
  return { first, count: fit };
}

/** The page marks under a banner, following the carousel's controller. */
export function PageIndicator({
  controller,
  count,
  space = 5,
  size = 20,
  color = 0x99ffffff,
  activeColor = 0xffffffff,
  scale = 0.6,
  dropHeight = 20,
  layout = 'LINE',
  lineThickness = 2,
  lineLength = 20,
  maxWidth = Infinity,
}: PageIndicatorProps) {
  // Keeps its identity while the controller is the same; a new function on each render would make
  // React unsubscribe and subscribe again every time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  // The line layout only repaints when the whole page changes.
  const page = useSyncExternalStore(subscribe, () =>
    layout === 'LINE' ? Math.floor(controller.page) : controller.page,
  );
  // Has to stay below the hooks, which must run on every render, and above the modulo, which gives
  // NaN for a count of 0.
  if (count <= 0) return null;
  const isLine = layout === 'LINE';
  // JavaScript's remainder keeps the sign of the dividend, so the count is added and reduced
  // again: with 4 pages, −1 becomes 3 and 5 becomes 1.
  const whole = ((page % count) + count) % count;
  const marks = marksWindow(count, Math.floor(whole), isLine ? lineLength : size, space, maxWidth);
  const g: Geometry = {
    count: marks.count,
    space,
    size,
    color: cssColor(color),
    activeColor: cssColor(activeColor),
    scale,
    dropHeight,
    lineThickness,
    lineLength,
  };
  const shown = whole - marks.first;
  const width = isLine
    ? g.count * lineLength + (g.count - 1) * space
    : g.count * size + (g.count - 1) * space;
  // Room above the marks for the DROP arc; circleMarks shifts its centre line down by the same
  // amount.
  const top = layout === 'DROP' ? dropHeight : 0;
  const height = isLine ? lineThickness : size + top;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ display: 'block', pointerEvents: 'none', overflow: 'visible' }}
      aria-hidden="true"
      data-page={Math.floor(whole)}
    >
      {isLine ? lineMarks(g, Math.floor(shown)) : circleMarks(layout, g, shown, top)}
    </svg>
  );
}
