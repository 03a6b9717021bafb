/*
 * Drives a paged list through replies, edits, scrolls and new props, and checks which rows are
 * built again and whose content each row shows. The tests use a list whose item builder records
 * its calls, a list rendered directly with changing props, and one whose cells hold hook state.
 * The environment is installed once, before the tests are declared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BasicRefreshWidget } from './basic_refresh_widget';
import type { BasicRefreshWidgetState } from './basic_refresh_widget_state';
import { installListTestEnvironment, items, page, setup } from './refresh_list_test_support';

// Rows kept from one build of the list to the next: built again only when they must, and what
// each holds stays with its item.

installListTestEnvironment();

// A row wrongly kept shows stale text, and a row wrongly rebuilt leaves its item in the builder's
// record, so the tests can tell both apart.
describe('rows kept across builds', () => {
  /** A list whose builder records each item it builds and draws `mark` after the item. */
  function recordingList() {
    const built: string[] = [];
    // Read when a row is built, so a changed mark appears only on rows built after the change.
    let mark = '';
    const list = setup({
      itemBuilder: (_c, _s, _i, item) => {
        built.push(item);
        return (
          <div data-testid="item">
            {item}
            {mark}
          </div>
        );
      },
    });
    return { list, built, setMark: (m: string) => (mark = m) };
  }

  it('a page appended builds only the new rows', () => {
    const { list, built } = recordingList();
    list.answer(page(0, 20));
    // Emptied in place because the builder pushes into this same array; builds of the first page
    // no longer count.
    built.length = 0;
    list.scrollToEnd();
    list.answer(page(20, 20));
    // Without this check an empty record would pass the next one as well.
    expect(built.length).toBeGreaterThan(0);
    expect(built.filter((item) => page(0, 20).includes(item))).toEqual([]);
  });

  it.each([
    {
      change: 'remove(1)',
      run: (s: BasicRefreshWidgetState<string>) => s.remove(1),
      shown: ['item 0', 'item 2'],
    },
    {
      change: 'add',
      run: (s: BasicRefreshWidgetState<string>) => s.add('new'),
      shown: [...page(0, 3), 'new'],
    },
  ])('after $change in place every row shows its item', ({ run, shown }) => {
    const { list } = recordingList();
    list.answer(page(0, 3));
    act(() => run(list.state()));
    expect(items()).toEqual(shown);
  });

  it('a change made through setState builds every row again', () => {
    const { list, setMark } = recordingList();
    list.answer(page(0, 2));
    // The items stay the same here, so comparing items alone would find no row to rebuild.
    act(() => list.state().setState(() => setMark('!')));
    expect(items()).toEqual(['item 0!', 'item 1!']);
  });

  it("a tap on a row kept from an earlier build reaches the latest build's handler", () => {
    const first = vi.fn();
    const latest = vi.fn();
    const list = (onItemClick: typeof first) => (
      <BasicRefreshWidget<string>
        itemBuilder={(_c, _s, _i, item) => <div data-testid="item">{item}</div>}
        onItemClick={onItemClick}
        firstRefresh={false}
        saveState={false}
        dataList={['a', 'b']}
      />
    );
    const { rerender } = render(list(first));
    // Same component and equal items, with only the handler replaced: a row that had captured its
    // handler when built would still call the first one.
    rerender(list(latest));
    act(() => screen.getByText('b').click());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(expect.anything(), expect.anything(), ['a', 'b'], 'b', 1);
  });

  it("a cell with state of its own shows its own item's state after a long scroll and a removal", () => {
    /** Remembers the item it was first built for, as a cell's own hook state would. */
    function Cell({ item }: { item: string }) {
      // The initial value is taken once per mounted cell. If a cell were reused for another item,
      // it would read "item 5 showing item 3".
      const [first] = useState(item);
      return <div data-testid="item">{first === item ? item : `${item} showing ${first}`}</div>;
    }
    const list = setup({ itemBuilder: (_c, _s, _i, item) => <Cell item={item} /> });
    list.answer(page(0, 400));
    const scroller = document.querySelector<HTMLElement>('[data-refresh-scroller]')!;
    // The second 4000 returns to rows that had left the view; 4000 / 40 puts item 100 at the top
    // again.
    for (const top of [1000, 4000, 9000, 4000]) {
      scroller.scrollTop = top;
      act(() => void fireEvent.scroll(scroller));
      act(() => vi.advanceTimersByTime(50));
      // Rows are 40 px high here: the row at the top of the view is among those drawn.
      expect(items()).toContain(`item ${top / 40}`);
      expect(items().filter((text) => text?.includes('showing'))).toEqual([]);
    }
    // Every later item moves up one index, item 100 to 99, so state tied to the index would now
    // show under a neighbour.
    act(() => list.state().remove(95));
    expect(items().length).toBeGreaterThan(10);
    expect(items().filter((text) => text?.includes('showing'))).toEqual([]);
    expect(items()).not.toContain('item 95');
  });
});
