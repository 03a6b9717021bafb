import type { BaseRespData } from '../../../component/network/base_resp_data';
import type { ZibNetException } from '../../../component/network/zib_net_exception';

// A load asked for while a refresh is still finding its information column and loading that
// column's first page waits until both are settled: asked earlier, it would miss the column or
// fetch the first page a second time (the page number depends on how that first page went).

type Handler<V> = (value: V) => void;
/** Sends one request with its two handlers, as the network service's functions take them. */
export type SendRequest = (onOk: Handler<BaseRespData>, onFail: Handler<ZibNetException>) => void;

/** One refresh of one screen: the requests it chains, counted until the last has been answered. */
export class RefreshRun {
  private unanswered = 0;

  constructor(
    /** This is the screen's latest refresh and the screen lives; a replaced run's answers are dropped. */
    readonly isCurrent: () => boolean,
    private readonly onSettled: () => void,
  ) {}

  /** The handler, run only while the run is current. */
  live<V>(handler: Handler<V>): Handler<V> {
    return (value) => void (this.isCurrent() && handler(value));
  }

  /**
   * Sends one request of the run. A handler starts the run's next request before it returns, so the
   * run settles once, after its last request is answered and handled, even when a handler throws.
   */
  track(send: SendRequest, onOk: Handler<BaseRespData>, onFail: Handler<ZibNetException>): void {
    this.unanswered++;
    const answer =
      <V>(handle: Handler<V>): Handler<V> =>
      (value) => {
        try {
          handle(value);
        } finally {
          if (--this.unanswered === 0) this.onSettled();
        }
      };
    send(answer(onOk), answer(onFail));
  }
}

/** Per screen: the latest refresh run and the loads waiting for it to settle (null when none wait). */
export class HomeLoadGate {
  private latest: RefreshRun | null = null;
  private waiting: (() => void)[] | null = null;

  /** Starts a refresh run; loads already waiting now wait for this one. */
  begin(screenLives: () => boolean): RefreshRun {
    const run: RefreshRun = new RefreshRun(
      () => screenLives() && this.latest === run,
      () => {
        if (!run.isCurrent()) return;
        const waiting = this.waiting ?? [];
        this.waiting = null;
        waiting.forEach((load) => load());
      },
    );
    this.latest = run;
    this.waiting ??= [];
    return run;
  }

  /** Runs the load now, or once the latest refresh run has settled. */
  whenSettled(load: () => void): void {
    if (this.waiting) this.waiting.push(load);
    else load();
  }
}
