import { RefreshController, ScrollController } from '../../../platform/refresh';
import { Toast } from '../../utils/toast';
import type { BuildContext } from './build_context';
import {
  after,
  fetchOnce,
  firstPageNo,
  mayHaveMore,
  LOAD_MIN_MS,
  minTimeSince,
  REFRESH_MIN_MS,
  type FetchFailCallback,
  type FetchItems,
  type FetchSuccessCallback,
  type FetchSuccessOptions,
} from './refresh_fetch';
import { RefreshItemsState } from './refresh_items_state';
import type { BasicRefreshWidgetOptions } from './refresh_options';

export type { RefreshItemBuilder, RefreshItemClick } from './refresh_options';

/** Delay before the footer shows the last-page text after a short first page. */
const NO_MORE_DELAY_MS = 300;

let lastHashCode = 0;

/**
 * The paging of one list, free of any view: page counter, whether more pages may follow, the
 * first-refresh flag, the outcome of the last refresh and the controllers. Views read it through
 * `subscribe`/`getSnapshot`; it outlives rebuilds of the list with new options.
 */
export class BasicRefreshWidgetState<T> extends RefreshItemsState<T> {
  hasMore = true;
  /** The page last asked for; after a failed refresh the last page shown. */
  pageNo = firstPageNo;
  /**
   * The pages on screen when the running refresh started. A failed refresh leaves them shown, so
   * the next load follows them rather than asking page 2 again beside a copy of it.
   */
  private pagesShown = firstPageNo;
  firstRefreshing = true;
  startTime = new Date();
  /** The message of the last refresh when it failed ('' when it had none); null otherwise. */
  refreshFailure: string | null = null;
  refreshController!: RefreshController;
  scrollController!: ScrollController;
  /** Identity of this state, unique among live lists; actions for it carry the same number. */
  readonly pageHashCode = ++lastHashCode;
  readonly context: BuildContext = { pageHashCode: this.pageHashCode };

  /** Called once, when the state is created for its first options. */
  initState(): void {
    this.hasMore = true;
    this.pageNo = firstPageNo;
    // Without a refresh callback the list has no refresh run, so no first refresh either.
    this.firstRefreshing = this.widget.firstRefresh && this.widget.enableRefresh;
    this.refreshController = new RefreshController();
    this.scrollController = new ScrollController();
  }

  /** The options of the latest build. */
  updateWidget(options: BasicRefreshWidgetOptions<T>): void {
    this.widget = options;
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
    this.scrollController.dispose();
  }

  // ---- operations ----

  /** Reloads page 1 through the list, with the header's refreshing state. */
  refresh(): void {
    this.refreshController.callRefresh();
  }

  /** Milliseconds still to wait so that at least `ms` pass between `startTime` and the outcome. */
  minTime(ms: number): number {
    return minTimeSince(this.startTime.getTime(), ms);
  }

  // ---- runs ----

  readonly onRefresh = (): void => {
    this.startTime = new Date();
    this.hasMore = true;
    this.pagesShown = this.pageNo;
    this.pageNo = firstPageNo;
    this.fetch(
      true,
      firstPageNo,
      (items, options) => this.refreshSuccessCallback(items, options),
      (message) => this.refreshFailCallback(message),
    );
  };

  readonly onLoad = (): void => {
    if (!this.hasMore) {
      after(LOAD_MIN_MS, () => this.refreshController.finishLoad(true, true));
      return;
    }
    this.startTime = new Date();
    this.pageNo += 1;
    this.fetch(
      false,
      this.pageNo,
      (items, options) => this.loadSuccessCallback(items, options),
      (message) => this.loadFailCallback(message),
    );
  };

  private fetch(
    isRefresh: boolean,
    pageNo: number,
    onSuccess: FetchSuccessCallback<T>,
    onFail: FetchFailCallback,
  ): void {
    const fetchData = this.widget.fetchData ?? ((_hash, _isRefresh, _pageNo, success) => success([]));
    this.whenReady(() =>
      fetchOnce<T>('BasicRefreshWidget', onSuccess, onFail, (success, fail) =>
        fetchData(this.pageHashCode, isRefresh, pageNo, success, fail),
      ),
    );
  }

  /** Sends a request once the list can be answered; a list of its own can be at once. */
  protected whenReady(send: () => void): void {
    send();
  }

  // ---- callbacks handed to the fetch function ----

  refreshSuccessCallback(items: FetchItems<T>, { predictLoadMore = true }: FetchSuccessOptions = {}): void {
    after(this.minTime(REFRESH_MIN_MS), () => {
      const list = items ?? [];
      this.changeList(() => {
        this.refreshFailure = null;
        this.itemStore.replace(this.widget, list);
      });
      this.handleFirstRefresh();
      this.refreshController.resetLoadState();
      this.refreshController.finishRefresh(true);
      if (!predictLoadMore) return;
      // After a first page shorter than a full one, the footer shows its last-page text.
      this.hasMore = mayHaveMore(list.length, this.pageSize);
      if (!this.hasMore) after(NO_MORE_DELAY_MS, () => this.refreshController.finishLoad(true, true));
    });
  }

  refreshFailCallback(message?: string | null): void {
    after(this.minTime(REFRESH_MIN_MS), () => {
      if (message) void Toast.toast(message);
      this.pageNo = this.pagesShown;
      this.changeList(() => (this.refreshFailure = message ?? ''));
      this.handleFirstRefresh();
      this.refreshController.resetLoadState();
      this.refreshController.finishRefresh(false);
    });
  }

  /** `predictLoadMore` only matters for a refresh; it is accepted here and ignored. */
  loadSuccessCallback(items: FetchItems<T>, _options?: FetchSuccessOptions): void {
    after(this.minTime(LOAD_MIN_MS), () => {
      const list = items ?? [];
      if (list.length > 0) this.changeList(() => this.itemStore.append(this.widget, list));
      this.hasMore = mayHaveMore(list.length, this.pageSize);
      this.refreshController.finishLoad(true, !this.hasMore);
    });
  }

  loadFailCallback(message?: string | null): void {
    after(this.minTime(LOAD_MIN_MS), () => {
      if (message) void Toast.toast(message);
      this.pageNo -= 1;
      this.refreshController.finishLoad(false, !this.hasMore);
    });
  }

  private handleFirstRefresh(): void {
    if (this.firstRefreshing && this.mounted) this.changeList(() => (this.firstRefreshing = false));
  }
}
