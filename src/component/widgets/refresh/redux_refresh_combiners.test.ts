/*
 * Runs the refresh reducer and effect combiners against a small list page state and checks that an
 * action takes effect only when its `pageHashCode` equals the one on the state. Reducer tests pass
 * in result actions and compare the returned state with the old one. Effect tests pass in request
 * actions with a stub fetch, then look at what reached the fetch, the list's callbacks and
 * `ctx.dispatch`. Time is faked around each test, so the minimum wait of a load can be stepped
 * through by the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action, EffectContext } from '../../../platform/page';
import { reduxCombineRefreshEffect, type RefreshSuccessCallback } from './redux_refresh_effect';
import { ReduxRefreshPageAction, ReduxRefreshPageActionCreator } from './redux_refresh_page_action';
import { reduxCombineRefreshReducer } from './redux_refresh_reducer';
import { ListPageState, rows } from './redux_refresh_test_support';

// Faking also covers `Date.now()`, which `onLoad` reads for its start time, so advancing the
// timers moves the clock and the pending timeout together.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('combiners route by page hash code', () => {
  // The default `rows(0, 2)` is evaluated on each call. A load pushes into the list in place, so a
  // shared array would carry rows from one case into the next.
  const bound = (hash: number, items = rows(0, 2)) => {
    const state = new ListPageState();
    state.pageHashCode = hash;
    state.dataList = items;
    return state;
  };
  const reducer = reduxCombineRefreshReducer<ListPageState>();

  // The bound list has hash 7 and 2 rows. A matching refresh replaces them (3 rows), a matching
  // load appends (2 + 3 = 5), and hash 8 leaves both length and page alone.
  it.each([
    {
      name: 'refresh for this list',
      action: ReduxRefreshPageActionCreator.buildRefreshAction(7, rows(5, 3)),
      length: 3,
      page: 1,
    },
    {
      name: 'load for this list',
      action: ReduxRefreshPageActionCreator.buildLoadAction(7, rows(5, 3), 2),
      length: 5,
      page: 2,
    },
    {
      name: 'refresh for another list',
      action: ReduxRefreshPageActionCreator.buildRefreshAction(8, rows(5, 3)),
      length: 2,
      page: 1,
    },
    {
      name: 'load for another list',
      action: ReduxRefreshPageActionCreator.buildLoadAction(8, rows(5, 3), 2),
      length: 2,
      page: 1,
    },
    {
      name: 'load without data',
      action: { type: ReduxRefreshPageAction.load, payload: { pageHashCode: 7, currentPageNo: 2 } },
      length: 2,
      page: 2,
    },
  ])('$name', ({ action, length, page }) => {
    const state = bound(7);
    const next = reducer(state, action as Action);
    expect(next.dataList).toHaveLength(length);
    expect(next.currentPageNo).toBe(page);
    // Length 2 with page 1 means the action was not for this list, and then the very same object
    // must come back. The load without data also keeps 2 rows, but it moves the page to 2 and so
    // must yield a new state.
    expect(next === state).toBe(length === 2 && page === 1);
  });

  it('a load appends to the shared list instead of copying it', () => {
    const state = bound(7);
    const next = reducer(state, ReduxRefreshPageActionCreator.buildLoadAction(7, rows(5, 3), 2));
    // Identity, not equality: `clone()` shares the array and the load pushes into it, so the
    // previous state shows the 5 rows as well.
    expect(next.dataList).toBe(state.dataList);
  });

  // An unbound state has a `pageHashCode` of null, which no numeric hash equals, so both the
  // effect and the reducer stop at their payload check.
  it('an unbound page state ignores every request and result', () => {
    const fetch = vi.fn();
    const effect = reduxCombineRefreshEffect<ListPageState>(fetch);
    const state = new ListPageState();
    const ctx = { state, dispatch: vi.fn() } as unknown as EffectContext<ListPageState>;
    effect(ReduxRefreshPageActionCreator.buildOnRefreshAction(3, vi.fn(), vi.fn(), 1), ctx);
    expect(fetch).not.toHaveBeenCalled();
    expect(reducer(state, ReduxRefreshPageActionCreator.buildRefreshAction(3, rows(0, 1)))).toBe(state);
  });

  it('two lists: a request reaches only the fetch of the list it names', () => {
    const fetchA = vi.fn();
    const fetchB = vi.fn();
    const ctxOf = (hash: number) =>
      ({ state: bound(hash), dispatch: vi.fn() }) as unknown as EffectContext<ListPageState>;
    const [a, b] = [ctxOf(1), ctxOf(2)];
    const effectA = reduxCombineRefreshEffect<ListPageState>(fetchA);
    const effectB = reduxCombineRefreshEffect<ListPageState>(fetchB);
    // Both effects receive this one action naming list 2; the first stops because its state
    // carries hash 1.
    const action = ReduxRefreshPageActionCreator.buildOnRefreshAction(2, vi.fn(), vi.fn(), 1);
    effectA(action, a);
    effectB(action, b);
    expect(fetchA).not.toHaveBeenCalled();
    // The fetch is given the once-only wrappers made by `settleOnce`, not the callbacks from the
    // action, so they can be matched only by type.
    expect(fetchB).toHaveBeenCalledWith(true, 1, b, expect.any(Function), expect.any(Function));
  });

  it('a load answered after 100 ms is stored 500 ms after the effect began', () => {
    const ctx = { state: bound(7), dispatch: vi.fn() } as unknown as EffectContext<ListPageState>;
    let success: RefreshSuccessCallback = () => {};
    const listSuccess = vi.fn();
    // The stub answers nothing by itself; it keeps the success callback so the test can choose the
    // moment of the answer.
    const effect = reduxCombineRefreshEffect<ListPageState>((_r, _p, _c, s) => (success = s));
    effect(ReduxRefreshPageActionCreator.buildOnLoadAction(7, listSuccess, vi.fn(), 2), ctx);
    vi.advanceTimersByTime(100);
    success(rows(0, 3));
    // The answer came at 100 ms, so 500 - 100 = 400 ms remain. This step ends at 499 ms, the last
    // moment at which nothing may be stored.
    vi.advanceTimersByTime(399);
    expect(ctx.dispatch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ctx.dispatch).toHaveBeenCalledWith(
      ReduxRefreshPageActionCreator.buildLoadAction(7, rows(0, 3), 2),
    );
    expect(listSuccess).toHaveBeenCalledTimes(1);
  });

  it('getItemType past the end gives "itemType" and getItemData nothing', () => {
    const state = bound(1);
    // With 2 rows the valid indexes are 0 and 1; index 2 equals `itemCount` and is the first one
    // out of range.
    expect([state.getItemType(0), state.getItemType(2)]).toEqual(['row', 'itemType']);
    expect(state.getItemData(2)).toBeNull();
  });

  it('a page fetch that answers twice is taken once: the first outcome wins', () => {
    const ctx = { state: bound(7), dispatch: vi.fn() } as unknown as EffectContext<ListPageState>;
    const [listSuccess, listFail] = [vi.fn(), vi.fn()];
    // The first `fail` settles the fetch, so the later two calls are dropped. Storing the page
    // happens inside the success wrapper, which is why a dropped success must dispatch nothing
    // either.
    const effect = reduxCombineRefreshEffect<ListPageState>((_r, _p, _c, success, fail) => {
      fail('boom');
      success(rows(0, 2));
      fail('again');
    });
    effect(ReduxRefreshPageActionCreator.buildOnRefreshAction(7, listSuccess, listFail, 1), ctx);
    expect(listFail).toHaveBeenCalledTimes(1);
    expect(listFail).toHaveBeenCalledWith('boom');
    expect(listSuccess).not.toHaveBeenCalled();
    expect(ctx.dispatch).not.toHaveBeenCalled();
  });
});
