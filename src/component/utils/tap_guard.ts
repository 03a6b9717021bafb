import { useCallback, useRef } from 'react';

// One tap, one action. A quick second tap (a bounce, an impatient double tap) on a control that
// opens a page, confirms a dialog or acts on a list item must not act again, and the second tap
// of a double tap that closed a dialog must not land on whatever lay under it.

/** Taps on the same control closer than this act once. */
export const TAP_GUARD_MS = 500;

/** How close (px) a tap must land to the one that closed a dialog to count as its second half. */
const SHIELD_RADIUS = 40;

function now(): number {
  return Date.now();
}

/** Last time each control acted; keyed by the element tapped, so re-renders keep it. */
const lastActed = new WeakMap<object, number>();

function elementOf(args: readonly unknown[]): object | null {
  const event = args[0];
  if (typeof event !== 'object' || event === null || !('currentTarget' in event)) return null;
  const target = (event as { currentTarget: unknown }).currentTarget;
  return typeof target === 'object' && target !== null ? target : null;
}

/**
 * Wraps a tap handler so that it acts at most once per `intervalMs`. When the handler gets an event,
 * the interval is kept per element (`currentTarget`), so a handler recreated on every render still
 * guards its control; without one, per wrapped handler.
 */
export function guardTap<A extends unknown[]>(
  fn: (...args: A) => void,
  intervalMs = TAP_GUARD_MS,
): (...args: A) => void {
  const self = {};
  return (...args: A) => {
    const key = elementOf(args) ?? self;
    const t = now();
    const last = lastActed.get(key);
    if (last !== undefined && t - last < intervalMs) return;
    lastActed.set(key, t);
    fn(...args);
  };
}

/** `guardTap` for a component: one stable handler for its life, always calling the latest `fn`. */
export function useGuardedTap<A extends unknown[]>(
  fn: (...args: A) => void,
  intervalMs = TAP_GUARD_MS,
): (...args: A) => void {
  const latest = useRef(fn);
  latest.current = fn;
  const guarded = useRef<((...args: A) => void) | null>(null);
  guarded.current ??= guardTap((...args: A) => latest.current(...args), intervalMs);
  return useCallback((...args: A) => guarded.current?.(...args), []);
}

export interface TapPoint {
  clientX: number;
  clientY: number;
  /** A click's count; 0 for one made by the keyboard. */
  detail?: number;
}

let shield: { until: number; x: number | null; y: number | null } | null = null;
let shieldInstalled = false;

function swallow(event: Event): void {
  if (!shield) return;
  if (now() >= shield.until) {
    shield = null;
    return;
  }
  // Keyboard activation (detail 0) is never the bounce of a touch.
  if (event instanceof MouseEvent && event.detail === 0) return;
  if (shield.x !== null && shield.y !== null && event instanceof MouseEvent) {
    if (Math.hypot(event.clientX - shield.x, event.clientY - shield.y) > SHIELD_RADIUS) {
      // A tap elsewhere is a new one, not the bounce: the taps after it (on a menu it just opened,
      // where an entry may lie near the closing tap) are the person's own.
      shield = null;
      return;
    }
  }
  event.stopPropagation();
  event.preventDefault();
}

/**
 * After a tap that closed something (a dialog's button or barrier): a tap landing near the same
 * point within `intervalMs` is swallowed before it reaches anything under it. Without a point, any
 * tap in that time is.
 */
export function shieldTapsAfter(point: TapPoint | null, intervalMs = TAP_GUARD_MS): void {
  if (typeof window === 'undefined') return;
  // a dialog closed from the keyboard leaves no touch to bounce
  if (point?.detail === 0) return;
  if (!shieldInstalled) {
    shieldInstalled = true;
    window.addEventListener('click', swallow, true);
  }
  const hasPoint = point !== null && (point.clientX !== 0 || point.clientY !== 0);
  shield = {
    until: now() + intervalMs,
    x: hasPoint ? point.clientX : null,
    y: hasPoint ? point.clientY : null,
  };
}
