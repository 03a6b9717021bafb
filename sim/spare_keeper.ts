import { SPARE_MAX_AGE_MS, SPARE_READY_MS } from '../src/platform/container/container_protocol';
import type { Screen } from './sim_host';

// The simulated host's one spare module screen: loaded with no page before anyone asks, and
// handed the next module page that opens. The keeper decides when a spare may be used; the host
// loads and opens it.

export type SpareState = 'booting' | 'ready' | 'failed';

export interface Spare {
  /** The spare's own screen id (its launch "cid"), also the key of its frame element. */
  id: string;
  /** The screen it becomes: loaded, not on the stack until a page opens in it. */
  screen: Screen;
  bootedAt: number;
  state: SpareState;
  /** The host's configuration changed since the spare booted: "open" asks it to reconfigure. */
  reconfigure: boolean;
  /** Why it is not used, once it failed. */
  failure: string | null;
}

/** What a script sees of the spare. */
export interface SpareInfo {
  id: string;
  state: SpareState;
  ageMs: number;
  reconfigure: boolean;
  failure: string | null;
}

export class SpareKeeper {
  spare: Spare | null = null;
  private readyTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly now: () => number,
    private readonly onChange: () => void,
    /** How old a spare may be when a page opens in it (a host's own limit, at most the protocol's). */
    readonly maxAgeMs = SPARE_MAX_AGE_MS,
  ) {}

  info(): SpareInfo | null {
    const s = this.spare;
    return s
      ? {
          id: s.id,
          state: s.state,
          ageMs: Math.round(this.now() - s.bootedAt),
          reconfigure: s.reconfigure,
          failure: s.failure,
        }
      : null;
  }

  /** Keeps a freshly loaded spare; it fails when "spareReady" does not come in time. */
  keep(spare: Omit<Spare, 'state' | 'reconfigure' | 'failure' | 'bootedAt'>): void {
    this.spare = { ...spare, bootedAt: this.now(), state: 'booting', reconfigure: false, failure: null };
    clearTimeout(this.readyTimer);
    const kept = this.spare;
    this.readyTimer = setTimeout(() => {
      if (this.spare === kept && kept.state === 'booting')
        this.fail(kept.id, `no "spareReady" within ${SPARE_READY_MS / 1000} s`);
    }, SPARE_READY_MS);
    this.onChange();
  }

  isSpare(id: string): boolean {
    return this.spare?.id === id;
  }

  ready(id: string): void {
    if (!this.isSpare(id) || this.spare!.state !== 'booting') return;
    clearTimeout(this.readyTimer);
    this.spare!.state = 'ready';
    this.onChange();
  }

  /** A spare that failed (its start-up, a crash report before "open") is never used. */
  fail(id: string, why: string): void {
    if (!this.isSpare(id) || this.spare!.state === 'failed') return;
    clearTimeout(this.readyTimer);
    this.spare!.state = 'failed';
    this.spare!.failure = why;
    this.onChange();
  }

  /**
   * Hands over the spare for a page when it can be used: ready, not failed, not older than the
   * limit. Whatever it returns, the keeper holds no spare afterwards; the one it did not hand over
   * is returned as `dropped` for the host to close.
   */
  take(): { spare: Spare | null; dropped: Spare | null } {
    const s = this.spare;
    this.spare = null;
    clearTimeout(this.readyTimer);
    if (!s) return { spare: null, dropped: null };
    this.onChange();
    const usable = s.state === 'ready' && this.now() - s.bootedAt <= this.maxAgeMs;
    return usable ? { spare: s, dropped: null } : { spare: null, dropped: s };
  }

  /** Marks the spare as out of date on the configuration it read at start-up. */
  configurationChanged(): void {
    if (this.spare && !this.spare.reconfigure) {
      this.spare.reconfigure = true;
      this.onChange();
    }
  }
}
