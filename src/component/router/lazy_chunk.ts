import { moduleLog } from '../utils/module_log';

/** Where a chunk stands: not asked for yet, on its way, here, or failed (a retry asks again). */
export type ChunkState<T> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

const IDLE = { status: 'idle' } as const;
const LOADING = { status: 'loading' } as const;

/**
 * Code imported on demand, at most once while it succeeds: every route of a family shares one
 * import. A failed import is kept as failed until `load()` is called again (the retry of the view).
 * `subscribe`/`getSnapshot` let a view follow it with `useSyncExternalStore`.
 */
export class LazyChunk<T> {
  private state: ChunkState<T> = IDLE;
  private pending: Promise<T> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly importer: () => Promise<T>,
    private readonly tag: string,
    private readonly onLoaded?: (value: T) => void,
  ) {}

  /** Starts the import unless it is on its way or done; resolves with the loaded value. */
  load(): Promise<T> {
    if (this.state.status === 'loaded') return Promise.resolve(this.state.value);
    if (this.pending) return this.pending;
    this.setState(LOADING);
    const pending = Promise.resolve()
      .then(() => this.importer())
      .then(
        (value) => {
          this.onLoaded?.(value);
          this.pending = null;
          this.setState({ status: 'loaded', value });
          return value;
        },
        (error: unknown) => {
          moduleLog(`chunk failed: ${error instanceof Error ? error.message : String(error)}`, this.tag);
          this.pending = null;
          this.setState({ status: 'failed', error });
          throw error;
        },
      );
    this.pending = pending;
    return pending;
  }

  getSnapshot = (): ChunkState<T> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setState(state: ChunkState<T>): void {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }
}
