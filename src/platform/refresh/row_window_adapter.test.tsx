/*
 * Drives a rendered list through real DOM focus and scroll positions, then checks which rows stand
 * in the page and what holds focus. Rows carry their item names as keys, so a test can tell an
 * item from the index it sits at. The list layout is installed before any test renders, since
 * every expected offset rests on its sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installListLayout } from './list_layout_test_support';
import { RefreshList } from './refresh_list';
import { ScrollController } from './scroll_controller';
import { sliverList, type Sliver } from './sliver';

// The row window in a page (rows of 40 px in an 800 px view): focus, removal and scrolling to a row.

installListLayout();

/** Rows of items keyed by their names, each with a button. */
const rowsOf = (names: string[]): Sliver[] => [
  sliverList('rows', names.length, (i) => <button type="button">{names[i]}</button>, {
    // Without keys by name, removing item 3 would let item 4 take over its element, and the focus
    // with it.
    rowKey: (i) => names[i],
  }),
];
const names = (n: number) => Array.from({ length: n }, (_, i) => `item ${i}`);
const scroller = () => document.querySelector('[data-refresh-scroller]') as HTMLElement;

function scrollTo(top: number) {
  // The position is set before the event because the adapter's scroll handler reads `scrollTop`
  // when it runs.
  scroller().scrollTop = top;
  act(() => void fireEvent.scroll(scroller()));
}

describe('row window in a page', () => {
  it('a focused row stays drawn, in row order, while the list scrolls far away, and goes once focus leaves', () => {
    render(<RefreshList slivers={rowsOf(names(500))} />);
    act(() => screen.getByText('item 2').focus());
    scrollTo(12_000);
    expect(document.activeElement?.textContent).toBe('item 2');
    const drawn = [...document.querySelectorAll('[data-index]')].map((el) =>
      Number(el.getAttribute('data-index')),
    );
    expect(drawn[0]).toBe(2);
    // Offset 12,000 puts row 300 at the top (12,000 / 40), so 290 leaves room for ten rows drawn
    // above the view.
    expect(drawn.slice(1).every((i) => i >= 290)).toBe(true);
    act(() => scroller().focus());
    expect(screen.queryByText('item 2')).toBeNull();
  });

  it('removing the focused item hands focus to the list, not to the next item', () => {
    const view = render(<RefreshList slivers={rowsOf(names(50))} />);
    act(() => screen.getByText('item 3').focus());
    const left = names(50).filter((n) => n !== 'item 3');
    view.rerender(<RefreshList slivers={rowsOf(left)} />);
    expect(document.activeElement).toBe(scroller());
  });

  it.each([
    { align: 'start' as const, top: 100 * 40 },
    { align: 'center' as const, top: 100 * 40 + 20 - 400 },
    { align: 'end' as const, top: 101 * 40 - 800 },
  ])('scrollToIndex(100, $align) puts the row there and draws it at once', ({ align, top }) => {
    const controller = new ScrollController();
    render(<RefreshList scrollController={controller} slivers={rowsOf(names(500))} />);
    // No scroll event is fired here, so the row must be drawn by the call itself.
    act(() => controller.scrollToIndex(100, { align }));
    expect(scroller().scrollTop).toBe(top);
    expect(screen.getByText('item 100')).toBeTruthy();
  });
});
