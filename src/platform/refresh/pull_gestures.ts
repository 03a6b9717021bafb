import { useEffect } from 'react';
import { resistedExtent } from './extent_animation';
import type { RefreshEngine } from './refresh_engine';

/** Finger travel before a mouse press counts as a drag rather than a tap. */
const DRAG_SLOP = 4;

/** Finger travel after which a gesture is known to go along or across the list. */
const AXIS_SLOP = 6;

/** The end of the content is within `slack` of the bottom of the viewport (reads layout). */
export function isAtEnd(el: HTMLElement, slack: number): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - slack;
}

function maxScroll(el: HTMLElement): number {
  return Math.max(0, el.scrollHeight - el.clientHeight);
}

/** A point of the pointer. */
export interface GesturePoint {
  x: number;
  y: number;
}

/**
 * One gesture over the list. Touches scroll natively until they pull an edge; from then on, and
 * for mouse drags from the start, the gesture moves the list itself: past the start it pulls the
 * header, past the end the footer, both with rubber-band resistance. A gesture that goes across
 * the list first (a horizontal strip, a carousel, a tab pager) is left to what lies under it.
 */
export class PullGesture {
  private manual = false;
  private originY = 0;
  private originScroll = 0;
  private lastY = 0;
  private readonly start: GesturePoint;
  private axis: 'undecided' | 'along' | 'across' = 'undecided';
  private edge: 'none' | 'header' | 'footer' = 'none';
  moved = false;

  constructor(
    private readonly el: HTMLElement,
    private readonly engine: RefreshEngine,
    start: GesturePoint,
    private readonly byMouse: boolean,
  ) {
    this.start = start;
    this.lastY = start.y;
    this.originY = start.y;
    this.originScroll = el.scrollTop;
    this.manual = byMouse;
  }

  /** Whether the gesture has been found to go across the list; the list leaves it alone then. */
  get isAcross(): boolean {
    return this.axis === 'across';
  }

  /** Follows the pointer; true when the gesture has taken over from native scrolling. */
  move(point: GesturePoint, cancelable: boolean): boolean {
    if (!this.decideAxis(point)) {
      this.lastY = point.y;
      return false;
    }
    const { y } = point;
    const step = y - this.lastY;
    this.lastY = y;
    if (!this.manual) {
      if (!cancelable || step === 0) return false;
      const atStart = this.el.scrollTop <= 0;
      const atEnd = this.el.scrollTop >= maxScroll(this.el) - 1;
      const pullsHeader = atStart && step > 0 && this.engine.canPullHeader();
      const pullsFooter = atEnd && step < 0 && this.engine.canPullFooter();
      if (!pullsHeader && !pullsFooter) return false;
      this.manual = true;
      this.originY = y - step;
      this.originScroll = this.el.scrollTop;
    }
    const travel = y - this.originY;
    if (!this.moved && Math.abs(travel) < DRAG_SLOP && this.byMouse) return true;
    this.moved = true;
    this.apply(this.originScroll - travel);
    return true;
  }

  /** True once the gesture is known to go along the list (vertically). */
  private decideAxis(point: GesturePoint): boolean {
    if (this.axis === 'undecided') {
      const dx = Math.abs(point.x - this.start.x);
      const dy = Math.abs(point.y - this.start.y);
      if (Math.max(dx, dy) < AXIS_SLOP && !(dy > 0 && dx === 0)) return false;
      this.axis = dy >= dx ? 'along' : 'across';
    }
    return this.axis === 'along';
  }

  private apply(wanted: number): void {
    const max = maxScroll(this.el);
    const viewport = this.el.clientHeight;
    if (wanted < 0 && (this.edge === 'header' || this.engine.canPullHeader())) {
      this.el.scrollTop = 0;
      this.edge = this.engine.pullHeader(resistedExtent(-wanted, viewport)) ? 'header' : 'none';
      return;
    }
    if (wanted > max && (this.edge === 'footer' || this.engine.canPullFooter())) {
      this.el.scrollTop = max;
      this.edge = this.engine.pullFooter(resistedExtent(wanted - max, viewport)) ? 'footer' : 'none';
      return;
    }
    if (this.edge === 'header') this.engine.pullHeader(0);
    if (this.edge === 'footer') this.engine.pullFooter(0);
    this.edge = 'none';
    this.el.scrollTop = Math.min(Math.max(wanted, 0), max);
  }

  end(): void {
    this.engine.releaseHeader();
    this.engine.releaseFooter();
  }
}

/** Where the list stands, as its edge watcher sees it; `null` where nothing watches (tests). */
export interface EdgeView {
  /** The list can be pulled now: its start or its end is in view. */
  atEdge(): boolean | null;
  /** Called whenever `atEdge` may have changed. */
  onChange(listener: () => void): () => void;
}

const pointOf = (t: Touch): GesturePoint => ({ x: t.clientX, y: t.clientY });

/**
 * Binds touch and mouse pulls to the list's scroller. Touch listeners are passive while neither
 * edge is in view, so the middle of a list scrolls without waiting for script; near an edge a
 * cancelable listener takes the pull. They listen in the capture phase, so a child that stops its
 * events (a carousel) still lets a vertical pull reach the list.
 */
export function usePullGestures(scroller: HTMLElement | null, engine: RefreshEngine, edges: EdgeView): void {
  useEffect(() => {
    const el = scroller;
    if (!el) return;
    let gesture: PullGesture | null = null;
    let suppressClick = false;

    const onTouchStart = (e: TouchEvent) => {
      gesture = e.touches.length === 1 ? new PullGesture(el, engine, pointOf(e.touches[0]), false) : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (!gesture || e.touches.length !== 1) return;
      if (gesture.move(pointOf(e.touches[0]), e.cancelable)) e.preventDefault();
    };
    const onTouchEnd = () => {
      gesture?.end();
      gesture = null;
    };

    const onMouseMove = (e: MouseEvent) => {
      if (gesture && gesture.move({ x: e.clientX, y: e.clientY }, true)) e.preventDefault();
    };
    const onMouseUp = () => {
      if (gesture?.moved) suppressClick = true;
      gesture?.end();
      gesture = null;
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      suppressClick = false;
      gesture = new PullGesture(el, engine, { x: e.clientX, y: e.clientY }, true);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // A mouse drag ends with a click on whatever row it started on; that click is not a tap.
    const onClickCapture = (e: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    let cancelableMove: boolean | null = null;
    const bindTouchMove = () => {
      const wanted = edges.atEdge() !== false;
      if (wanted === cancelableMove) return;
      if (cancelableMove !== null) el.removeEventListener('touchmove', onTouchMove, true);
      cancelableMove = wanted;
      el.addEventListener('touchmove', onTouchMove, { capture: true, passive: !wanted });
    };
    bindTouchMove();
    const unwatch = edges.onChange(bindTouchMove);

    el.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    el.addEventListener('touchend', onTouchEnd, { capture: true, passive: true });
    el.addEventListener('touchcancel', onTouchEnd, { capture: true, passive: true });
    el.addEventListener('mousedown', onMouseDown);
    el.addEventListener('click', onClickCapture, true);
    return () => {
      unwatch();
      el.removeEventListener('touchmove', onTouchMove, true);
      el.removeEventListener('touchstart', onTouchStart, true);
      el.removeEventListener('touchend', onTouchEnd, true);
      el.removeEventListener('touchcancel', onTouchEnd, true);
      el.removeEventListener('mousedown', onMouseDown);
      el.removeEventListener('click', onClickCapture, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [scroller, engine, edges]);
}
