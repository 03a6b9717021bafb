import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomTabBarView } from './custom_tab_bar_view';

function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name}:{n}
    </button>
  );
}

function renderTabs(onIndexChanged = vi.fn(), tabStyle: 'fans' | 'material' = 'fans') {
  const names = ['新粉丝', '全部粉丝', '第三页'];
  const buildItem = vi.fn((i: number) => <Counter name={`page${i}`} />);
  const view = render(
    <CustomTabBarView
      state={{ data: names.map((name) => ({ name, element_id: '' })) }}
      viewService={{ buildAdapter: () => ({ itemCount: names.length, buildItem }) }}
      tabStyle={tabStyle}
      onIndexChanged={onIndexChanged}
    />,
  );
  const track = screen.getByTestId('tab-pages');
  const selected = () => screen.getByRole('tab', { selected: true }).textContent;
  return { ...view, track, selected, buildItem };
}

function swipe(el: HTMLElement, fromX: number, toX: number) {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: fromX, clientY: 100, button: 0, pointerType: 'touch' });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: (fromX + toX) / 2, clientY: 102, pointerType: 'touch' });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: toX, clientY: 103, pointerType: 'touch' });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: toX, clientY: 103, pointerType: 'touch' });
}

describe('CustomTabBarView', () => {
  it('builds only the first page at start, labelled tabs from the states', () => {
    const { selected, buildItem } = renderTabs();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['新粉丝', '全部粉丝', '第三页']);
    expect(selected()).toBe('新粉丝');
    expect(new Set(buildItem.mock.calls.map(([i]) => i))).toEqual(new Set([0]));
  });

  it('a tap on a tab slides the pages there in 300 ms, linearly', () => {
    const onIndexChanged = vi.fn();
    const { track, selected, buildItem } = renderTabs(onIndexChanged);
    fireEvent.click(screen.getByRole('tab', { name: '第三页' }));
    expect(selected()).toBe('第三页');
    expect(track.style.transition).toBe('transform 300ms linear');
    expect(track.style.transform).toBe('translateX(calc(-200% + 0px))');
    expect(onIndexChanged).toHaveBeenCalledWith(2);
    // The page slid across is shown on the way, not left blank.
    expect(new Set(buildItem.mock.calls.map(([i]) => i))).toEqual(new Set([0, 1, 2]));
  });

  it('a swipe moves the tab; a sideways drag past the last page goes nowhere', () => {
    const { track, selected } = renderTabs();
    const viewport = track.parentElement as HTMLElement;
    swipe(viewport, 300, 60);
    expect(selected()).toBe('全部粉丝');
    expect(track.style.transform).toBe('translateX(calc(-100% + 0px))');
    swipe(viewport, 60, 300);
    expect(selected()).toBe('新粉丝');
    swipe(viewport, 60, 300);
    expect(selected()).toBe('新粉丝');
  });

  it('a vertical drag is left to the page', () => {
    const { track, selected } = renderTabs();
    const viewport = track.parentElement as HTMLElement;
    fireEvent.pointerDown(viewport, { pointerId: 2, clientX: 100, clientY: 100, pointerType: 'touch' });
    fireEvent.pointerMove(viewport, { pointerId: 2, clientX: 104, clientY: 300, pointerType: 'touch' });
    fireEvent.pointerMove(viewport, { pointerId: 2, clientX: 0, clientY: 320, pointerType: 'touch' });
    fireEvent.pointerUp(viewport, { pointerId: 2, clientX: 0, clientY: 320, pointerType: 'touch' });
    expect(selected()).toBe('新粉丝');
  });

  it('keeps visited pages alive', () => {
    renderTabs();
    fireEvent.click(screen.getByText('page0:0'));
    fireEvent.click(screen.getByRole('tab', { name: '全部粉丝' }));
    fireEvent.click(screen.getByRole('tab', { name: '新粉丝' }));
    expect(screen.getByText('page0:1')).toBeInTheDocument();
    expect(screen.getByText('page1:0')).toBeInTheDocument();
  });

  it('puts the material style on the header picture', () => {
    const { container } = renderTabs(vi.fn(), 'material');
    const header = container.querySelector('[class*="header"]') as HTMLElement;
    expect(header.style.backgroundImage).toContain('assets/module_vzermass/images/mass_material_top_bg.png');
  });
});
