import { useLayoutEffect, useState } from 'react';
import { isAtEnd } from './pull_gestures';
import type { ScrollerEvents } from './scroller_events';

type Listener = () => void;

/**
 * Watches whether the start and the end of a list are in view, through two sentinels and an
 * intersection observer, so no scroll handler reads layout. Where there is no intersection
 * observer (unit tests), every scroll that reaches the end counts as reaching it.
 */
export class EdgeWatch {
  private scroller: HTMLElement | null = null;
  private observer: IntersectionObserver | null = null;
  private start: Element | null = null;
  private end: Element | null = null;
  private startVisible = false;
  private endVisible = false;
  private readonly changeListeners = new Set<Listener>();
  private readonly endListeners = new Set<Listener>();
  private unbindScroll: (() => void) | null = null;

  constructor(private endSlack: number) {}

  readonly startRef = (el: Element | null): void => {
    this.start = this.swap(this.start, el);
  };

  readonly endRef = (el: Element | null): void => {
    this.end = this.swap(this.end, el);
  };

  setEndSlack(slack: number): void {
    this.endSlack = slack;
  }

  /** Whether the end of the list is in view now. */
  endInView(): boolean {
    if (this.observer) return this.endVisible;
    return !!this.scroller && isAtEnd(this.scroller, this.endSlack);
  }

  /** The start or the end is in view; `null` when nothing watches. */
  atEdge(): boolean | null {
    return this.observer ? this.startVisible || this.endVisible : null;
  }

  onChange(listener: Listener): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Called each time the end comes into view. */
  onEndInView(listener: Listener): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  bind(scroller: HTMLElement, events: ScrollerEvents): () => void {
    this.scroller = scroller;
    if (typeof IntersectionObserver === 'function') {
      this.observer = new IntersectionObserver((entries) => this.seen(entries), { root: scroller });
      if (this.start) this.observer.observe(this.start);
      if (this.end) this.observer.observe(this.end);
    } else {
      this.unbindScroll = events.onScroll(() => {
        if (isAtEnd(scroller, this.endSlack)) this.notify(this.endListeners);
      });
    }
    return () => {
      this.observer?.disconnect();
      this.observer = null;
      this.unbindScroll?.();
      this.unbindScroll = null;
      this.scroller = null;
      this.startVisible = false;
      this.endVisible = false;
    };
  }

  private swap(old: Element | null, next: Element | null): Element | null {
    if (old === next) return next;
    if (old) this.observer?.unobserve(old);
    if (next) this.observer?.observe(next);
    return next;
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    const wasEnd = this.endVisible;
    const wasEdge = this.startVisible || this.endVisible;
    for (const e of entries) {
      if (e.target === this.start) this.startVisible = e.isIntersecting;
      if (e.target === this.end) this.endVisible = e.isIntersecting;
    }
    if (this.startVisible || this.endVisible || wasEdge) this.notify(this.changeListeners);
    if (this.endVisible && !wasEnd) this.notify(this.endListeners);
  }

  private notify(listeners: Set<Listener>): void {
    for (const l of [...listeners]) l();
  }
}

/** One edge watch for the life of a list, bound to its scroller while it exists. */
export function useEdgeWatch(
  scroller: HTMLElement | null,
  events: ScrollerEvents,
  endSlack: number,
): EdgeWatch {
  const [watch] = useState(() => new EdgeWatch(endSlack));
  watch.setEndSlack(endSlack);
  useLayoutEffect(() => (scroller ? watch.bind(scroller, events) : undefined), [watch, scroller, events]);
  return watch;
}
