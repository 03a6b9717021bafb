import { useLayoutEffect, useReducer, useState } from 'react';
import { flushSync } from 'react-dom';
import { RowWindow, type RowWindowOptions, type WindowRow } from './row_window';
import type { ScrollAlign } from './view_anchor';
import type { ScrollerEvents } from './scroller_events';

/** Quiet after a touch ends before its momentum counts as over (iOS sends scrolls all through it). */
const MOMENTUM_QUIET_MS = 150;

/**
 * How long after the viewport last changed size the top row stays the anchor whatever moves the
 * view: the rows drawn are measured anew within a frame or two, so this bounds a lock that a
 * scroll without user input (an animation started by code) would otherwise leave behind.
 */
const VIEWPORT_SETTLE_MS = 1000;

/** The attribute of a row's element that names its key, for focus to find its row. */
export const ROW_KEY_ATTRIBUTE = 'data-row-key';

export interface RowWindowBinding extends RowWindowOptions {
  /** Whether row `index` is measured; rows that are not take `guess` (a fixed extent). */
  isMeasured: (index: number) => boolean;
  /** Hears each height measured. */
  onMeasured?: (index: number, extent: number) => void;
}

/**
 * Binds a `RowWindow` to its scroller and to React: tells it the scroll position, measures the
 * rows drawn (a measurement only moves the rows kept, never changes what a row shows inside a
 * ResizeObserver callback, which the browser would report as a loop), holds corrections while a
 * touch and its momentum last, keeps a focused row drawn and writes the scroll position it asks for.
 */
export class RowWindowAdapter {
  readonly core = new RowWindow();
  private binding: RowWindowBinding | null = null;
  private scroller: HTMLElement | null = null;
  private observer: ResizeObserver | null = null;
  private frame: number | null = null;
  private momentum: ReturnType<typeof setTimeout> | null = null;
  private viewportSettle: ReturnType<typeof setTimeout> | null = null;
  private readonly watched = new WeakMap<Element, { index: number; key: string }>();
  /** The height last taken for each observed element. */
  private sizes = new WeakMap<Element, number>();
  private unmeasured: HTMLElement[] = [];
  /** Set when a row drawn in this commit took a height that moved rows. */
  private taken = false;
  /** Renders the rows again at once (from an event, a frame or a measurement); set by the hook. */
  render: () => void = () => {};
  /** Renders the rows again after the commit under way (from a layout effect); set by the hook. */
  renderAfterCommit: () => void = () => {};

  update(binding: RowWindowBinding): void {
    this.binding = binding;
    this.core.update(binding);
  }

  bind(scroller: HTMLElement, events: ScrollerEvents): () => void {
    this.scroller = scroller;
    this.core.scrolledTo(scroller.scrollTop);
    const unlistenScroll = events.onScroll(this.onScroll);
    // Wheel events stop at the window (scroller_events.ts), so they are heard from there.
    const unlistenWheel = events.onWheel(this.onUserScroll);
    const listeners = this.scrollerListeners();
    for (const [type, listener, options] of listeners) scroller.addEventListener(type, listener, options);
    return () => {
      unlistenScroll();
      unlistenWheel();
      for (const [type, listener, options] of listeners)
        scroller.removeEventListener(type, listener, options);
      if (this.frame !== null) cancelAnimationFrame(this.frame);
      if (this.momentum !== null) clearTimeout(this.momentum);
      if (this.viewportSettle !== null) clearTimeout(this.viewportSettle);
      this.frame = null;
      this.momentum = null;
      this.viewportSettle = null;
      this.observer?.disconnect();
      this.observer = null;
      this.sizes = new WeakMap();
      this.scroller = null;
    };
  }

  /** What the adapter hears on the scroller: keys and the scroll bar, touches, focus. */
  private scrollerListeners(): [string, EventListener, AddEventListenerOptions | undefined][] {
    const passive = { capture: true, passive: true };
    const onTouchEnd = this.onTouchEnd as EventListener;
    return [
      ['keydown', this.onUserScroll, passive],
      ['mousedown', this.onUserScroll, passive],
      ['touchstart', this.onTouchStart, passive],
      ['touchend', onTouchEnd, passive],
      ['touchcancel', onTouchEnd, passive],
      ['focusin', this.onFocusIn as EventListener, undefined],
      ['focusout', this.onFocusOut as EventListener, undefined],
    ];
  }

  /** The viewport changed size (rotation, split screen, zoom): the row at the top stays there. */
  viewportChanged(): void {
    this.core.lockAnchor();
    if (this.viewportSettle !== null) clearTimeout(this.viewportSettle);
    this.viewportSettle = setTimeout(this.onUserScroll, VIEWPORT_SETTLE_MS);
  }

  /**
   * Moves the view to `offset`. Its rows are drawn before the next frame is painted: by React
   * soon, or at the latest by the scroll event, which comes before that frame's painting.
   */
  scrollToOffset(offset: number): void {
    const scroller = this.scroller;
    if (!scroller) return;
    this.core.unlockAnchor();
    scroller.scrollTop = offset;
    if (this.core.scrolledTo(scroller.scrollTop)) this.renderAfterCommit();
  }

  scrollToIndex(index: number, align: ScrollAlign = 'auto'): void {
    this.scrollToOffset(this.core.scrollTopFor(index, align));
  }

  /**
   * A row element now draws row `index` under `key`. Each element is observed once: its observer
   * reports a size only when it changes, so a row drawn in an element of the same height takes the
   * height last reported, and one of another height is reported once laid out, before that frame
   * is painted. Without an observer the row is measured after the commit.
   */
  watch(el: HTMLElement, index: number, key: string): void {
    if (!this.binding?.isMeasured(index)) {
      this.watched.delete(el);
      return;
    }
    this.watched.set(el, { index, key });
    if (!this.observer && typeof ResizeObserver === 'function')
      this.observer = new ResizeObserver(this.onResize);
    const last = this.sizes.get(el);
    if (!this.observer) this.unmeasured.push(el);
    else if (last === undefined) this.observer.observe(el);
    else this.taken = this.take(el, last) || this.taken;
  }

  /** After the rows are in the page: the heights taken meanwhile, then the scroll position asked for. */
  afterCommit(): void {
    let moved = this.taken;
    this.taken = false;
    // All heights are read before anything is written, so the page is laid out once.
    const heights = this.unmeasured.map((el) => el.getBoundingClientRect().height);
    this.unmeasured.forEach((el, i) => (moved = this.take(el, heights[i]) || moved));
    this.unmeasured = [];
    if (moved) {
      this.renderAfterCommit();
      return;
    }
    const top = this.core.takeScrollTop();
    if (top !== null && this.scroller) this.scroller.scrollTop = top;
    if (this.core.pinnedGone) this.handFocusToList();
  }

  private take(el: Element, extent: number): boolean {
    this.sizes.set(el, extent);
    const row = this.watched.get(el);
    if (!row) return false;
    this.binding?.onMeasured?.(row.index, extent);
    return this.core.measure(row.index, row.key, extent);
  }

  private readonly onScroll = () => {
    const scroller = this.scroller;
    if (!scroller) return;
    // Drawn at once rather than in a frame: a jump then paints the rows of its new place at once.
    if (this.core.scrolledTo(scroller.scrollTop)) this.render();
    if (this.momentum !== null) this.awaitMomentumEnd();
  };

  private readonly onUserScroll = () => {
    if (this.viewportSettle !== null) clearTimeout(this.viewportSettle);
    this.viewportSettle = null;
    this.core.unlockAnchor();
  };

  private readonly onTouchStart = () => {
    this.core.unlockAnchor();
    if (this.momentum !== null) clearTimeout(this.momentum);
    this.momentum = null;
    this.core.hold(true);
  };

  private readonly onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length === 0) this.awaitMomentumEnd();
  };

  private awaitMomentumEnd(): void {
    if (this.momentum !== null) clearTimeout(this.momentum);
    this.momentum = setTimeout(() => {
      this.momentum = null;
      if (this.core.hold(false)) this.render();
    }, MOMENTUM_QUIET_MS);
  }

  /**
   * Heights changed after their rows were drawn (a picture loaded, the width or the font size
   * changed). The kept rows only move here; rows that come into view with it are drawn in the
   * next frame, outside this callback.
   */
  private readonly onResize = (entries: ResizeObserverEntry[]) => {
    let moved = false;
    for (const entry of entries) {
      const extent = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (this.sizes.get(entry.target) === extent) continue;
      moved = this.take(entry.target, extent) || moved;
    }
    if (!moved) return;
    this.core.moveRowsOnly();
    this.render();
    if (this.frame === null) this.frame = requestAnimationFrame(this.onFrame);
  };

  private readonly onFrame = () => {
    this.frame = null;
    if (this.scroller && this.core.scrolledTo(this.scroller.scrollTop)) this.render();
  };

  private readonly onFocusIn = (event: FocusEvent) => {
    this.core.pin(rowKeyOf(event.target, this.scroller));
  };

  private readonly onFocusOut = (event: FocusEvent) => {
    const from = rowKeyOf(event.target, this.scroller);
    if (from === null || rowKeyOf(event.relatedTarget, this.scroller) === from) return;
    if (this.core.pinnedGone) return;
    this.core.pin(null);
    this.renderAfterCommit();
  };

  /** The focused row has gone from the list (its item was removed): focus goes to the list itself. */
  private handFocusToList(): void {
    this.core.pin(null);
    const scroller = this.scroller;
    const active = scroller?.ownerDocument.activeElement;
    if (scroller && (!active || active === scroller.ownerDocument.body))
      scroller.focus({ preventScroll: true });
  }
}

/** The key of the row holding `target` inside `scroller`, or null. */
function rowKeyOf(target: EventTarget | null, scroller: HTMLElement | null): string | null {
  if (!scroller || !(target instanceof Element) || !scroller.contains(target)) return null;
  return target.closest(`[${ROW_KEY_ATTRIBUTE}]`)?.getAttribute(ROW_KEY_ATTRIBUTE) ?? null;
}

/** One row window for the life of a list, bound to its scroller while it exists. */
export function useRowWindow(
  scroller: HTMLElement | null,
  events: ScrollerEvents,
  binding: RowWindowBinding,
): RowWindowAdapter {
  const [adapter] = useState(() => new RowWindowAdapter());
  adapter.update(binding);
  useLayoutEffect(() => (scroller ? adapter.bind(scroller, events) : undefined), [adapter, scroller, events]);
  return adapter;
}

/**
 * The rows of `adapter` for the component that draws them; a scroll or a measurement that needs
 * other rows renders that component alone, before the frame is painted.
 */
export function useKeptRows(adapter: RowWindowAdapter): readonly WindowRow[] {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // Set while rendering: the rows' own layout effects, which run first, may already need it.
  adapter.render = () => flushSync(rerender);
  adapter.renderAfterCommit = rerender;
  useLayoutEffect(() => adapter.afterCommit());
  return adapter.core.keptRows();
}
