/*
 * Checks the tab bar and its pager in jsdom, which has no layout, by tapping tabs and reading the
 * selected tab, the track's style and the page indexes asked of the adapter. renderTabs mounts
 * three tabs whose pages are small counters built through a spy. The browser stubs are installed
 * before the first render because the carousel needs them once it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomTabBarView, TAP_TRANSITION } from './custom_tab_bar_view';
import { stubCarouselBrowser } from './carousel_test_stubs';

stubCarouselBrowser();

/**
 * The count lives in the component, so a page that was unmounted and built again would show 0.
 */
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

// Drags (touch, a drag the browser cancels, a short one) need layout: they are tried in Chromium.

describe('CustomTabBarView', () => {
  it('builds only the first page at start, labelled tabs from the states', () => {
    const { selected, buildItem } = renderTabs();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['新粉丝', '全部粉丝', '第三页']);
    expect(selected()).toBe('新粉丝');
    // Every render asks for the built pages again, so the set compares which pages were requested,
    // not how often.
    expect(new Set(buildItem.mock.calls.map(([i]) => i))).toEqual(new Set([0]));
  });

  it('a tap on a tab slides the pages there in 300 ms, linearly', () => {
    const onIndexChanged = vi.fn();
    const { track, selected, buildItem } = renderTabs(onIndexChanged);
    fireEvent.click(screen.getByRole('tab', { name: '第三页' }));
    expect(selected()).toBe('第三页');
    // The component clears the transition by a 300 ms timer, so it is still there right after the
    // tap.
    expect(track.style.transition).toBe(TAP_TRANSITION);
    expect(track.dataset.page).toBe('2');
    expect(onIndexChanged).toHaveBeenCalledWith(2);
    // The page slid across is shown on the way, not left blank.
    expect(new Set(buildItem.mock.calls.map(([i]) => i))).toEqual(new Set([0, 1, 2]));
  });

  it('keeps visited pages alive', () => {
    renderTabs();
    fireEvent.click(screen.getByText('page0:0'));
    fireEvent.click(screen.getByRole('tab', { name: '全部粉丝' }));
    fireEvent.click(screen.getByRole('tab', { name: '新粉丝' }));
    expect(screen.getByText('page0:1')).toBeInTheDocument();
    // Page 1 is aria-hidden by now; a text query still finds it, where a role query would skip it.
    expect(screen.getByText('page1:0')).toBeInTheDocument();
  });

  it('puts the material style on the header picture', () => {
    const { container } = renderTabs(vi.fn(), 'material');
    // Matching part of the class name also works when CSS modules add to it.
    const header = container.querySelector('[class*="header"]') as HTMLElement;
    expect(header.style.backgroundImage).toContain('assets/module_vzermass/images/mass_material_top_bg.png');
  });
});
