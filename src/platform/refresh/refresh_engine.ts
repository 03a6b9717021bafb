import { animateExtent, type ExtentAnimation } from './extent_animation';
import type { LoadMode, RefreshFooter, RefreshHeader, RefreshMode } from './indicator';

export interface EdgeSnapshot<M extends RefreshMode | LoadMode> {
  mode: M;
  pulledExtent: number;
  success: boolean;
  noMore: boolean;
}

export interface RefreshSnapshot {
  header: EdgeSnapshot<RefreshMode>;
  footer: EdgeSnapshot<LoadMode>;
  /** The first refresh runs and its view stands in place of the list. */
  firstRefreshing: boolean;
}

export interface RefreshEngineOptions {
  header: RefreshHeader;
  footer: RefreshFooter;
  onRefresh?: () => void;
  onLoad?: () => void;
  /** Asked to bring the start of the list into view before a refresh started by code. */
  scrollToStart?: () => void;
  /** Whether the end of the list is in view now (asked once a run has settled). */
  isEndInView?: () => boolean;
}

const SETTLE_MS = 200;
const RETURN_MS = 250;

const HEADER_BUSY: readonly RefreshMode[] = ['armed', 'refresh'];
const FOOTER_BUSY: readonly LoadMode[] = ['armed', 'load'];

/**
 * The state machine behind a pull-to-refresh list: header and footer modes, pulled extents and
 * outcome flags. A refresh and a load never run at the same time, and neither runs twice at once:
 * a refresh asked for while a load or another refresh runs starts when the list is idle again. Once
 * a run has settled with the end of the list in view, the next page is asked by itself. After
 * `detach` every operation is harmless.
 */
export class RefreshEngine {
  private options: RefreshEngineOptions;
  private snapshot: RefreshSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private headerAnimation: ExtentAnimation | null = null;
  private footerAnimation: ExtentAnimation | null = null;
  private pendingRefreshMs: number | null = null;
  private footerModeBeforePull: LoadMode = 'inactive';
  /** The failed outcome of the last load has been on show long enough for the end to retry it. */
  private failureShown = false;
  private started = false;
  private attached = true;

  constructor(options: RefreshEngineOptions, firstRefresh: boolean) {
    this.options = options;
    this.snapshot = {
      header: { mode: 'inactive', pulledExtent: 0, success: true, noMore: false },
      footer: { mode: 'inactive', pulledExtent: 0, success: true, noMore: false },
      firstRefreshing: firstRefresh,
    };
  }

  setOptions(options: RefreshEngineOptions): void {
    this.options = options;
  }

  getSnapshot = (): RefreshSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Runs the first refresh, once for the life of the list. */
  start(): void {
    if (this.started || !this.attached) return;
    this.started = true;
    if (!this.snapshot.firstRefreshing) return;
    if (!this.options.onRefresh) {
      this.update({ firstRefreshing: false });
      return;
    }
    this.setHeader({ mode: 'refresh' });
    this.options.onRefresh();
  }

  attach(): void {
    this.attached = true;
  }

  /** Stops every timer and animation; later calls do nothing. */
  detach(): void {
    this.attached = false;
    this.headerAnimation?.cancel();
    this.footerAnimation?.cancel();
    this.headerAnimation = null;
    this.footerAnimation = null;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.pendingRefreshMs = null;
  }

  get isAttached(): boolean {
    return this.attached;
  }

  // ---- header ----

  canPullHeader(): boolean {
    const { header, footer, firstRefreshing } = this.snapshot;
    return (
      this.attached &&
      !!this.options.onRefresh &&
      !firstRefreshing &&
      (header.mode === 'inactive' || header.mode === 'drag') &&
      !FOOTER_BUSY.includes(footer.mode) &&
      footer.pulledExtent === 0
    );
  }

  /** The finger holds the header out by `extent`. */
  pullHeader(extent: number): boolean {
    if (!this.canPullHeader()) return false;
    this.cancelHeaderAnimation();
    this.setHeader({ mode: 'drag', pulledExtent: Math.max(0, extent) });
    return true;
  }

  releaseHeader(): void {
    const { header } = this.snapshot;
    if (!this.attached || header.mode !== 'drag') return;
    if (header.pulledExtent >= this.options.header.triggerDistance) {
      this.setHeader({ mode: 'armed' });
      this.moveHeader(this.options.header.extent, SETTLE_MS, () => this.beginRefresh());
    } else {
      this.moveHeader(0, RETURN_MS, () => this.setHeader({ mode: 'inactive' }));
    }
  }

  /** Starts a refresh as if the user had pulled: the header comes out over `durationMs`. */
  callRefresh(durationMs = 300): void {
    const { header, footer, firstRefreshing } = this.snapshot;
    if (!this.attached || !this.options.onRefresh) return;
    // Asked while another refresh or a load runs (or its outcome still shows): the caller wants data
    // newer than what is on the way, so the refresh runs once the list is idle again.
    const headerIdle = header.mode === 'inactive' || header.mode === 'drag';
    if (firstRefreshing || !headerIdle || FOOTER_BUSY.includes(footer.mode)) {
      this.pendingRefreshMs = durationMs;
      return;
    }
    this.options.scrollToStart?.();
    this.setHeader({ mode: 'armed' });
    this.moveHeader(this.options.header.extent, durationMs, () => this.beginRefresh());
  }

  finishRefresh(success = true, noMore = false): void {
    if (!this.attached) return;
    const { header, firstRefreshing } = this.snapshot;
    if (firstRefreshing) {
      this.update({
        firstRefreshing: false,
        header: { mode: 'inactive', pulledExtent: 0, success, noMore },
      });
      this.runPendingRefresh();
      return;
    }
    if (!HEADER_BUSY.includes(header.mode)) return;
    this.cancelHeaderAnimation();
    this.setHeader({ mode: 'refreshed', pulledExtent: this.options.header.extent, success, noMore });
    this.later(this.options.header.completeDurationMs, () => {
      if (this.snapshot.header.mode !== 'refreshed') return;
      this.setHeader({ mode: 'done' });
      this.moveHeader(0, RETURN_MS, () => {
        this.setHeader({ mode: 'inactive' });
        this.runPendingRefresh();
        this.loadIfEndInView();
      });
    });
  }

  private beginRefresh(): void {
    if (!this.attached) return;
    this.setHeader({ mode: 'refresh', pulledExtent: this.options.header.extent });
    this.options.onRefresh?.();
  }

  // ---- footer ----

  private canLoad(): boolean {
    const { header, footer, firstRefreshing } = this.snapshot;
    const idle = footer.mode === 'inactive' || footer.mode === 'drag' || this.isFailedLoad();
    return (
      this.attached &&
      !!this.options.onLoad &&
      !firstRefreshing &&
      !HEADER_BUSY.includes(header.mode) &&
      idle &&
      !footer.noMore
    );
  }

  private isFailedLoad(): boolean {
    const { footer } = this.snapshot;
    return footer.mode === 'loaded' && !footer.success;
  }

  /**
   * The end of the list has come into view. After a failed load, coming back to the end retries it
   * once the failure has been on show; before that only a tap or a pull does.
   */
  endInView(): void {
    const ready = this.snapshot.footer.mode === 'inactive' || (this.isFailedLoad() && this.failureShown);
    if (ready && this.canLoad()) this.beginLoad();
  }

  private loadIfEndInView(): void {
    if (this.pendingRefreshMs === null && this.options.isEndInView?.()) this.endInView();
  }

  /** Starts the failed load again. */
  retryLoad(): void {
    if (this.isFailedLoad() && this.canLoad()) this.beginLoad();
  }

  canPullFooter(): boolean {
    const { header, footer, firstRefreshing } = this.snapshot;
    return (
      this.attached &&
      !!this.options.onLoad &&
      !firstRefreshing &&
      !HEADER_BUSY.includes(header.mode) &&
      (footer.mode === 'inactive' || footer.mode === 'drag' || this.isFailedLoad())
    );
  }

  /** The finger holds the footer out past the end by `extent`. */
  pullFooter(extent: number): boolean {
    if (!this.canPullFooter()) return false;
    this.footerAnimation?.cancel();
    if (this.snapshot.footer.mode !== 'drag') this.footerModeBeforePull = this.snapshot.footer.mode;
    this.setFooter({ mode: 'drag', pulledExtent: Math.max(0, extent) });
    return true;
  }

  releaseFooter(): void {
    const { footer } = this.snapshot;
    if (!this.attached || footer.mode !== 'drag') return;
    const before = this.footerModeBeforePull;
    this.footerModeBeforePull = 'inactive';
    const passed = footer.pulledExtent >= this.options.footer.triggerDistance;
    this.setFooter({ mode: before });
    if (passed && this.canLoad()) this.beginLoad();
    this.moveFooter(0, RETURN_MS);
  }

  finishLoad(success = true, noMore = false): void {
    if (!this.attached) return;
    const { footer } = this.snapshot;
    if (!FOOTER_BUSY.includes(footer.mode)) {
      this.setFooter({ success, noMore });
      return;
    }
    this.setFooter({ mode: 'loaded', success, noMore });
    this.failureShown = false;
    if (success) {
      this.later(this.options.footer.completeDurationMs, () => {
        if (this.snapshot.footer.mode !== 'loaded') return;
        this.setFooter({ mode: 'inactive' });
        // A list still showing its end (a fast fling, a short page) goes on loading.
        this.loadIfEndInView();
      });
    } else {
      this.later(this.options.footer.completeDurationMs, () => (this.failureShown = true));
    }
    this.runPendingRefresh();
  }

  /** Forgets the outcome of the last load, the no-more flag included. */
  resetLoadState(): void {
    if (!this.attached) return;
    const { footer } = this.snapshot;
    const mode = FOOTER_BUSY.includes(footer.mode) || footer.mode === 'drag' ? footer.mode : 'inactive';
    this.setFooter({ mode, success: true, noMore: false });
  }

  private beginLoad(): void {
    this.failureShown = false;
    this.setFooter({ mode: 'load', success: true });
    this.options.onLoad?.();
  }

  private runPendingRefresh(): void {
    const ms = this.pendingRefreshMs;
    if (ms === null) return;
    this.pendingRefreshMs = null;
    this.callRefresh(ms);
  }

  // ---- plumbing ----

  private moveHeader(to: number, ms: number, onEnd: () => void): void {
    this.cancelHeaderAnimation();
    this.headerAnimation = animateExtent(
      this.snapshot.header.pulledExtent,
      to,
      ms,
      (v) => this.setHeader({ pulledExtent: v }),
      () => {
        this.headerAnimation = null;
        onEnd();
      },
    );
  }

  private moveFooter(to: number, ms: number): void {
    this.footerAnimation?.cancel();
    this.footerAnimation = animateExtent(
      this.snapshot.footer.pulledExtent,
      to,
      ms,
      (v) => this.setFooter({ pulledExtent: v }),
      () => {
        this.footerAnimation = null;
      },
    );
  }

  private cancelHeaderAnimation(): void {
    this.headerAnimation?.cancel();
    this.headerAnimation = null;
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.attached) run();
    }, ms);
    this.timers.add(t);
  }

  private setHeader(patch: Partial<EdgeSnapshot<RefreshMode>>): void {
    this.update({ header: { ...this.snapshot.header, ...patch } });
  }

  private setFooter(patch: Partial<EdgeSnapshot<LoadMode>>): void {
    this.update({ footer: { ...this.snapshot.footer, ...patch } });
  }

  private update(patch: Partial<RefreshSnapshot>): void {
    if (!this.attached) return;
    this.snapshot = { ...this.snapshot, ...patch };
    for (const l of this.listeners) l();
  }
}
