import { useEffect } from 'react';
import { resistedExtent } from './extent_animation';
import type { RefreshEngine } from './refresh_engine';
import { isInterceptedEvent } from './scroll_interceptor';

/** Finger travel before a mouse press counts as a drag rather than a tap. */
const DRAG_SLOP = 4;

/** The end of the content is within `slack` of the bottom of the viewport. */
export function isAtEnd(el: HTMLElement, slack: number): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - slack;
}

function maxScroll(el: HTMLElement): number {
  return Math.max(0, el.scrollHeight - el.clientHeight);
}

/**
 * One gesture over the list. Touches scroll natively until they pull an edge; from then on, and
 * for mouse drags from the start, the gesture moves the list itself: past the start it pulls the
 * header, past the end the footer, both with rubber-band resistance.
 */
export class PullGesture {
  private manual = false;
  private originY = 0;
  private originScroll = 0;
  private lastY = 0;
  private edge: 'none' | 'header' | 'footer' = 'none';
  moved = false;

  constructor(
    private readonly el: HTMLElement,
    private readonly engine: RefreshEngine,
    startY: number,
    private readonly byMouse: boolean,
  ) {
    this.lastY = startY;
    this.originY = startY;
    this.originScroll = el.scrollTop;
    this.manual = byMouse;
  }

  /** Follows the pointer to `y`; true when the gesture has taken over from native scrolling. */
  move(y: number, cancelable: boolean): boolean {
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

/** Binds touch and mouse pulls, and load-more at the end, to the list's scroller. */
export function usePullGestures(scroller: HTMLElement | null, engine: RefreshEngine, endSlack: number): void {
  useEffect(() => {
    const el = scroller;
    if (!el) return;
    let gesture: PullGesture | null = null;
    let suppressClick = false;

    const onTouchStart = (e: TouchEvent) => {
      if (isInterceptedEvent(e) || e.touches.length !== 1) {
        gesture = null;
        return;
      }
      gesture = new PullGesture(el, engine, e.touches[0].clientY, false);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (!gesture || e.touches.length !== 1) return;
      if (gesture.move(e.touches[0].clientY, e.cancelable)) e.preventDefault();
    };
    const onTouchEnd = () => {
      gesture?.end();
      gesture = null;
    };

    const onMouseMove = (e: MouseEvent) => {
      if (gesture && gesture.move(e.clientY, true)) e.preventDefault();
    };
    const onMouseUp = () => {
      if (gesture?.moved) suppressClick = true;
      gesture?.end();
      gesture = null;
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0 || isInterceptedEvent(e)) return;
      suppressClick = false;
      gesture = new PullGesture(el, engine, e.clientY, true);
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
    const onScroll = () => {
      if (isAtEnd(el, endSlack)) engine.endInView();
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('mousedown', onMouseDown);
    el.addEventListener('click', onClickCapture, true);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('mousedown', onMouseDown);
      el.removeEventListener('click', onClickCapture, true);
      el.removeEventListener('scroll', onScroll);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [scroller, engine, endSlack]);
}
