/*
 * Renders PageIndicator and reads back the SVG attributes it produced, so the expected values are
 * plain geometry that can be worked out by hand. A ValuePageController supplies the page; where a
 * test moves it after rendering, the change is wrapped in act so that any re-render is done before
 * the assertions. The active mark is appended after the dimmed ones, which is why the tests take
 * the last element as the active one. The choice of which pages get a mark is also checked on its
 * own, without rendering.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ValuePageController } from './page_controller';
import { marksWindow, PageIndicator } from './page_indicator';

describe('PageIndicator (LINE)', () => {
  it('is count × length + gaps wide and draws the current page in white over the dimmed lines', () => {
    const controller = new ValuePageController();
    const { container } = render(
      <PageIndicator controller={controller} count={4} lineLength={24} lineThickness={4} space={10} />,
    );
    const svg = container.querySelector('svg') as SVGSVGElement;
    // Four lines of 24 and three gaps of 10: 96 + 30 = 126.
    expect(svg.getAttribute('width')).toBe('126');
    expect(svg.getAttribute('height')).toBe('4');
    expect(svg.style.pointerEvents).toBe('none');

    act(() => {
      // The line layout floors 2.6 to page 2, so the active line lands on a mark, at 2 × 34 = 68,
      // and not between two.
      controller.page = 2.6;
    });
    const rects = Array.from(container.querySelectorAll('rect'));
    expect(rects).toHaveLength(5);
    expect(rects.slice(0, 4).map((r) => [r.getAttribute('x'), r.getAttribute('fill')])).toEqual([
      ['0', 'rgba(255, 255, 255, 0.6)'],
      ['34', 'rgba(255, 255, 255, 0.6)'],
      ['68', 'rgba(255, 255, 255, 0.6)'],
      ['102', 'rgba(255, 255, 255, 0.6)'],
    ]);
    const active = rects[4];
    expect([active.getAttribute('x'), active.getAttribute('width'), active.getAttribute('fill')]).toEqual([
      '68',
      '24',
      'rgb(255, 255, 255)',
    ]);
  });

  it('follows a new controller when rebuilt with one', () => {
    const first = new ValuePageController(1);
    const second = new ValuePageController(3);
    const { container, rerender } = render(
      <PageIndicator controller={first} count={4} lineLength={24} space={10} />,
    );
    rerender(<PageIndicator controller={second} count={4} lineLength={24} space={10} />);
    // The rerender moved the subscription to `second`, so a change of the old controller must
    // leave page 3 showing.
    act(() => {
      first.page = 0;
    });
    expect(container.querySelector('svg')?.getAttribute('data-page')).toBe('3');
  });
});

describe('PageIndicator (circle layouts)', () => {
  // Marks of radius 10 at a pitch of 20 + 10; the last circle drawn is the active one.
  it.each([
    ['NONE', 0.4, { cx: '10', cy: '10', r: '10' }],
    ['NONE', 0.6, { cx: '40', cy: '10', r: '10' }],
    ['SLIDE', 0.5, { cx: '25', cy: '10', r: '10' }],
    ['SCALE', 0.5, { cx: '40', cy: '10', r: '8' }],
    ['DROP', 0.5, { cx: '25', cy: '10', r: '6' }],
  ] as const)('%s at page %s puts the active mark at %o', (layout, page, mark) => {
    // Size 20, scale 0.6 and dropHeight 20 are the defaults. DROP at 0.5 is at its peak: cy = 20 +
    // 10 − 20 = 10 and r = 10 × 0.6 = 6. For SCALE the last circle is the incoming one: 6 + 4 ×
    // 0.5 = 8.
    const { container } = render(
      <PageIndicator controller={new ValuePageController(page)} count={3} space={10} layout={layout} />,
    );
    const circles = Array.from(container.querySelectorAll('circle'));
    const inactive = layout === 'SCALE' ? '6' : '10';
    expect(circles.slice(0, 3).map((c) => c.getAttribute('r'))).toEqual([inactive, inactive, inactive]);
    const active = circles.at(-1) as SVGCircleElement;
    expect({
      cx: active.getAttribute('cx'),
      cy: active.getAttribute('cy'),
      r: active.getAttribute('r'),
    }).toEqual(mark);
  });
});

describe('PageIndicator with more pages than fit', () => {
  // marks 12 long, 5 apart in 375: 22 fit
  it.each([
    ['all pages when they fit', 4, 3, { first: 0, count: 4 }],
    ['as many as fit, from the first, near the start', 100_000, 3, { first: 0, count: 22 }],
    ['the current one in the middle', 100_000, 50_000, { first: 49_989, count: 22 }],
    ['up to the last, near the end', 100_000, 99_999, { first: 99_978, count: 22 }],
  ])('marks %s', (_name, count, current, expected) => {
    // (375 + 5) / 17 floors to 22. Page 50 000 starts the window 11 earlier, at 49 989; near the
    // end the start is held at 100 000 − 22 = 99 978.
    expect(marksWindow(count, current, 12, 5, 375)).toEqual(expected);
  });

  it('draws the current page of 100 000 among the marks it has room for', () => {
    const controller = new ValuePageController(50_000);
    const { container } = render(
      <PageIndicator controller={controller} count={100_000} lineLength={12} space={5} maxWidth={375} />,
    );
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg.getAttribute('data-page')).toBe('50000');
    expect(svg.getAttribute('width')).toBe(String(22 * 12 + 21 * 5));
    const rects = [...container.querySelectorAll('rect')];
    expect(rects).toHaveLength(23);
    // The x position counts from the first mark drawn, not from page 0: 50 000 − 49 989 = 11 marks
    // in. Index 22 is the active line, after 22 dimmed ones.
    expect(rects[22].getAttribute('x')).toBe(String(11 * 17));
  });
});
