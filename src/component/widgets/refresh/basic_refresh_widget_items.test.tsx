/*
 * Exercises the rows of the paged refresh list: removal, separators, taps, the empty and error
 * views, the top view, items that scroll by themselves, and who owns the item array. Most tests
 * render through the shared `setup` helper, then play the server by answering or failing the
 * recorded fetch before looking at the DOM. Requests started by a tap or by `refresh()` are looked
 * for only after the clock has been stepped forward. Tests that need other item types, their own
 * fetch or their own array render the widget directly.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BasicRefreshWidget } from './basic_refresh_widget';
import { BasicRefreshWidgetState } from './basic_refresh_widget_state';
import {
  footer,
  items,
  page,
  setup,
  installListTestEnvironment,
  type Call,
} from './refresh_list_test_support';

// Called once for the whole module, before the suites. The tests step time with
// vi.advanceTimersByTime, which needs fake timers, and none of them turns those on itself.
installListTestEnvironment();

describe('items', () => {
  // These are the indexes a bare `splice` would get wrong: −1 would take the last item and 1.5
  // would be cut to 1. Index 3 is one past the end. Only the whole, in-range index may remove
  // something.
  it.each([
    { index: -1, left: 3 },
    { index: 3, left: 3 },
    { index: 1.5, left: 3 },
    { index: 1, left: 2 },
  ])('remove($index) on 3 items leaves $left', ({ index, left }) => {
    const list = setup();
    list.answer(page(0, 3));
    act(() => list.state().remove(index));
    expect(items()).toHaveLength(left);
  });

  it('with separators, 3 items give 5 rows, the last an item', () => {
    setup({ separatorBuilder: (_c, i) => <hr data-testid="sep" data-after={i} /> }).answer(page(0, 3));
    const rows = Array.from(document.querySelectorAll('[data-index]'));
    expect(rows).toHaveLength(5);
    expect(rows.map((r) => (r.querySelector('hr') ? 'sep' : 'item'))).toEqual([
      'item',
      'sep',
      'item',
      'sep',
      'item',
    ]);
    // A separator receives the index of the item before it, so three items ask for separators 0
    // and 1 and none follows the last.
    expect(screen.getAllByTestId('sep').map((s) => s.dataset.after)).toEqual(['0', '1']);
  });

  it('a tap on an item reports it with its index', () => {
    const list = setup();
    list.answer(page(0, 3));
    act(() => screen.getByText('item 2').click());
    expect(list.onItemClick).toHaveBeenCalledWith(
      expect.anything(),
      list.state(),
      expect.any(Array),
      'item 2',
      2,
    );
  });

  // A builder that returns null counts as no builder, so the default text still appears.
  it.each([
    { name: 'the default empty view', builder: undefined, text: '暂时没有内容哦~' },
    { name: 'a builder that gives nothing', builder: () => null, text: '暂时没有内容哦~' },
    { name: "the page's empty view", builder: () => <p>还没有课程</p>, text: '还没有课程' },
  ])('an empty list shows $name without footer or top view; a tap refreshes', ({ builder, text }) => {
    const list = setup({
      topMargin: 12,
      // Given on purpose although it must not show: the top view belongs to a list that has items.
      buildTopWidget: () => <div>top view</div>,
      emptyWidgetBuilder: builder,
    });
    list.answer([]);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('top view')).toBeNull();
    expect(footer()).toBeNull();
    act(() => screen.getByText(text).click());
    act(() => vi.advanceTimersByTime(320));
    // The first refresh is the one made on mount, the second comes from the tap; neither may be a
    // load of a further page.
    expect(list.calls.map((c) => c.isRefresh)).toEqual([true, true]);
  });

  it('a failed first refresh shows its message and a retry, not the empty view', () => {
    const list = setup({ emptyWidgetBuilder: () => <p>还没有课程</p> });
    list.failLast('网络不给力');
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent('网络不给力');
    expect(screen.queryByText('还没有课程')).toBeNull();
    act(() => screen.getByRole('button', { name: '点击重试' }).click());
    act(() => vi.advanceTimersByTime(320));
    expect(list.calls.map((c) => c.isRefresh)).toEqual([true, true]);
    // The retry succeeds with no items, which must clear the error and only now bring up the
    // page's empty view.
    list.answer([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('还没有课程')).toBeInTheDocument();
  });

  it('a failed refresh without a message says 加载失败; one with items keeps them', () => {
    const list = setup();
    // An empty message stands for no message, so the alert falls back to its default text.
    list.failLast('');
    expect(screen.getByRole('alert')).toHaveTextContent('加载失败');
    act(() => screen.getByRole('button', { name: '点击重试' }).click());
    act(() => vi.advanceTimersByTime(320));
    list.answer(page(0, 3));
    act(() => list.state().refresh());
    act(() => vi.advanceTimersByTime(320));
    // This failure comes with three items on screen, so it must neither replace them nor raise the
    // full-view alert.
    list.failLast('网络不给力');
    expect(items()).toHaveLength(3);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the top view shows above the items while there are items', () => {
    setup({ buildTopWidget: () => <div>top view</div> }).answer(page(0, 2));
    // The top view takes an indexed row of its own, so two items give three rows.
    const rows = Array.from(document.querySelectorAll('[data-index]')).map((r) => r.textContent);
    expect(rows).toEqual(['top view', 'item 0', 'item 1']);
  });

  it('an intercepting item stands in a box of its own between runs of rows', () => {
    // Plain strings never intercept; only an object whose `interceptScroll` is exactly true does.
    const data: Array<string | { interceptScroll: true; name: string }> = [
      'a',
      { interceptScroll: true, name: 'strip' },
      'b',
    ];
    render(
      <BasicRefreshWidget<string | { interceptScroll: true; name: string }>
        itemBuilder={(_c, _s, _i, item) => <span>{typeof item === 'string' ? item : item.name}</span>}
        onItemClick={null}
        firstRefresh={false}
        dataList={data}
      />,
    );
    // The box holds the strip alone, while the indexed rows still run through all three items in
    // their original order.
    expect(document.querySelector('[data-scroll-interceptor]')?.textContent).toBe('strip');
    expect(Array.from(document.querySelectorAll('[data-index]')).map((r) => r.textContent)).toEqual([
      'a',
      'strip',
      'b',
    ]);
  });

  it('answers that arrive after the list has gone change nothing and throw nothing', () => {
    const calls: Call[] = [];
    const { unmount } = render(
      <BasicRefreshWidget<string>
        itemBuilder={(_c, _s, _i, item) => <div>{item}</div>}
        onItemClick={null}
        fetchData={(_h, isRefresh, pageNo, success, fail) => calls.push({ isRefresh, pageNo, success, fail })}
      />,
    );
    unmount();
    expect(() => {
      // The callbacks were captured before the unmount. Calling one now, and then running the
      // clock on, covers both the late answer itself and timers it might start.
      calls[0].success(page(0, 3));
      vi.advanceTimersByTime(2000);
    }).not.toThrow();
  });
});

describe('where the items live', () => {
  it.each([
    { saveState: true, sharesGivenList: false },
    { saveState: false, sharesGivenList: true },
  ])('saveState $saveState: the given list is shared: $sharesGivenList', ({ saveState, sharesGivenList }) => {
    // Kept in a variable so that the list's array can be compared by identity as well as by
    // content.
    const given = ['a', 'b'];
    let state: BasicRefreshWidgetState<string> | null = null;
    render(
      <BasicRefreshWidget<string>
        itemBuilder={(_c, _s, _i, item) => <div data-testid="item">{item}</div>}
        onItemClick={null}
        firstRefresh={false}
        saveState={saveState}
        dataList={given}
        stateRef={(s) => (state = s)}
      />,
    );
    act(() => state!.add('c'));
    expect(items()).toEqual(['a', 'b', 'c']);
    // With `saveState` the list works on a copy, so `given` keeps its 2 entries. Without it `add`
    // changes the caller's own array, which grows to 3.
    expect(state!.dataList === given).toBe(sharesGivenList);
    expect(given).toHaveLength(sharesGivenList ? 3 : 2);
  });
});
