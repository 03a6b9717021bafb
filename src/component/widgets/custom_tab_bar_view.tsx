import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ListAdapter } from '../../platform/page/view';
import { smoothScrollTo } from '../../platform/refresh/smooth_scroll';
import { cssColor } from '../utils/color_util';
import { DensityUtil, useScreenDensity } from '../utils/density_util';
import { assetUrl } from '../utils/widget_util';
import { emblaPage } from './page_controller';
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

/** A tap on a tab slides the pages there in 300 ms, linearly. */
export const TAP_TRANSITION = 'transform 300ms linear';
const TAP_MS = 300;
const INDICATOR_PADDING = 2;
const MATERIAL_HEADER = 'assets/module_vzermass/images/mass_material_top_bg.png';

/** A drag starting on something of the page that scrolls sideways by itself belongs to that thing. */
function startsInHorizontalScroller(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    if (el.scrollWidth > el.clientWidth) {
      const overflow = getComputedStyle(el).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
  }
  return false;
}

const PAGER_OPTIONS: EmblaOptionsType = {
  loop: false,
  align: 'start',
  containScroll: false,
  skipSnaps: false,
  // one page per swipe, settling fast like a native pager
  duration: 20,
  watchDrag: (api: EmblaCarouselType, event: MouseEvent | TouchEvent) =>
    !startsInHorizontalScroller(event.target, api.rootNode()),
};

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

/** Tab boxes relative to the tab row, measured again whenever the row changes size. */
function useTabBoxes(count: number, key: string) {
  const tabBarRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const [boxes, setBoxes] = useState<Box[]>([]);
  useLayoutEffect(() => {
    const measure = () =>
      setBoxes(
        tabRefs.current.slice(0, count).map((el) => ({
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
  }, [count, key]);
  return { tabBarRef, tabRefs, boxes };
}

/**
 * A centred, scrollable tab bar over a swiping page view. Tapping a tab slides the pages there
 * (300 ms, linear); swiping the pages moves the tab; a drag that is cancelled or too short settles
 * back. Pages stay alive once built.
 */
export function CustomTabBarView({
  state,
  viewService,
  tabStyle = 'fans',
  onIndexChanged,
}: CustomTabBarViewProps) {
  useScreenDensity();
  const tabs = state.data ?? [];
  const adapter = viewService.buildAdapter();
  const pageCount = adapter.itemCount;
  const last = Math.max(0, pageCount - 1);

  const [viewportRef, api] = useEmblaCarousel(PAGER_OPTIONS);
  const [index, setIndex] = useState(0);
  /** Fractional page while the pages move; equal to `index` at rest. */
  const [progress, setProgress] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [tapSliding, setTapSliding] = useState(false);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const { tabBarRef, tabRefs, boxes } = useTabBoxes(tabs.length, tabs.map((t) => t.name).join('\u0000'));
  const current = Math.min(index, last);
  const onIndexChangedRef = useRef(onIndexChanged);
  onIndexChangedRef.current = onIndexChanged;
  const indexRef = useRef(0);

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

  useEffect(() => {
    if (!api) return;
    const onScroll = () => {
      const page = emblaPage(api);
      setProgress(page);
      build(Math.floor(page), Math.ceil(page));
    };
    const onSelect = () => {
      const selected = api.selectedScrollSnap();
      build(selected);
      if (selected === indexRef.current) return;
      indexRef.current = selected;
      setIndex(selected);
      onIndexChangedRef.current?.(selected);
    };
    const onDown = () => {
      setTapSliding(false);
      setDragging(true);
    };
    const onUp = () => setDragging(false);
    const onSettle = () => setProgress(api.selectedScrollSnap());
    api.on('scroll', onScroll).on('select', onSelect).on('pointerDown', onDown);
    api.on('pointerUp', onUp).on('settle', onSettle).on('reInit', onSettle);
    return () => {
      api.off('scroll', onScroll).off('select', onSelect).off('pointerDown', onDown);
      api.off('pointerUp', onUp).off('settle', onSettle).off('reInit', onSettle);
    };
  }, [api, build]);

  // The tap slide: the pager jumps and the track's transition draws the jump as a 300 ms linear slide.
  useEffect(() => {
    if (!tapSliding) return;
    const timer = setTimeout(() => setTapSliding(false), TAP_MS);
    return () => clearTimeout(timer);
  }, [tapSliding, current]);

  const selectByTap = (page: number) => {
    const target = Math.min(Math.max(page, 0), last);
    build(current, target);
    setTapSliding(true);
    setProgress(target);
    if (api) api.scrollTo(target, true);
    if (target !== indexRef.current) {
      indexRef.current = target;
      setIndex(target);
      onIndexChangedRef.current?.(target);
    }
  };

  // Keep the selected tab in view, centred when the bar scrolls.
  useEffect(() => {
    const bar = tabBarRef.current;
    const tab = tabRefs.current[current];
    if (!bar || !tab) return;
    smoothScrollTo(bar, 'left', tab.offsetLeft + tab.offsetWidth / 2 - bar.clientWidth / 2);
  }, [current, tabBarRef, tabRefs]);

  const indicator = tabIndicator();
  let underlineBox: Box | null = null;
  const shown = Math.min(Math.max(progress, 0), last);
  const from = boxes[Math.floor(shown)];
  if (from) {
    const to = boxes[Math.ceil(shown)];
    const t = shown - Math.floor(shown);
    underlineBox = indicator.underline(to && t > 0 ? blend(from, to, t) : from);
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
                onClick={() => selectByTap(i)}
              >
                {tab.name}
              </button>
            ))}
            {underlineBox && (
              <span
                className={`${styles.underline} ${dragging ? '' : styles.glide}`}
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
      <div ref={viewportRef} className={styles.viewport}>
        <div
          className={styles.track}
          data-testid="tab-pages"
          data-page={current}
          style={{ transition: tapSliding ? TAP_TRANSITION : 'none' }}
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
