/*
 * Holds the paging of one list and draws it, as a plain object that outlives single builds. A
 * refresh or load run goes through `fetch` to the caller's fetch function; the answer comes back
 * through a success or fail callback, waits out a minimum time, updates the state and tells the
 * controller to finish. Options must be set before `initState`, and `attach` must supply the
 * rebuild function before changes take effect. `build` turns the current items into slivers,
 * giving an item that scrolls by itself a sliver of its own.
 */
import type { ReactNode } from 'react';
import {
  RefreshController,
  RefreshList,
  ScrollController,
  ScrollInterceptor,
  sliverBox,
  sliverFill,
  sliverList,
  type RefreshFooter,
  type Sliver,
} from '../../../platform/refresh';
import { cssColor, type Color } from '../../utils/color_util';
import { moduleLog } from '../../utils/module_log';
import { Toast } from '../../utils/toast';
import type { BuildContext } from './build_context';
import styles from './basic_refresh_widget.module.css';
import { firstPageNo, once, type FetchSuccessOptions, type RefreshFetchData } from './refresh_fetch';
import { defaultEmptyWidget, defaultFirstRefreshWidget } from './refresh_widget_builder_util';

/**
 * `index` counts items, not rows, so separators do not shift it.
 */
export type RefreshItemBuilder<T> = (
  context: BuildContext,
  state: BasicRefreshWidgetState<T>,
  items: T[],
  item: T,
  index: number,
) => ReactNode;

export type RefreshItemClick<T> = (
  context: BuildContext,
  state: BasicRefreshWidgetState<T>,
  items: T[],
  item: T,
  index: number,
) => void;

/**
 * Null or undefined means "no view": the list then uses its default or leaves the place out.
 */
export type OptionalViewBuilder = (context: BuildContext) => ReactNode | null | undefined;

/** The options of a paged list, defaults applied. */
export interface BasicRefreshWidgetOptions<T> {
  itemBuilder: RefreshItemBuilder<T>;
  onItemClick: RefreshItemClick<T> | null | undefined;
  fetchData?: RefreshFetchData<T>;
  /**
   * A page with at least this many items is taken as full, so another may follow.
   */
  pageSize: number;
  /**
   * With `saveState` off this array is the list itself and is changed in place; with it on, its
   * items are only copied in as a start.
   */
  dataList?: T[];
  saveState: boolean;
  /**
   * Takes effect only together with `enableRefresh`.
   */
  firstRefresh: boolean;
  enableRefresh: boolean;
  enableLoad: boolean;
  /**
   * Height in pixels above the first row; 0 or less adds nothing, and an empty list leaves it out.
   */
  topMargin: number;
  bgColor: Color;
  buildTopWidget?: OptionalViewBuilder;
  /**
   * `index` is that of the item above the separator.
   */
  separatorBuilder?: (context: BuildContext, index: number) => ReactNode;
  emptyWidgetBuilder?: OptionalViewBuilder;
  firstRefreshWidgetBuilder?: OptionalViewBuilder;
  footer?: RefreshFooter;
}

/**
 * Shortest time from the start of a refresh to its visible end, so a fast answer does not make the
 * header flicker.
 */
const REFRESH_MIN_MS = 300;
/**
 * The same for a load; also the wait before a load is ended without a fetch.
 */
const LOAD_MIN_MS = 500;
/** Delay before the footer shows the last-page text after a short first page. */
const NO_MORE_DELAY_MS = 300;

/**
 * Shared by all lists of the module and only counted up, so a number is not given out twice.
 */
let lastHashCode = 0;

/** An item that scrolls by itself (a strip, a carousel) and keeps its gestures from the list. */
export function isInterceptScrollItem(item: unknown): boolean {
  // `typeof null` is also "object", hence the null test; the flag must be exactly `true`, not
  // merely truthy.
  return (
    typeof item === 'object' &&
    item !== null &&
    (item as { interceptScroll?: unknown }).interceptScroll === true
  );
}

/** Waits `ms` (running at once when there is nothing to wait), then runs `fn`. */
function after(ms: number, fn: () => void): void {
  if (ms <= 0) fn();
  else setTimeout(fn, ms);
}

/**
 * The state of a paged list: page counter, whether more pages may follow, the first-refresh flag
 * and the controllers. It outlives rebuilds of the list with new options.
 */
export class BasicRefreshWidgetState<T> {
  /**
   * Set by `updateWidget`, which must run before `initState` or any read of the items.
   */
  widget!: BasicRefreshWidgetOptions<T>;
  hasMore = true;
  pageNo = firstPageNo;
  firstRefreshing = true;
  startTime = new Date();
  refreshController!: RefreshController;
  scrollController!: ScrollController;
  /** Identity of this state, unique among live lists; actions for it carry the same number. */
  readonly pageHashCode = ++lastHashCode;
  /**
   * Field initialisers run in order, so this must stay below `pageHashCode`.
   */
  readonly context: BuildContext = { pageHashCode: this.pageHashCode };

  /**
   * Emptied and refilled in place, never replaced, so builders and click handlers hold the same
   * array.
   */
  private readonly ownList: T[] = [];
  private inTree = false;
  private rebuild: () => void = () => {};

  /** Called once, when the state is created for its first options. */
  initState(): void {
    this.hasMore = true;
    this.pageNo = firstPageNo;
    // Without a refresh callback the list has no refresh run, so no first refresh either.
    this.firstRefreshing = this.widget.firstRefresh && this.widget.enableRefresh;
    this.refreshController = new RefreshController();
    this.scrollController = new ScrollController();
  }

  /** Called on every build with the options of that build, before `build`. */
  updateWidget(options: BasicRefreshWidgetOptions<T>): void {
    this.widget = options;
  }

  /**
   * Until this is called `setState` drops its changes.
   */
  attach(rebuild: () => void): void {
    this.inTree = true;
    this.rebuild = rebuild;
  }

  dispose(): void {
    // Timers already started by `after` still fire later; with this flag off, `setState` ignores
    // the item changes they bring.
    this.inTree = false;
    this.rebuild = () => {};
    this.refreshController.dispose();
    this.scrollController.dispose();
  }

  get mounted(): boolean {
    return this.inTree;
  }

  /** Applies `change` and rebuilds; nothing happens once the state has left the tree. */
  setState(change?: () => void): void {
    if (!this.inTree) return;
    // The change comes first, so the rebuild reads the new values.
    change?.();
    this.rebuild();
  }

  /** The items the list shows. */
  get dataList(): T[] {
    // The caller's own array is returned, not a copy: adding, removing and paging all write into
    // it.
    if (!this.widget.saveState && this.widget.dataList) return this.widget.dataList;
    const initial = this.widget.dataList;
    if (this.ownList.length === 0 && initial && initial.length > 0) this.ownList.push(...initial);
    return this.ownList;
  }

  get itemCount(): number {
    const n = this.dataList.length;
    if (!this.widget.separatorBuilder) return n;
    // Separators stand only between items: 3 items make 5 rows. Zero is apart because the formula
    // would give -1.
    return n === 0 ? 0 : n * 2 - 1;
  }

  // ---- operations ----

  /** Reloads page 1 through the list, with the header's refreshing state. */
  refresh(): void {
    this.refreshController.callRefresh();
  }

  add(item: T): void {
    this.setState(() => this.dataList.push(item));
  }

  remove(index: number): void {
    // `splice` would count a negative index from the end, so without this test `remove(-1)` would
    // drop the last item.
    if (!this.inTree || !Number.isInteger(index) || index < 0 || index >= this.dataList.length) return;
    this.setState(() => this.dataList.splice(index, 1));
  }

  /** Milliseconds still to wait so that at least `ms` pass between `startTime` and the outcome. */
  minTime(ms: number): number {
    // For a run answered after 120 ms, `minTime(300)` gives 180; after 450 ms it gives 0 and
    // `after` runs its function at once.
    return Math.max(0, ms - (Date.now() - this.startTime.getTime()));
  }

  // ---- runs ----

  protected readonly onRefresh = (): void => {
    // Set before the fetch, since the wait for the outcome is measured from here.
    this.startTime = new Date();
    this.hasMore = true;
    this.pageNo = firstPageNo;
    this.fetch(
      true,
      firstPageNo,
      once((items, options) => this.refreshSuccessCallback(items, options)),
      once((message) => this.refreshFailCallback(message)),
    );
  };

  /**
   * An arrow field keeps `this` when `build` hands it to the list as a plain function.
   */
  protected readonly onLoad = (): void => {
    if (!this.hasMore) {
      after(LOAD_MIN_MS, () => this.refreshController.finishLoad(true, true));
      return;
    }
    this.startTime = new Date();
    // Counted up before the answer is known; `loadFailCallback` takes it back. With page 2 shown,
    // a failed load asks 3, returns to 2, and the next load asks 3 again.
    this.pageNo += 1;
    this.fetch(
      false,
      this.pageNo,
      once((items, options) => this.loadSuccessCallback(items, options)),
      once((message) => this.loadFailCallback(message)),
    );
  };

  private fetch(
    isRefresh: boolean,
    pageNo: number,
    success: (items: readonly T[] | null | undefined, options?: FetchSuccessOptions) => void,
    fail: (message?: string | null) => void,
  ): void {
    const fetchData = this.widget.fetchData;
    // Without a fetch function the run counts as answered with an empty page, so it still ends.
    if (!fetchData) {
      success([]);
      return;
    }
    // An error thrown by the fetch function is logged and reported with an empty message, which
    // shows no toast. Only a synchronous throw lands here; a rejected promise does not.
    try {
      fetchData(this.pageHashCode, isRefresh, pageNo, success, fail);
    } catch (e) {
      moduleLog(`fetchData failed: ${String(e)}`, 'BasicRefreshWidget');
      fail('');
    }
  }

  // ---- callbacks handed to the fetch function ----

  refreshSuccessCallback(items: readonly T[] | null | undefined, options: FetchSuccessOptions = {}): void {
    const { predictLoadMore = true } = options;
    after(this.minTime(REFRESH_MIN_MS), () => {
      const list = items ?? [];
      // Items go in before the first-refresh flag is cleared; the other way round, a rebuild in
      // between could show the empty view.
      this.replaceItems(list);
      this.handleFirstRefresh();
      this.refreshController.resetLoadState();
      this.refreshController.finishRefresh(true);
      // When the caller turns the prediction off, `hasMore` keeps the true set by `onRefresh`,
      // however short the page is.
      if (predictLoadMore) this.judgeFirstPage(list.length);
    });
  }

  refreshFailCallback(message?: string | null): void {
    after(this.minTime(REFRESH_MIN_MS), () => {
      this.showFailure(message);
      this.handleFirstRefresh();
      this.refreshController.resetLoadState();
      this.refreshController.finishRefresh(false);
    });
  }

  /** `predictLoadMore` only matters for a refresh; it is accepted here and ignored. */
  loadSuccessCallback(items: readonly T[] | null | undefined, _options?: FetchSuccessOptions): void {
    after(this.minTime(LOAD_MIN_MS), () => {
      const list = items ?? [];
      if (list.length > 0) this.appendItems(list);
      // Judged by length alone: with a page size of 20, 20 items allow another load and 19 do not.
      // If the last page is exactly full, one more load comes back empty and ends the paging.
      this.hasMore = list.length >= this.widget.pageSize;
      this.refreshController.finishLoad(true, !this.hasMore);
    });
  }

  loadFailCallback(message?: string | null): void {
    after(this.minTime(LOAD_MIN_MS), () => {
      this.showFailure(message);
      this.pageNo -= 1;
      this.refreshController.finishLoad(false, !this.hasMore);
    });
  }

  /** After a first page shorter than a full one, the footer shows its last-page text. */
  protected judgeFirstPage(count: number): void {
    this.hasMore = count >= this.widget.pageSize;
    if (!this.hasMore) after(NO_MORE_DELAY_MS, () => this.refreshController.finishLoad(true, true));
  }

  protected replaceItems(items: readonly T[]): void {
    this.setState(() => {
      const list = this.dataList;
      // Clears the shown array itself, so `items` must be a different array or its content is lost
      // before it is copied.
      list.length = 0;
      for (const item of items) list.push(item);
    });
  }

  protected appendItems(items: readonly T[]): void {
    this.setState(() => {
      const list = this.dataList;
      for (const item of items) list.push(item);
    });
  }

  protected showFailure(message?: string | null): void {
    // Null, undefined and an empty message show nothing; `void` marks the result as deliberately
    // not awaited.
    if (message) void Toast.toast(message);
  }

  protected handleFirstRefresh(): void {
    // Runs after success and failure alike, so a failed first refresh also gives way to the empty
    // view. Later refreshes find the flag down and cause no extra rebuild.
    if (this.firstRefreshing && this.inTree) this.setState(() => (this.firstRefreshing = false));
  }

  // ---- building ----

  buildFirstRefreshWidget(context: BuildContext): ReactNode {
    return this.widget.firstRefreshWidgetBuilder?.(context) ?? defaultFirstRefreshWidget(context);
  }

  buildEmptyWidget(): ReactNode {
    const context = this.context;
    // While the first refresh runs, "no items" is not yet an answer, so the empty view is held
    // back.
    if (this.firstRefreshing) {
      return this.widget.firstRefreshWidgetBuilder?.(context) ?? <div className={styles.blank} />;
    }
    const custom = this.widget.emptyWidgetBuilder?.(context);
    // Only null and undefined fall through to the default view. Both the custom and the default
    // one start a refresh when tapped.
    if (custom != null) {
      return (
        <div className={styles.emptyTap} onClick={() => this.refresh()}>
          {custom}
        </div>
      );
    }
    return defaultEmptyWidget({ gestureTapCallback: () => this.refresh() });
  }

  buildItemWidget(
    context: BuildContext,
    state: BasicRefreshWidgetState<T>,
    items: T[],
    row: number,
  ): ReactNode {
    const separatorBuilder = this.widget.separatorBuilder;
    // With separators, even rows are items and odd rows the separators after them: row 3 is the
    // separator below item 1, row 4 is item 2.
    if (separatorBuilder && row % 2 === 1) return separatorBuilder(context, (row - 1) / 2);
    const index = separatorBuilder ? row / 2 : row;
    const item = items[index];
    const onItemClick = this.widget.onItemClick;
    return (
      <div
        className={styles.itemTap}
        onClick={onItemClick ? () => onItemClick(context, state, items, item, index) : undefined}
      >
        {this.widget.itemBuilder(context, state, items, item, index)}
      </div>
    );
  }

  createSlivers(): Sliver[] {
    const context = this.context;
    // An empty list is this one sliver; the top margin and top view are left out.
    if (this.itemCount === 0) return [sliverFill('empty', this.buildEmptyWidget())];
    const slivers: Sliver[] = [];
    const { topMargin, buildTopWidget, separatorBuilder } = this.widget;
    if (topMargin > 0) slivers.push(sliverBox('top-margin', <div style={{ height: topMargin }} />));
    const top = buildTopWidget?.(context);
    if (top != null) slivers.push(sliverBox('top-view', top));

    const items = this.dataList;
    const withSeparators = !!separatorBuilder;
    // Turns an item index into its row, the unit `buildItemWidget` expects.
    const rowOf = (index: number) => (withSeparators ? index * 2 : index);
    const rows = (key: string, firstRow: number, count: number) =>
      sliverList(key, count, (k) => this.buildItemWidget(context, this, items, firstRow + k));

    // Indexes of self-scrolling items, in ascending order; the loop below relies on that to cut
    // the list into runs.
    const flagged: number[] = [];
    items.forEach((item, i) => {
      if (isInterceptScrollItem(item)) flagged.push(i);
    });
    if (flagged.length === 0) {
      slivers.push(rows('rows', 0, this.itemCount));
      return slivers;
    }
    let start = 0;
    // For 5 items with separators and item 2 flagged: 4 rows from row 0, item 2 alone, its
    // separator, then 3 rows from row 6. That is 9 rows, the same as `itemCount`.
    for (const f of flagged) {
      const n = f - start;
      // Each item of this run is followed by a separator, the last one standing before the flagged
      // item, hence `2 * n`. Neighbouring flagged items give `n` 0 and no run.
      if (n > 0) slivers.push(rows(`rows-${start}`, rowOf(start), withSeparators ? 2 * n : n));
      slivers.push(
        sliverBox(
          `item-${f}`,
          <ScrollInterceptor>{this.buildItemWidget(context, this, items, rowOf(f))}</ScrollInterceptor>,
        ),
      );
      // The separator gets its own sliver because the next run starts at an item row; the last
      // item has none.
      if (separatorBuilder && f < items.length - 1) {
        slivers.push(sliverBox(`separator-${f}`, separatorBuilder(context, f)));
      }
      start = f + 1;
    }
    const m = items.length - start;
    // The closing run ends with an item, so it has one separator fewer than items.
    if (m > 0) slivers.push(rows(`rows-${start}`, rowOf(start), withSeparators ? 2 * m - 1 : m));
    return slivers;
  }

  build(): ReactNode {
    // `firstRefresh` is passed on under the same condition as in `initState`: the flag set there
    // is cleared only by a refresh outcome. Loading stays off while there are no items, so page 1
    // comes from a refresh.
    const { enableLoad, enableRefresh, firstRefresh, footer, bgColor } = this.widget;
    return (
      <div className={styles.list} style={{ background: cssColor(bgColor) }}>
        <RefreshList
          controller={this.refreshController}
          scrollController={this.scrollController}
          firstRefresh={firstRefresh && enableRefresh}
          firstRefreshWidget={this.buildFirstRefreshWidget(this.context)}
          footer={footer}
          onLoad={enableLoad && this.itemCount > 0 ? this.onLoad : undefined}
          onRefresh={enableRefresh ? this.onRefresh : undefined}
          slivers={this.createSlivers()}
        />
      </div>
    );
  }
}
