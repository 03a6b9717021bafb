import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import type { ListAdapter } from '../../platform/page/view';
import { cssColor } from '../utils/color_util';
import { DensityUtil } from '../utils/density_util';
import { assetUrl } from '../utils/widget_util';
import type { TabInfoState } from './tab_info_state';
import { VZUnderlineTabIndicator, type Box } from './vz_underline_tab_indicator';
import styles from './custom_tab_bar_view.module.css';

/** "fans": labels on white, the selected one red; "material": white labels on the header picture. */
export type CustomTabBarStyle = 'fans' | 'material';

export interface CustomTabBarViewProps {
  /** The owning page state; its data is the list of tab states. */
  state: { readonly data?: readonly TabInfoState[] | null };
  /** The page's view service; its adapter builds page i. */
  viewService: { buildAdapter(): ListAdapter };
  tabStyle?: CustomTabBarStyle;
  onIndexChanged?: (index: number) => void;
}

const TAP_TRANSITION = 'transform 300ms linear';
const SETTLE_TRANSITION = 'transform 250ms ease-out';
/** Movement before a touch counts as a swipe or a scroll. */
const SLOP = 8;
/** px/ms: a flick this fast turns the page even when short. */
const FLING_VELOCITY = 0.3;
const INDICATOR_PADDING = 2;
const MATERIAL_HEADER = 'assets/module_vzermass/images/mass_material_top_bg.png';

interface DragState {
  pointerId: number;
  x: number;
  y: number;
  time: number;
  width: number;
  axis: 'h' | 'v' | null;
  offset: number;
}

/** Whether a touch started on something of the page that scrolls sideways by itself. */
function startsInHorizontalScroller(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    if (el.scrollWidth > el.clientWidth) {
      const overflow = getComputedStyle(el).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
  }
  return false;
}

function tabIndicator(): VZUnderlineTabIndicator {
  return new VZUnderlineTabIndicator(
    { color: 0xffff5747, width: DensityUtil.getDensityDp(8) },
    { left: INDICATOR_PADDING, top: 0, right: INDICATOR_PADDING, bottom: DensityUtil.getDensityDp(10) },
  );
}

function blend(a: Box, b: Box, t: number): Box {
  const mix = (x: number, y: number) => x + (y - x) * t;
  return {
    left: mix(a.left, b.left),
    top: mix(a.top, b.top),
    width: mix(a.width, b.width),
    height: mix(a.height, b.height),
  };
}

/** One page of the tab view: the adapter's component for item `index`. */
export function ItemPageWidget({ adapter, index }: { adapter: ListAdapter; index: number }): ReactNode {
  return adapter.buildItem(index);
}

/**
 * A centred, scrollable tab bar over a swiping page view. Tapping a tab slides the pages there
 * (300 ms, linear); swiping the pages moves the tab. Pages stay alive once built.
 */
export function CustomTabBarView({
  state,
  viewService,
  tabStyle = 'fans',
  onIndexChanged,
}: CustomTabBarViewProps) {
  const tabs = state.data ?? [];
  const adapter = viewService.buildAdapter();
  const pageCount = adapter.itemCount;
  const last = Math.max(0, pageCount - 1);

  const [index, setIndexState] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [dragOffset, setDragOffset] = useState(0);
  const [transition, setTransition] = useState<string>('none');
  const [tabBoxes, setTabBoxes] = useState<Box[]>([]);
  const drag = useRef<DragState | null>(null);
  const dragged = useRef(false);
  const viewportRef = useRef<HTMLDivElement>(null);
  const tabBarRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const current = Math.min(index, last);
  const tabKey = tabs.map((t) => t.name).join('\u0000');

  /** Builds the pages from `from` to `to`: a slide across several pages shows each one on its way. */
  const build = useCallback((from: number, to = from) => {
    setBuilt((s) => {
      let next = s;
      for (let page = Math.min(from, to); page <= Math.max(from, to); page++) {
        if (!next.has(page)) next = new Set(next).add(page);
      }
      return next;
    });
  }, []);

  const select = (page: number, how: string) => {
    const target = Math.min(Math.max(page, 0), last);
    setTransition(how);
    setDragOffset(0);
    build(current, target);
    if (target !== current) {
      setIndexState(target);
      onIndexChanged?.(target);
    }
  };

  // Measure the tabs so the underline can sit under the selected one.
  useLayoutEffect(() => {
    const measure = () =>
      setTabBoxes(
        tabRefs.current.slice(0, tabs.length).map((el) => ({
          left: el?.offsetLeft ?? 0,
          top: 0,
          width: el?.offsetWidth ?? 0,
          height: el?.offsetHeight ?? 0,
        })),
      );
    measure();
    if (typeof ResizeObserver === 'undefined' || !tabBarRef.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(tabBarRef.current);
    return () => observer.disconnect();
  }, [tabs.length, tabKey]);

  // Keep the selected tab in view, centred when the bar scrolls.
  useEffect(() => {
    const bar = tabBarRef.current;
    const tab = tabRefs.current[current];
    if (!bar || !tab || typeof bar.scrollTo !== 'function') return;
    bar.scrollTo({ left: tab.offsetLeft + tab.offsetWidth / 2 - bar.clientWidth / 2, behavior: 'smooth' });
  }, [current]);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (pageCount < 2 || (e.pointerType === 'mouse' && e.button !== 0)) return;
    if (startsInHorizontalScroller(e.target, e.currentTarget)) return;
    dragged.current = false;
    drag.current = {
      pointerId: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      time: e.timeStamp,
      width: e.currentTarget.clientWidth,
      axis: null,
      offset: 0,
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.axis === null) {
      if (Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy)) {
        d.axis = 'h';
        dragged.current = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        setTransition('none');
      } else if (Math.abs(dy) > SLOP) {
        d.axis = 'v';
      }
    }
    if (d.axis !== 'h') return;
    const pastEdge = (current === 0 && dx > 0) || (current === last && dx < 0);
    d.offset = pastEdge ? dx / 3 : dx;
    if (!pastEdge) build(current + (dx < 0 ? 1 : -1));
    setDragOffset(d.offset);
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (d.axis !== 'h') return;
    const dx = e.clientX - d.x;
    const velocity = dx / Math.max(1, e.timeStamp - d.time);
    let target = current;
    if (dx < -d.width / 2 || (velocity < -FLING_VELOCITY && dx < -SLOP)) target = current + 1;
    else if (dx > d.width / 2 || (velocity > FLING_VELOCITY && dx > SLOP)) target = current - 1;
    select(target, SETTLE_TRANSITION);
  };

  const indicator = tabIndicator();
  const width = viewportRef.current?.clientWidth ?? 0;
  let underlineBox: Box | null = null;
  const box = tabBoxes[current];
  if (box) {
    const fraction = width > 0 ? Math.min(1, Math.abs(dragOffset) / width) : 0;
    const neighbour = tabBoxes[current + (dragOffset < 0 ? 1 : -1)];
    underlineBox = indicator.underline(neighbour && fraction > 0 ? blend(box, neighbour, fraction) : box);
  }

  return (
    <div className={`${styles.root} ${styles[tabStyle]}`}>
      <div
        className={styles.header}
        style={tabStyle === 'material' ? { backgroundImage: `url(${assetUrl(MATERIAL_HEADER)})` } : undefined}
      >
        <div ref={tabBarRef} className={styles.tabBar}>
          <div className={styles.tabRow} role="tablist">
            {tabs.map((tab, i) => (
              <button
                key={i}
                ref={(el) => {
                  tabRefs.current[i] = el;
                }}
                type="button"
                role="tab"
                aria-selected={i === current}
                className={`${styles.tab} ${i === current ? styles.selected : ''}`}
                onClick={() => select(i, TAP_TRANSITION)}
              >
                {tab.name}
              </button>
            ))}
            {underlineBox && (
              <span
                className={`${styles.underline} ${dragOffset === 0 ? styles.glide : ''}`}
                style={{
                  left: underlineBox.left,
                  top: underlineBox.top,
                  width: underlineBox.width,
                  height: underlineBox.height,
                  borderRadius: underlineBox.height / 2,
                  background: cssColor(indicator.borderSide.color),
                }}
              />
            )}
          </div>
        </div>
      </div>
      <div
        ref={viewportRef}
        className={styles.viewport}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          // The release of a swipe is not a tap on the page under it.
          if (dragged.current) {
            dragged.current = false;
            e.stopPropagation();
          }
        }}
      >
        <div
          className={styles.track}
          data-testid="tab-pages"
          style={{
            transform: `translateX(calc(${-current * 100}% + ${dragOffset}px))`,
            transition,
          }}
        >
          {Array.from({ length: pageCount }, (_, i) => (
            <div
              key={i}
              className={styles.page}
              role="tabpanel"
              aria-hidden={i !== current}
              inert={i !== current}
            >
              {built.has(i) && <ItemPageWidget adapter={adapter} index={i} />}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
