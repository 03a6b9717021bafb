import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  defineAdapter,
  defineComponent,
  Page,
  type Action,
  type EffectContext,
} from '../../../platform/page';
import { stubListLayout, type StubbedLayout } from '../../../platform/refresh/jsdom_layout';
import { BaseComponentState } from './base_component_state';
import { BasicReduxRefreshWidget } from './basic_redux_refresh_widget';
import { buildDefaultRefreshStyle } from './build_default_refresh_style';
import {
  reduxCombineRefreshEffect,
  type RefreshFailCallback,
  type RefreshSuccessCallback,
} from './redux_refresh_effect';
import { ReduxRefreshPageAction, ReduxRefreshPageActionCreator } from './redux_refresh_page_action';
import { ReduxRefreshPageState } from './redux_refresh_page_state';
import { reduxCombineRefreshReducer } from './redux_refresh_reducer';

class RowState extends BaseComponentState {
  override type = 'row';
  constructor(readonly title: string) {
    super();
  }
}

class ListPageState extends ReduxRefreshPageState<ListPageState> {
  constructor(override pageSize = 20) {
    super();
    this.initState();
  }

  override clone(): ListPageState {
    const next = new ListPageState(this.pageSize);
    next.initState();
    return this.cloneData(next);
  }
}

interface Request {
  isRefresh: boolean;
  pageNo: number;
  success: RefreshSuccessCallback;
  fail: RefreshFailCallback;
}

const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => new RowState(`row ${from + i}`));

let layout: StubbedLayout;
beforeEach(() => {
  vi.useFakeTimers();
  layout = stubListLayout();
  buildDefaultRefreshStyle();
});
afterEach(() => {
  vi.useRealTimers();
  layout.restore();
});

function mountPage(pageSize = 20, reducerMap = {}) {
  const requests: Request[] = [];
  let current: ListPageState | null = null;
  const page = new Page<ListPageState>({
    typeName: 'TestListPage',
    initState: () => new ListPageState(pageSize),
    view: (state, dispatch, viewService) => {
      current = state;
      return (
        <BasicReduxRefreshWidget adapter={viewService.buildAdapter()} dispatch={dispatch} pageState={state} />
      );
    },
    reducer: reduxCombineRefreshReducer<ListPageState>({ map: reducerMap }),
    effect: reduxCombineRefreshEffect<ListPageState>((isRefresh, pageNo, _ctx, success, fail) =>
      requests.push({ isRefresh, pageNo, success, fail }),
    ),
    adapter: defineAdapter({
      row: defineComponent<RowState>({
        name: 'Row',
        view: (item) => <div data-testid="row">{item.title}</div>,
      }),
    }),
  });
  render(<div style={{ height: 800 }}>{page.buildPage({})}</div>);
  const answer = (items: RowState[]) => {
    act(() => requests[requests.length - 1].success(items));
    act(() => vi.advanceTimersByTime(1600));
  };
  const scrollToEnd = () =>
    act(() => void fireEvent.scroll(document.querySelector('[data-refresh-scroller]')!));
  return { requests, state: () => current!, answer, scrollToEnd };
}

describe('BasicReduxRefreshWidget over a page', () => {
  it('20 + 20 + 7 items give 47 items on page 3, and no further request', () => {
    const p = mountPage();
    p.answer(rows(0, 20));
    p.scrollToEnd();
    p.answer(rows(20, 20));
    p.scrollToEnd();
    p.answer(rows(40, 7));
    p.scrollToEnd();
    act(() => vi.advanceTimersByTime(600));
    expect(p.requests.map((r) => [r.isRefresh, r.pageNo])).toEqual([
      [true, 1],
      [false, 2],
      [false, 3],
    ]);
    expect(p.state().dataList).toHaveLength(47);
    expect(p.state().currentPageNo).toBe(3);
  });

  it('a refresh of 5 items stores exactly those on page 1', () => {
    const p = mountPage();
    p.answer(rows(0, 5));
    expect(p.state().dataList.map((r) => (r as RowState).title)).toEqual(rows(0, 5).map((r) => r.title));
    expect(p.state().currentPageNo).toBe(1);
    expect(p.state().basicRefreshWidgetState?.pageHashCode).toBe(p.state().pageHashCode);
  });

  it.each([
    { first: 10, asksPage2: true },
    { first: 9, asksPage2: false },
  ])('with a page size of 10, a first page of $first asks page 2: $asksPage2', ({ first, asksPage2 }) => {
    const p = mountPage(10);
    p.answer(rows(0, first));
    p.scrollToEnd();
    expect(p.requests).toHaveLength(asksPage2 ? 2 : 1);
  });

  it("the page's own refresh entry replaces the built-in one", () => {
    const own = vi.fn((state: ListPageState) => state);
    const p = mountPage(20, { [ReduxRefreshPageAction.refresh]: own });
    p.answer(rows(0, 5));
    expect(own).toHaveBeenCalledTimes(1);
    expect(p.state().dataList).toHaveLength(0);
  });
});

describe('combiners route by page hash code', () => {
  const bound = (hash: number, items = rows(0, 2)) => {
    const state = new ListPageState();
    state.pageHashCode = hash;
    state.dataList = items;
    return state;
  };
  const reducer = reduxCombineRefreshReducer<ListPageState>();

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
    expect(next === state).toBe(length === 2 && page === 1);
  });

  it('a load appends to the shared list instead of copying it', () => {
    const state = bound(7);
    const next = reducer(state, ReduxRefreshPageActionCreator.buildLoadAction(7, rows(5, 3), 2));
    expect(next.dataList).toBe(state.dataList);
  });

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
    const action = ReduxRefreshPageActionCreator.buildOnRefreshAction(2, vi.fn(), vi.fn(), 1);
    effectA(action, a);
    effectB(action, b);
    expect(fetchA).not.toHaveBeenCalled();
    expect(fetchB).toHaveBeenCalledWith(true, 1, b, expect.any(Function), expect.any(Function));
  });

  it('a load answered after 100 ms is stored 500 ms after the effect began', () => {
    const ctx = { state: bound(7), dispatch: vi.fn() } as unknown as EffectContext<ListPageState>;
    let success: RefreshSuccessCallback = () => {};
    const listSuccess = vi.fn();
    const effect = reduxCombineRefreshEffect<ListPageState>((_r, _p, _c, s) => (success = s));
    effect(ReduxRefreshPageActionCreator.buildOnLoadAction(7, listSuccess, vi.fn(), 2), ctx);
    vi.advanceTimersByTime(100);
    success(rows(0, 3));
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
    expect([state.getItemType(0), state.getItemType(2)]).toEqual(['row', 'itemType']);
    expect(state.getItemData(2)).toBeNull();
  });
});
