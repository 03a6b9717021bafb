import type { Action } from '../../platform/page';

// Scroll offset and the bar opacity derived from it, shared by the tab pages of the module.

export interface ScrollValues {
  readonly offset: number;
  readonly opacity: number;
}

const clamp = (v: number, low: number, high: number): number => Math.min(high, Math.max(low, v));

/** The offset clamped to 0…300 and the opacity it gives, offset / 150 clamped to 0…1. */
export function scrollValues(offset: number): ScrollValues {
  const clamped = clamp(Number.isFinite(offset) ? offset : 0, 0, 300);
  return { offset: clamped, opacity: clamp(clamped / 150, 0, 1) };
}

interface ScrolledState<S> {
  offset: number;
  opacity: number;
  clone(): S;
}

/** A copy of the page state holding the scroll values the action carries. */
export function storeScroll<S extends ScrolledState<S>>(state: S, action: Action): S {
  const { offset, opacity } = action.payload as ScrollValues;
  const next = state.clone();
  next.offset = offset;
  next.opacity = opacity;
  return next;
}
