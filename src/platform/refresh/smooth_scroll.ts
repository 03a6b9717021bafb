import { animateExtent, type ExtentAnimation } from './extent_animation';

// Smooth scrolling of an element. iOS before 15.4 takes `behavior: 'smooth'` but jumps; there the
// scroll is animated by frames instead.

const SMOOTH_SCROLL_MS = 300;

type Axis = 'top' | 'left';

const POSITION = { top: 'scrollTop', left: 'scrollLeft' } as const;

/** Whether this engine scrolls smoothly by itself. */
function nativeSmoothScroll(): boolean {
  return typeof document !== 'undefined' && 'scrollBehavior' in document.documentElement.style;
}

/** Scrolls `element` smoothly to `offset` along one axis. A finger that takes over stops it. */
export function smoothScrollTo(element: HTMLElement, axis: Axis, offset: number): void {
  if (nativeSmoothScroll() && typeof element.scrollTo === 'function') {
    element.scrollTo({ [axis]: offset, behavior: 'smooth' });
    return;
  }
  const position = POSITION[axis];
  let last = element[position];
  let animation: ExtentAnimation | null = null;
  animation = animateExtent(
    last,
    offset,
    SMOOTH_SCROLL_MS,
    (value) => {
      // the position moved by something else since the last frame: the user scrolls, let them
      if (Math.abs(element[position] - last) > 1) {
        animation?.cancel();
        return;
      }
      element[position] = value;
      last = element[position];
    },
    () => {},
  );
}
