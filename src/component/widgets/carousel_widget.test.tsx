/*
 * Drives the carousel on a fake clock: one test stops 1 ms short of each 2 s roll, then lands on
 * it, and finally taps; the other unmounts and expects no timer left over.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CarouselWidget } from './carousel_widget';

afterEach(() => vi.useRealTimers());

describe('CarouselWidget', () => {
  it('rolls 1, 2, 3, 1 every 2 s and reports taps on the current item', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const { container } = render(
      <CarouselWidget items={['1', '2', '3']} itemBuilder={(_, text) => <b>{text}</b>} onTap={onTap} />,
    );
    // The item rolling out carries aria-hidden, so this finds the current one even during the
    // animation.
    const shown = () => container.querySelector('[aria-live] > :not([aria-hidden])')?.textContent;
    const seen = [shown()];
    for (let i = 0; i < 3; i++) {
      act(() => vi.advanceTimersByTime(1999));
      expect(shown()).toBe(seen.at(-1));
      act(() => vi.advanceTimersByTime(1));
      seen.push(shown());
    }
    expect(seen).toEqual(['1', '2', '3', '1']);
    fireEvent.click(container.querySelector('[aria-live]') as HTMLElement);
    // Three rolls took the index through 1, 2 and back to 0, so the tap reports 0.
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('stops rolling when it leaves', () => {
    vi.useFakeTimers();
    const { unmount } = render(<CarouselWidget items={['a', 'b']} itemBuilder={(_, t) => t} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
