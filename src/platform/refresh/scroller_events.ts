type Listener = () => void;

/**
 * The scroll and wheel events of one list's scroller, heard on its window before they travel down
 * the page, and stopped there: no React handler needs them, and React's root listener would
 * otherwise dispatch each one (a walk up the whole tree, twice for a wheel) for more than the
 * list's own work on it. The list's own scroll listeners are called from here. Scroll events of any
 * other element (a strip inside a row) and every other event go on as usual.
 */
export class ScrollerEvents {
  private readonly listeners = new Set<Listener>();
  private readonly wheelListeners = new Set<Listener>();

  /** Called on each scroll of the scroller while it is bound. */
  onScroll(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called on each wheel turn over the scroller while it is bound (the event goes no further). */
  onWheel(listener: Listener): () => void {
    this.wheelListeners.add(listener);
    return () => this.wheelListeners.delete(listener);
  }

  bind(scroller: HTMLElement): () => void {
    const win = scroller.ownerDocument.defaultView;
    if (!win) return () => {};
    const onScroll = (event: Event) => {
      if (event.target !== scroller) return;
      event.stopPropagation();
      for (const listener of this.listeners) listener();
    };
    const onWheel = (event: Event) => {
      const target = event.target as Node | null;
      if (!target || !scroller.contains(target)) return;
      event.stopPropagation();
      for (const listener of this.wheelListeners) listener();
    };
    const options = { capture: true, passive: true };
    win.addEventListener('scroll', onScroll, options);
    win.addEventListener('wheel', onWheel, options);
    return () => {
      win.removeEventListener('scroll', onScroll, options);
      win.removeEventListener('wheel', onWheel, options);
    };
  }
}
