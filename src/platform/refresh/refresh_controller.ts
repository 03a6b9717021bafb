import type { RefreshEngine } from './refresh_engine';

/**
 * Drives one pull-to-refresh list from code. Every operation is harmless while no list is
 * attached, before it is shown or after it has gone.
 */
export class RefreshController {
  private engine: RefreshEngine | null = null;

  /** Called by the list it is given to. */
  attach(engine: RefreshEngine): void {
    this.engine = engine;
  }

  detach(engine: RefreshEngine): void {
    if (this.engine === engine) this.engine = null;
  }

  get isAttached(): boolean {
    return this.engine?.isAttached ?? false;
  }

  finishRefresh(success = true, noMore = false): void {
    this.engine?.finishRefresh(success, noMore);
  }

  finishLoad(success = true, noMore = false): void {
    this.engine?.finishLoad(success, noMore);
  }

  resetLoadState(): void {
    this.engine?.resetLoadState();
  }

  /** Starts a refresh as if the user had pulled, the header coming out over `durationMs`. */
  callRefresh(durationMs = 300): void {
    this.engine?.callRefresh(durationMs);
  }

  dispose(): void {
    this.engine = null;
  }
}
