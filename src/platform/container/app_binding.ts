import { moduleLog } from '../log/module_log';

/** The application lifecycle states the pages see. */
export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

const listeners = new Set<AppLifecycleListener>();

/** Subscribes to application lifecycle changes; returns the unsubscribe function. */
export function addAppLifecycleListener(listener: AppLifecycleListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The module's binding to the page engine. The engine's own lifecycle signals (the document turning
 * hidden or visible) are held back by the lifecycle gate; only the container, which knows whether the
 * host app really went to the background, lets a change through.
 */
export class AppBinding {
  private static active: AppBinding | null = null;

  lifecycleGate = true;
  private state: AppLifecycleState;

  private constructor(doc: Document | null) {
    this.state = doc?.visibilityState === 'hidden' ? 'paused' : 'resumed';
    doc?.addEventListener('visibilitychange', () =>
      this.handleEngineLifecycle(doc.visibilityState === 'hidden' ? 'paused' : 'resumed'),
    );
  }

  /** Creates the binding once and makes it the active one. */
  static ensureInitialized(
    doc: Document | null = typeof document === 'undefined' ? null : document,
  ): AppBinding {
    AppBinding.active ??= new AppBinding(doc);
    return AppBinding.active;
  }

  static get instance(): AppBinding | null {
    return AppBinding.active;
  }

  get lifecycleState(): AppLifecycleState {
    return this.state;
  }

  /** A lifecycle change as the engine reports it; dropped while the gate is set. */
  handleEngineLifecycle(state: AppLifecycleState): void {
    if (this.lifecycleGate) {
      moduleLog(`engine lifecycle ignored: ${state}`, 'AppBinding');
      return;
    }
    this.state = state;
    listeners.forEach((l) => l(state));
  }

  /** A lifecycle change decided by the container: passed on once when it differs from the current state. */
  handleContainerLifecycle(state: AppLifecycleState): void {
    if (state === this.state) return;
    this.lifecycleGate = false;
    try {
      this.handleEngineLifecycle(state);
    } finally {
      this.lifecycleGate = true;
    }
  }
}
