import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ValuePageController } from './page_controller';
import { PageIndicator } from './page_indicator';

describe('PageIndicator (LINE)', () => {
  it('is count × length + gaps wide and draws the current page in white over the dimmed lines', () => {
    const controller = new ValuePageController();
    const { container } = render(
      <PageIndicator controller={controller} count={4} lineLength={24} lineThickness={4} space={10} />,
    );
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg.getAttribute('width')).toBe('126');
    expect(svg.getAttribute('height')).toBe('4');
    expect(svg.style.pointerEvents).toBe('none');

    act(() => {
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
    act(() => {
      first.page = 0;
    });
    expect(container.querySelector('svg')?.getAttribute('data-page')).toBe('3');
  });
});
