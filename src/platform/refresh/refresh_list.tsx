import {
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useEdgeWatch } from './edge_watch';
import type { FooterState, HeaderState, RefreshFooter, RefreshHeader } from './indicator';
import { usePullGestures } from './pull_gestures';
import { RowExtentEstimate } from './row_extent_estimate';
import { useRowWindow, type RowWindowAdapter } from './row_window_adapter';
import { ScrollerEvents } from './scroller_events';
import type { RefreshController } from './refresh_controller';
import { getDefaultRefreshFooter, getDefaultRefreshHeader } from './refresh_defaults';
import { RefreshEngine } from './refresh_engine';
import styles from './refresh_list.module.css';
import type { ScrollController } from './scroll_controller';
import { RowModel, rowKeysSignature, sameSignature, type Sliver } from './sliver';
import { WindowRows } from './window_rows';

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
  /** Guess of a row's height before it is measured; by default the mean of the rows measured so far. */
  estimateRowExtent?: number;
  /**
   * The height of every row of the list slivers, when they all have one: those rows are then
   * placed without being measured (boxes still are).
   */
  rowExtent?: number;
  /** Rows built beyond each edge of the viewport. */
  overscan?: number;
  className?: string;
  style?: CSSProperties;
}

/** Whether flattened row `index` is a row of a run (not a box or an empty view). */
function isListRow(model: RowModel, index: number): boolean {
  return index >= 0 && index < model.count && model.rowAt(index).sliver.kind === 'list';
}

/**
 * Height of the scroller's viewport, followed through resizes; `onResized` hears each change of
 * its size after the first (a rotation, a split screen, a zoom).
 */
function useViewportHeight(el: HTMLElement | null, onResized: () => void): number {
  const [height, setHeight] = useState(0);
  const resized = useRef(onResized);
  resized.current = onResized;
  useLayoutEffect(() => {
    if (!el) return;
    setHeight(el.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    let size = { width: el.clientWidth, height: el.clientHeight };
    const ro = new ResizeObserver(() => {
      const next = { width: el.clientWidth, height: el.clientHeight };
      if (next.width === size.width && next.height === size.height) return;
      size = next;
      resized.current();
      setHeight(next.height);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [el]);
  return height;
}

/**
 * A value that changes only when the row keys of `slivers` may have: rebuilding the list with the
 * same rows (another state of the page) then lays nothing out anew.
 */
function useRowKeysVersion(slivers: readonly Sliver[]): object {
  const last = useRef<{ signature: unknown[]; version: object } | null>(null);
  const signature = rowKeysSignature(slivers);
  if (!last.current || !sameSignature(last.current.signature, signature)) {
    last.current = { signature, version: {} };
  }
  return last.current.version;
}

/**
 * A vertical pull-to-refresh list built from slivers. All slivers share one scroller and one
 * row window, so only rows near the viewport exist in the page, whatever their height.
 */
export function RefreshList(props: RefreshListProps) {
  const header = props.header ?? getDefaultRefreshHeader();
  const footer = props.footer ?? getDefaultRefreshFooter();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  scrollerRef.current = scroller;

  const rowWindowRef = useRef<RowWindowAdapter | null>(null);
  const [events] = useState(() => new ScrollerEvents());
  useLayoutEffect(() => (scroller ? events.bind(scroller) : undefined), [events, scroller]);
  const edges = useEdgeWatch(scroller, events, footer.extent);
  const engineOptions = {
    header,
    footer,
    onRefresh: props.onRefresh,
    onLoad: props.onLoad,
    // Through the row window, so that a measurement arriving meanwhile keeps the new offset.
    scrollToStart: () => rowWindowRef.current?.scrollToOffset(0),
    isEndInView: () => edges.endInView(),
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
    const rows = rowWindowRef.current;
    if (!scroller || !scrollController || !rows) return;
    scrollController.attach(scroller, rows);
    return () => scrollController.detach(scroller);
  }, [scroller, scrollController]);

  const snap = useSyncExternalStore(engine.subscribe, engine.getSnapshot, engine.getSnapshot);
  useLayoutEffect(() => edges.onEndInView(() => engine.endInView()), [edges, engine]);
  usePullGestures(scroller, engine, edges);
  const viewportHeight = useViewportHeight(scroller, () => rowWindowRef.current?.viewportChanged());

  const model = useMemo(() => new RowModel(props.slivers), [props.slivers]);
  const layoutVersion = useRowKeysVersion(props.slivers);
  const modelRef = useRef(model);
  modelRef.current = model;
  // Row keys are those of the rows' items, so measured heights, slots and the anchor survive
  // rebuilds, deletes and pages appended.
  const keyAt = (i: number) => modelRef.current.rowAt(i).key;
  const [estimate] = useState(() => new RowExtentEstimate());
  const { rowExtent } = props;
  const fixedExtent = rowExtent !== undefined && rowExtent > 0 ? rowExtent : undefined;
  const rowWindow = useRowWindow(scroller, events, {
    count: model.count,
    keyAt,
    layoutVersion,
    guess: () => fixedExtent ?? props.estimateRowExtent ?? estimate.value,
    isMeasured: (index) => fixedExtent === undefined || !isListRow(modelRef.current, index),
    // Only rows of a run say what the next row will be: an empty view fills the viewport and a
    // top view has a height of its own, and either would move the guess away from the rows.
    onMeasured: (index, extent) => {
      if (isListRow(modelRef.current, index)) estimate.add(extent);
    },
    overscan: props.overscan ?? 4,
    viewportHeight,
  });
  rowWindowRef.current = rowWindow;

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
  // The indicators draw again only when their state changes, not when new rows come into view.
  const HeaderView = useMemo(() => memo(header.View), [header.View]);
  const FooterView = useMemo(() => memo(footer.View), [footer.View]);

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
          <div ref={setScroller} className={styles.scroller} data-refresh-scroller="" tabIndex={0}>
            <div
              className={styles.content}
              style={shift !== 0 ? { transform: `translateY(${shift}px)` } : undefined}
            >
              <div ref={edges.startRef} className={styles.edgeStart} aria-hidden />
              <WindowRows
                win={rowWindow}
                layouts={rowWindow.core.layouts}
                model={model}
                viewportHeight={viewportHeight}
                endRef={edges.endRef}
              />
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
