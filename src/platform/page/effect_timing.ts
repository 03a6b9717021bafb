import { options } from 'preact';

/**
 * When passive effects (`useEffect`) run. Preact's own default waits for the next animation frame and
 * a timer after it; React runs them in a task right after the commit. Our views subscribe to their
 * stores (`useSyncExternalStore`) in such an effect: with Preact's default a page chunk or an answer
 * that arrived in between was shown one frame late, and every screen's first contentful paint came
 * two frames after "rendered". A zero timer is the React timing: after the commit and its layout
 * effects, before the next frame when the work is small.
 */
export function installEffectTiming(): void {
  options.requestAnimationFrame = (flush) => void setTimeout(flush, 0);
}
