/** The page (or element) a component call belongs to; a call whose page has left the screen is cancelled. */
export interface CallContext {
  isDetached(): boolean;
}

/** A call context of a DOM element: detached once the element is no longer in the document. */
export function elementCallContext(element: Element): CallContext {
  return { isDetached: () => !element.isConnected };
}

/** A call context of a page: detached once the page's container reports it popped or disposed. */
export class PageCallContext implements CallContext {
  private detached = false;

  markDetached(): void {
    this.detached = true;
  }

  /** Shown again (a view mounted a second time keeps its context). */
  markAttached(): void {
    this.detached = false;
  }

  isDetached(): boolean {
    return this.detached;
  }
}
