/*
 * Renders the scrollable strip and reads the thumb's position, width and gradient colours from its
 * SVG. Scroll positions are simulated by overriding the list's measurements and firing a scroll
 * event, so the expected numbers follow from plain proportions on a track 27 wide.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../utils/color_util';
import { QXScrollviewBar, setDefaultThumbColor } from './qx_scrollview_bar';

function strip(itemCount: number) {
  return render(
    <QXScrollviewBar
      height={60}
      itemCount={itemCount}
      thumbColor={0xffff5747}
      itemBuilder={(i) => <span>item {i}</span>}
    />,
  );
}

const thumbOf = (container: HTMLElement) => {
  const thumb = container.querySelector('[data-part="thumb"]') as SVGRectElement;
  return { x: Number(thumb.getAttribute('x')), width: Number(thumb.getAttribute('width')) };
};

function scrollTo(
  list: HTMLElement,
  { left, client, content }: { left: number; client: number; content: number },
) {
  // Own properties shadow the DOM's measurements and must be in place before the event, since the
  // strip is checked right after it. `configurable` lets the same list be given new values later.
  Object.defineProperties(list, {
    scrollLeft: { configurable: true, value: left },
    clientWidth: { configurable: true, value: client },
    scrollWidth: { configurable: true, value: content },
  });
  fireEvent.scroll(list);
}

describe('QXScrollviewBar', () => {
  // Five is the boundary: the last item, index 4, is rendered, yet there is no indicator.
  it('shows no indicator for 5 items', () => {
    const { container, getByText } = strip(5);
    expect(getByText('item 4')).toBeInTheDocument();
    expect(container.querySelector('svg')).toBeNull();
  });

  // The share is 5 / 10, so the thumb takes 27 × 0.5 = 13.5 before any scroll.
  it('starts with a thumb half the track at the left for 10 items', () => {
    const { container } = strip(10);
    expect(thumbOf(container)).toEqual({ x: 0, width: 13.5 });
  });

  it.each([
    ['at the start', 0, 0],
    ['half way', 250, 0.5],
    ['at the end', 500, 1],
    ['bounced past the end', 540, 1],
  ])('places the thumb %s', (_, left, share) => {
    // The content exceeds the view by 875 − 375 = 500, the full scroll distance. The thumb is 27 ×
    // 375 / 875 ≈ 11.57 wide, leaving about 15.43 to travel: 250 puts it at 7.71, and 540 counts
    // as 500.
    const { container } = strip(10);
    const list = container.querySelector('[class*="list"]') as HTMLElement;
    scrollTo(list, { left, client: 375, content: 875 });
    const thumb = thumbOf(container);
    expect(thumb.width).toBeCloseTo((27 * 375) / 875);
    expect(thumb.x).toBeCloseTo((27 - thumb.width) * share);
    if (share === 1) expect(thumb.x + thumb.width).toBeCloseTo(27);
  });
});

describe('QXScrollviewBar default thumb colour', () => {
  it('is read from the source set at start-up, when the strip gives none', () => {
    // Set before rendering, and with 8 items, enough for the indicator to be drawn; both gradient
    // stops then carry this one colour.
    setDefaultThumbColor(() => 0xff112233);
    const { container } = render(
      <QXScrollviewBar height={60} itemCount={8} itemBuilder={(i) => <span>item {i}</span>} />,
    );
    const stops = Array.from(container.querySelectorAll('stop')).map((s) => s.getAttribute('stop-color'));
    expect(stops).toEqual([cssColor(0xff112233), cssColor(0xff112233)]);
  });
});
