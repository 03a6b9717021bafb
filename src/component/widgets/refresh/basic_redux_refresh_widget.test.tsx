/*
 * Drives the list widget through a real page, with its reducer, effect and adapter, on a fake
 * clock and a stubbed layout. A request travels from the widget through `dispatch` to the effect,
 * which only records it; the test then answers it by hand, the reducer stores the rows, and the
 * next draw reports the new state. The tests compare the list's own paging counter and hash code
 * with those in the page state, since the two must agree for paging to go on.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineAdapter, defineComponent, Page } from '../../../platform/page';
import { stubListLayout, type StubbedLayout } from '../../../platform/refresh/jsdom_layout';
import { BasicReduxRefreshWidget } from './basic_redux_refresh_widget';
import { buildDefaultRefreshStyle } from './build_default_refresh_style';
import {
  reduxCombineRefreshEffect,
  type RefreshFailCallback,
  type RefreshSuccessCallback,
} from './redux_refresh_effect';
import { ReduxRefreshPageAction } from './redux_refresh_page_action';
import { ListPageState, rows, type RowState } from './redux_refresh_test_support';
import { reduxCombineRefreshReducer } from './redux_refresh_reducer';

/**
 * A request stays open until a test calls `success` or `fail`, so the test decides when and how
 * the list gets its answer.
 */
interface Request {
  isRefresh: boolean;
  pageNo: number;
  success: RefreshSuccessCallback;
  fail: RefreshFailCallback;
}

let layout: StubbedLayout;
// The fake clock has to be in place before a page mounts, or the list's delays would run in real
// time and `advanceTimersByTime` would not reach them.
beforeEach(() => {
  vi.useFakeTimers();
  layout = stubListLayout();
  buildDefaultRefreshStyle();
});
afterEach(() => {
  vi.useRealTimers();
  layout.restore();
});

function listPage(requests: Request[], seen: (state: ListPageState) => void, pageSize = 20, reducerMap = {}) {
  return new Page<ListPageState>({
    typeName: 'TestListPage',
    initState: () => new ListPageState(pageSize),
    // `seen` runs on each draw, so the test holds the state last drawn; the reducer may give a new
    // object for each change.
    view: (state, dispatch, viewService) => {
      seen(state);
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
}

/**
 * Mounting already sends the page 1 request, because binding the page state releases the waiting
 * first refresh. A test can therefore call `answer` straight away.
 */
function mountPage(pageSize = 20, reducerMap = {}) {
  const requests: Request[] = [];
  let current: ListPageState | null = null;
  const page = listPage(requests, (state) => (current = state), pageSize, reducerMap);
  render(<div style={{ height: 800 }}>{page.buildPage({})}</div>);
  // Answers the newest request only. The 1600 ms then outlast the short time a load stays visible
  // and its outcome text, so the list is idle again when this returns.
  const answer = (items: RowState[]) => {
    act(() => requests[requests.length - 1].success(items));
    act(() => vi.advanceTimersByTime(1600));
  };
  const scrollToEnd = () =>
    act(() => void fireEvent.scroll(document.querySelector('[data-refresh-scroller]')!));
  const failLast = (message: string) => {
    act(() => requests[requests.length - 1].fail(message));
    act(() => vi.advanceTimersByTime(1600));
  };
  // `state` is a function because `current` is replaced on later draws; a plain value here would
  // stay at the state of the first draw.
  return { requests, state: () => current!, answer, failLast, scrollToEnd };
}

describe('BasicReduxRefreshWidget over a page', () => {
  // Pages of 20 are full and lead to another request. The 7 items on page 3 are fewer than 20, so
  // the last scroll asks nothing, and the extra 600 ms would reveal a delayed request.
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
    // The reducer's new state must still carry the list's hash code, which ties the page state to
    // this list.
    expect(p.state().basicRefreshWidgetState?.pageHashCode).toBe(p.state().pageHashCode);
  });

  // The limit comes from the page state: 10 of 10 is a full page, 9 of 10 is the last. Under the
  // usual size of 20 both would count as short.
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
    // Returns the state unchanged, so the five answered rows would reach `dataList` only if the
    // built-in entry ran as well.
    const own = vi.fn((state: ListPageState) => state);
    const p = mountPage(20, { [ReduxRefreshPageAction.refresh]: own });
    p.answer(rows(0, 5));
    expect(own).toHaveBeenCalledTimes(1);
    expect(p.state().dataList).toHaveLength(0);
  });

  it('drawing writes nothing into the page state; the first request goes out once the list is bound', () => {
    const drawn = new ListPageState();
    const dispatch = vi.fn();
    const whileDrawing: unknown[] = [];
    // Drawn after the list in the same pass, before any effect runs.
    function Probe() {
      // The call count is copied at this moment, since `mock.calls` keeps growing after the draw.
      whileDrawing.push([drawn.pageHashCode, drawn.basicRefreshWidgetState, dispatch.mock.calls.length]);
      return null;
    }
    // This adapter has no `currentSource`, so the list binds the drawn object itself and the test
    // can read the binding from `drawn` afterwards.
    render(
      <div style={{ height: 800 }}>
        <BasicReduxRefreshWidget
          adapter={{ itemCount: 0, buildItem: () => null }}
          dispatch={dispatch}
          pageState={drawn}
        />
        <Probe />
      </div>,
    );
    expect(whileDrawing[0]).toEqual([null, null, 0]);
    expect(drawn.pageHashCode).toBe(drawn.basicRefreshWidgetState?.pageHashCode);
    expect(dispatch.mock.calls.map(([a]) => [a.type, a.payload.pageHashCode])).toEqual([
      [ReduxRefreshPageAction.onRefresh, drawn.pageHashCode],
    ]);
  });

  it("the page state's counter follows the list's: a failed load asks the same page again", () => {
    const p = mountPage();
    p.answer(rows(0, 20));
    p.scrollToEnd();
    p.failLast('断网了');
    // The list's state object lives as long as the view, so this reference still shows the live
    // counter at the end, while `p.state()` has to be read again after each change.
    const list = p.state().basicRefreshWidgetState!;
    expect([list.pageNo, p.state().currentPageNo]).toEqual([1, 1]);
    p.scrollToEnd();
    p.answer(rows(20, 20));
    // The failure left both counters at 1, so the next attempt asks for 1 + 1 = 2 again instead of
    // skipping to page 3.
    expect(p.requests.map((r) => r.pageNo).slice(0, 3)).toEqual([1, 2, 2]);
    expect([p.state().currentPageNo, p.state().dataList.length]).toEqual([2, 40]);
    p.scrollToEnd();
    p.answer(rows(40, 3));
    expect(p.requests.map((r) => r.pageNo)).toEqual([1, 2, 2, 3]);
    expect([list.pageNo, p.state().currentPageNo]).toEqual([3, 3]);
  });
});
