/**
 * Tells the views of a state that it changed, in the shape React's `useSyncExternalStore` reads:
 * `subscribe` and a snapshot that changes with every change. Changes made once no view is
 * attached are dropped.
 */
export class ViewNotifier {
  private inTree = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;

  get mounted(): boolean {
    return this.inTree;
  }

  attach(): void {
    this.inTree = true;
  }

  dispose(): void {
    this.inTree = false;
  }

  /** Applies `change` and tells the views; nothing happens once the state has left the tree. */
  setState(change?: () => void): void {
    if (!this.inTree) return;
    change?.();
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
