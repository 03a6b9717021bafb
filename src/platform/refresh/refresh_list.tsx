import { useVirtualizer } from '@tanstack/react-virtual';
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { FooterState, HeaderState, RefreshFooter, RefreshHeader } from './indicator';
import { isAtEnd, usePullGestures } from './pull_gestures';
import type { RefreshController } from './refresh_controller';
import { getDefaultRefreshFooter, getDefaultRefreshHeader } from './refresh_defaults';
import { RefreshEngine } from './refresh_engine';
import styles from './refresh_list.module.css';
import type { ScrollController } from './scroll_controller';
import { RowModel, type RowRef, type Sliver } from './sliver';

export interface RefreshListProps {
  controller?: RefreshController;
  scrollController?: ScrollController;
  /** Run a refresh at once and show `firstRefreshWidget` in place of the list until it ends. */
  firstRefresh?: boolean;
  firstRefreshWidget?: ReactNode;
  header?: RefreshHeader;
  footer?: RefreshFooter;
  /** Pull-down refresh is offered only with this callback. */
  onRefresh?: () => void;
  /** Load-more at the end is offered only with this callback. */
  onLoad?: () => void;
  slivers: readonly Sliver[];
  /** Guess of a row's height before it is measured. */
  estimateRowExtent?: number;
  /** Rows built beyond each edge of the viewport. */
  overscan?: number;
  className?: string;
  style?: CSSProperties;
}

function structureOf(slivers: readonly Sliver[]): string {
  return slivers.map((s) => (s.kind === 'list' ? `${s.key}#${s.count}` : s.key)).join('|');
}

/** Height of the scroller's viewport, followed through resizes. */
function useViewportHeight(el: HTMLElement | null): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (!el) return;
    setHeight(el.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setHeight(el.clientHeight));
    ro.observe(el);
    return () => ro.disconnect();
  }, [el]);
  return height;
}

function renderRow(ref: RowRef, viewportHeight: number): ReactNode {
  const { sliver } = ref;
  if (sliver.kind === 'list') return sliver.buildRow(ref.index);
  if (sliver.kind === 'fill') {
    return (
      <div className={styles.fill} style={{ minHeight: viewportHeight }}>
        {sliver.child}
      </div>
    );
  }
  return sliver.child;
}

/**
 * A vertical pull-to-refresh list built from slivers. All slivers share one scroller and one
 * virtualizer, so only rows near the viewport exist in the page, whatever their height.
 */
export function RefreshList(props: RefreshListProps) {
  const header = props.header ?? getDefaultRefreshHeader();
  const footer = props.footer ?? getDefaultRefreshFooter();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  scrollerRef.current = scroller;

  const engineOptions = {
    header,
    footer,
    onRefresh: props.onRefresh,
    onLoad: props.onLoad,
    scrollToStart: () => {
      if (scrollerRef.current) scrollerRef.current.scrollTop = 0;
    },
    isEndInView: () => {
      const el = scrollerRef.current;
      return !!el && isAtEnd(el, footer.extent);
    },
  };
  const [engine] = useState(() => new RefreshEngine(engineOptions, props.firstRefresh ?? false));
  useLayoutEffect(() => engine.setOptions(engineOptions));

  const { controller, scrollController } = props;
  useLayoutEffect(() => {
    engine.attach();
    controller?.attach(engine);
    engine.start();
    return () => {
      engine.detach();
      controller?.detach(engine);
    };
  }, [engine, controller]);

  useLayoutEffect(() => {
    if (!scroller || !scrollController) return;
    scrollController.attach(scroller);
    return () => scrollController.detach(scroller);
  }, [scroller, scrollController]);

  const snap = useSyncExternalStore(engine.subscribe, engine.getSnapshot, engine.getSnapshot);
  usePullGestures(scroller, engine, footer.extent);
  const viewportHeight = useViewportHeight(scroller);

  const model = new RowModel(props.slivers);
  const modelRef = useRef(model);
  modelRef.current = model;
  const structure = structureOf(props.slivers);
  // Keys change only with the sliver structure, so measured heights survive rebuilds.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const getItemKey = useCallback((i: number) => modelRef.current.rowAt(i).key, [structure]);

  const virtualizer = useVirtualizer({
    count: model.count,
    getScrollElement: () => scroller,
    estimateSize: () => props.estimateRowExtent ?? 56,
    overscan: props.overscan ?? 6,
    getItemKey,
  });

  const headerState: HeaderState = {
    mode: snap.header.mode,
    pulledExtent: snap.header.pulledExtent,
    triggerDistance: header.triggerDistance,
    indicatorExtent: header.extent,
    axisDirection: 'down',
    success: snap.header.success,
    noMore: snap.header.noMore,
    infinite: header.infinite,
  };
  const retry = useMemo(() => () => engine.retryLoad(), [engine]);
  const footerFailed = snap.footer.mode === 'loaded' && !snap.footer.success;
  const footerState: FooterState = {
    mode: snap.footer.mode,
    pulledExtent: snap.footer.pulledExtent,
    triggerDistance: footer.triggerDistance,
    indicatorExtent: footer.extent,
    axisDirection: 'up',
    success: snap.footer.success,
    noMore: snap.footer.noMore,
    infinite: footer.infinite,
    retry: footerFailed ? retry : undefined,
  };

  const pulled = snap.header.pulledExtent;
  const headerBox = Math.max(header.extent, pulled);
  const shift = pulled > 0 ? pulled : -snap.footer.pulledExtent;
  const showFooter = !!props.onLoad && model.count > 0;
  const HeaderView = header.View;
  const FooterView = footer.View;

  return (
    <div className={`${styles.root} ${props.className ?? ''}`} style={props.style}>
      {snap.firstRefreshing ? (
        <div className={styles.firstRefresh}>{props.firstRefreshWidget}</div>
      ) : (
        <>
          <div
            className={styles.header}
            aria-hidden={pulled <= 0}
            style={{
              height: headerBox,
              transform: `translateY(${pulled - headerBox}px)`,
              visibility: pulled > 0 ? 'visible' : 'hidden',
            }}
          >
            <HeaderView {...headerState} />
          </div>
          <div ref={setScroller} className={styles.scroller} data-refresh-scroller="">
            <div
              className={styles.content}
              style={shift !== 0 ? { transform: `translateY(${shift}px)` } : undefined}
            >
              <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
                {virtualizer.getVirtualItems().map((v) => (
                  <div
                    key={v.key}
                    data-index={v.index}
                    ref={virtualizer.measureElement}
                    className={styles.row}
                    style={{ transform: `translateY(${v.start}px)` }}
                  >
                    {renderRow(model.rowAt(v.index), viewportHeight)}
                  </div>
                ))}
              </div>
              {showFooter ? (
                <div className={styles.footer} style={{ height: footer.extent }}>
                  <FooterView {...footerState} />
                </div>
              ) : null}
            </div>
          </div>
        </>
      )}
    </div>
  );
}
