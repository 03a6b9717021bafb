// `overscroll-behavior: contain` for engines without it (iOS before 16): a vertical pull inside an
// overlay must not scroll the page behind it once the overlay's list is at its end.

/** The nearest element from `target` up to `layer` that scrolls vertically, or null. */
function scrollerOf(target: EventTarget | null, layer: HTMLElement): HTMLElement | null {
  for (let el = target instanceof Element ? target : null; el && layer.contains(el); el = el.parentElement) {
    if (!(el instanceof HTMLElement) || el.scrollHeight <= el.clientHeight) continue;
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return null;
}

/** Whether a finger moving by `dy` (down is positive) would scroll `scroller` past an end. */
function pastEnd(scroller: HTMLElement | null, dy: number): boolean {
  if (!scroller) return true;
  if (dy > 0) return scroller.scrollTop <= 0;
  if (dy < 0) return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  return false;
}

const supportsOverscrollBehavior = () =>
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('overscroll-behavior', 'contain');

/**
 * Keeps vertical pulls that start in `layer` from scrolling anything outside it, where the engine
 * cannot do so from CSS. Returns the undo, so it serves as a ref: `<div ref={containOverscroll}>`.
 */
export function containOverscroll(layer: HTMLElement | null): (() => void) | undefined {
  if (!layer || supportsOverscrollBehavior()) return undefined;
  let lastY: number | null = null;
  const onStart = (e: TouchEvent) => {
    lastY = e.touches.length === 1 ? e.touches[0].clientY : null;
  };
  const onMove = (e: TouchEvent) => {
    if (lastY === null || e.touches.length !== 1) return;
    const y = e.touches[0].clientY;
    const dy = y - lastY;
    lastY = y;
    if (e.cancelable && pastEnd(scrollerOf(e.target, layer), dy)) e.preventDefault();
  };
  layer.addEventListener('touchstart', onStart, { passive: true });
  layer.addEventListener('touchmove', onMove, { passive: false });
  return () => {
    layer.removeEventListener('touchstart', onStart);
    layer.removeEventListener('touchmove', onMove);
  };
}
