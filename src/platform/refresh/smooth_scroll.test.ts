/*
 * Drives the fallback path of `smoothScrollTo` on a stand-alone div; each test installs fake
 * timers before scrolling starts, so the animation moves only when the test advances the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { smoothScrollTo } from './smooth_scroll';

// jsdom has no CSS scroll-behavior: the frame-by-frame path, as on iOS before 15.4.
describe('smoothScrollTo without native smooth scrolling', () => {
  afterEach(() => vi.useRealTimers());

  // Rounds what is written, so `smoothScrollTo` must compare with the value it reads back, not the
  // one it wrote.
  function scroller() {
    const el = document.createElement('div');
    let top = 0;
    Object.defineProperty(el, 'scrollTop', { get: () => top, set: (v: number) => (top = Math.round(v)) });
    return el;
  }

  it('reaches the offset in steps, not at once', () => {
    vi.useFakeTimers();
    const el = scroller();
    const seen: number[] = [];
    smoothScrollTo(el, 'top', 600);
    // 30 steps of 16 ms make 480 ms, past the 300 ms animation.
    for (let i = 0; i < 30; i++) {
      vi.advanceTimersByTime(16);
      seen.push(el.scrollTop);
    }
    expect(seen[0]).toBeGreaterThan(0);
    expect(seen[0]).toBeLessThan(600);
    expect(seen.at(-1)).toBe(600);
  });

  it('stops when the user scrolls meanwhile', () => {
    vi.useFakeTimers();
    const el = scroller();
    smoothScrollTo(el, 'top', 600);
    vi.advanceTimersByTime(48);
    el.scrollTop = 20;
    vi.advanceTimersByTime(500);
    expect(el.scrollTop).toBe(20);
  });
});
