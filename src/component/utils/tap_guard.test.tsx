/*
 * Checks two tap defences: the guard that drops quick repeats on one control, and the shield that
 * swallows a click near the point that closed a dialog. The guard tests count handler runs or read
 * rendered counters. The shield lives in module state, so each of its tests arms it before
 * clicking.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { guardTap, shieldTapsAfter, TAP_GUARD_MS, useGuardedTap } from './tap_guard';

beforeEach(() => {
  // Both defences compare Date.now() readings, which the fake timers also replace, so
  // advanceTimersByTime moves the intervals without real waiting.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('guardTap', () => {
  it.each([
    { gap: 80, acts: 1 },
    { gap: TAP_GUARD_MS - 1, acts: 1 },
    { gap: TAP_GUARD_MS, acts: 2 },
  ])('two taps $gap ms apart act $acts time(s)', ({ gap, acts }) => {
    const fn = vi.fn();
    // Called without an event, the guard keys on the wrapped handler; its check is strictly less
    // than, so a gap of exactly 500 ms acts again.
    const tap = guardTap(fn);
    tap();
    vi.advanceTimersByTime(gap);
    tap();
    expect(fn).toHaveBeenCalledTimes(acts);
  });

  it('keeps the interval per element, so a handler rebuilt on every render still guards it', () => {
    function Row({ label }: { label: string }) {
      const [n, setN] = useState(0);
      // a new guarded handler on every render, as list rows build them
      return (
        <button type="button" onClick={guardTap(() => setN((v) => v + 1))}>
          {label}:{n}
        </button>
      );
    }
    render(
      <>
        <Row label="a" />
        <Row label="b" />
      </>,
    );
    fireEvent.click(screen.getByText('a:0'));
    vi.advanceTimersByTime(70);
    // The rebuilt handler sits on the same button element, so this tap 70 ms later is dropped and
    // the label stays a:1.
    fireEvent.click(screen.getByText('a:1'));
    // another control is not held back by the first one's tap
    fireEvent.click(screen.getByText('b:0'));
    expect(screen.getByText('a:1')).toBeInTheDocument();
    expect(screen.getByText('b:1')).toBeInTheDocument();
  });

  it('useGuardedTap calls the latest handler', () => {
    const seen: number[] = [];
    function Counter() {
      const [n, setN] = useState(0);
      const tap = useGuardedTap(() => {
        seen.push(n);
        setN(n + 1);
      });
      return (
        <button type="button" onClick={tap}>
          n{n}
        </button>
      );
    }
    render(<Counter />);
    fireEvent.click(screen.getByText('n0'));
    fireEvent.click(screen.getByText('n1'));
    vi.advanceTimersByTime(TAP_GUARD_MS);
    // This tap pushes 1 only if the stable handler reaches the latest closure; the first render's
    // would push 0 again.
    fireEvent.click(screen.getByText('n1'));
    expect(seen).toEqual([0, 1]);
  });
});

/** A control under a closed dialog, and what it heard. */
function renderUnder() {
  const under = vi.fn();
  render(
    <button type="button" onClick={under}>
      under
    </button>,
  );
  return { under, target: screen.getByText('under') };
}

describe('shieldTapsAfter', () => {
  it('swallows a tap near the closing one for a moment, not a tap elsewhere or from the keyboard', () => {
    const { under, target } = renderUnder();
    shieldTapsAfter({ clientX: 100, clientY: 200 });
    // About 5.7 px away, inside the 40 px radius, so the capture listener on window stops the
    // click before the button's handler.
    fireEvent.click(target, { clientX: 104, clientY: 196, detail: 1 });
    expect(under).not.toHaveBeenCalled();
    fireEvent.click(target, { clientX: 100, clientY: 400, detail: 1 });
    fireEvent.click(target, { clientX: 100, clientY: 200, detail: 0 });
    expect(under).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(TAP_GUARD_MS);
    fireEvent.click(target, { clientX: 100, clientY: 200, detail: 1 });
    expect(under).toHaveBeenCalledTimes(3);
  });

  it('ends once a tap elsewhere got through: a tap near the closing one after it is the person’s own', () => {
    const { under, target } = renderUnder();
    shieldTapsAfter({ clientX: 100, clientY: 200 });
    // The tap that opened a menu again, then the pick of an entry lying near the last pick.
    fireEvent.click(target, { clientX: 100, clientY: 300, detail: 1 });
    // Only 30 px from the closing point with no time passed, this gets through because the tap 100
    // px away already dropped the shield.
    fireEvent.click(target, { clientX: 100, clientY: 230, detail: 1 });
    expect(under).toHaveBeenCalledTimes(2);
  });
});
