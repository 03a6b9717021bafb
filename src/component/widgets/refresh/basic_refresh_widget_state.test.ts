/*
 * Drives the paging state by calling onRefresh and onLoad directly, and answers its requests by
 * hand. The shared harness's fetchData settles nothing: it records each request with its
 * callbacks, and the test calls one of them to choose the outcome and the moment. An outcome may
 * be held back for a minimum wait, so fake time is advanced before asserting. Page numbers are
 * read from the recorded calls, results from the state and from spies on the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setModuleDebug } from '../../utils/module_log';
import { Toast } from '../../utils/toast';
import { BasicRefreshWidgetState } from './basic_refresh_widget_state';
import type { FetchFailCallback, FetchSuccessCallback } from './refresh_fetch';
import { resolveRefreshOptions } from './refresh_options';

// The paging state driven as the list drives it, with no view: runs started, pages answered.

interface Call {
  isRefresh: boolean;
  pageNo: number;
  success: FetchSuccessCallback<string>;
  fail: FetchFailCallback;
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Date is faked together with the timers, so startTime and the waits counted from it follow the
  // same advanced clock.
  vi.useFakeTimers();
  toast = vi.spyOn(Toast, 'toast').mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setModuleDebug(false);
});

function paging() {
  const calls: Call[] = [];
  const state = new BasicRefreshWidgetState<string>();
  // Has to precede initState, which reads firstRefresh and enableRefresh from these options and
  // creates the controller spied on below.
  state.updateWidget(
    resolveRefreshOptions<string>({
      itemBuilder: () => null,
      onItemClick: null,
      fetchData: (_hash, isRefresh, pageNo, success, fail) =>
        calls.push({ isRefresh, pageNo, success, fail }),
    }),
  );
  state.initState();
  state.attach();
  const finishLoad = vi.spyOn(state.refreshController, 'finishLoad');
  const finishRefresh = vi.spyOn(state.refreshController, 'finishRefresh');
  // Numbering continues from the rows held when the answer is given: with 20 held, rows(7) gives
  // row 20 to row 26.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => `row ${state.dataList.length + i}`);
  /** One step: "R20" a refresh answered with 20 rows, "L7" a load with 7, "Rx"/"Lx" failed, "R3~" without predictLoadMore, "L" a load no one answers. */
  const step = (code: string) => {
    const before = calls.length;
    if (code[0] === 'R') state.onRefresh();
    else state.onLoad();
    // A load with no more pages adds no call; taking the last one regardless would answer an
    // earlier request again.
    const call = calls.length > before ? calls[calls.length - 1] : null;
    const answer = code.slice(1);
    if (call && answer === 'x') call.fail('网络不给力');
    else if (call && answer !== '') {
      call.success(rows(Number.parseInt(answer, 10)), answer.endsWith('~') ? { predictLoadMore: false } : {});
    }
    // Outlasts the 300 ms refresh wait plus the 300 ms last-page delay, and the 500 ms load wait,
    // so an answered step has settled before the next.
    vi.advanceTimersByTime(1000);
  };
  return { calls, state, finishLoad, finishRefresh, step };
}

describe('paging without a view', () => {
  // Twenty rows count as a full page, so R19 ends the paging and R20 does not. In R20, Lx, L20 the
  // failed load takes pageNo from 2 back to 1, so the next load asks page 2 again. R3~ skips the
  // length check, so a load still goes out; its empty answer ends the paging.
  it.each([
    { steps: ['R19', 'L'], pages: [1], items: 19, hasMore: false },
    { steps: ['R20', 'L20', 'L7', 'L'], pages: [1, 2, 3], items: 47, hasMore: false },
    { steps: ['R3~', 'L0'], pages: [1, 2], items: 3, hasMore: false },
    { steps: ['R20', 'Lx', 'L20'], pages: [1, 2, 2], items: 40, hasMore: true },
    { steps: ['R20', 'L20', 'R20', 'L20'], pages: [1, 2, 1, 2], items: 40, hasMore: true },
    // A refresh starts with more pages possible: after it fails, the end asks again even when the
    // last page shown was short, for the page after those still on screen.
    { steps: ['R19', 'Rx', 'L0'], pages: [1, 1, 2], items: 19, hasMore: false },
    { steps: ['R20', 'L5', 'Rx', 'L0'], pages: [1, 2, 1, 3], items: 25, hasMore: false },
    { steps: ['R20', 'L20', 'Rx', 'L20'], pages: [1, 2, 1, 3], items: 60, hasMore: true },
    { steps: ['R20', 'L20', 'Rx', 'Lx', 'L5'], pages: [1, 2, 1, 3, 3], items: 45, hasMore: false },
    // The first refresh failed with nothing shown: the end is not offered, a new refresh starts over.
    { steps: ['Rx', 'R20', 'L20'], pages: [1, 1, 2], items: 40, hasMore: true },
  ])('$steps asks pages $pages', ({ steps, pages, items, hasMore }) => {
    const p = paging();
    steps.forEach(p.step);
    expect(p.calls.map((c) => c.pageNo)).toEqual(pages);
    expect(p.state.dataList).toHaveLength(items);
    expect(p.state.hasMore).toBe(hasMore);
  });

  it('a short first page shows the last-page text 300 ms after the refresh ends; a load then asks nothing', () => {
    const p = paging();
    p.state.onRefresh();
    p.calls[0].success(['a']);
    vi.advanceTimersByTime(300);
    expect(p.finishRefresh).toHaveBeenCalledWith(true);
    expect(p.finishLoad).not.toHaveBeenCalled();
    // One row is a short page, so hasMore turned false at 300 ms and the footer call follows at
    // 600 ms.
    vi.advanceTimersByTime(300);
    expect(p.finishLoad).toHaveBeenLastCalledWith(true, true);
    p.state.onLoad();
    vi.advanceTimersByTime(499);
    expect(p.finishLoad).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(p.finishLoad).toHaveBeenCalledTimes(2);
    expect(p.calls).toHaveLength(1);
  });

  it.each([
    { answeredAfter: 50, shownAfter: 300 },
    { answeredAfter: 800, shownAfter: 800 },
  ])('a refresh answered after $answeredAfter ms ends at $shownAfter ms', ({ answeredAfter, shownAfter }) => {
    const p = paging();
    p.state.onRefresh();
    vi.advanceTimersByTime(answeredAfter);
    p.calls[0].success(['a']);
    // The first case has 250 ms left; the second has 0, so its refresh must finish within the
    // success call itself.
    const wait = shownAfter - answeredAfter;
    expect(p.finishRefresh).toHaveBeenCalledTimes(wait === 0 ? 1 : 0);
    vi.advanceTimersByTime(wait);
    expect(p.finishRefresh).toHaveBeenCalledWith(true);
  });

  it('a failed load toasts its message; an empty message shows nothing', () => {
    const p = paging();
    p.step('R20');
    p.state.onLoad();
    p.calls[1].fail('');
    vi.advanceTimersByTime(600);
    expect(toast).not.toHaveBeenCalled();
    p.state.onLoad();
    p.calls[2].fail('网络不给力');
    vi.advanceTimersByTime(600);
    expect(toast).toHaveBeenCalledWith('网络不给力');
    expect(p.finishLoad).toHaveBeenLastCalledWith(false, false);
  });
});

describe('a fetch settles once', () => {
  it.each([
    { first: 'success', items: 20, failure: null },
    { first: 'fail', items: 0, failure: 'boom' },
  ])('the first outcome ($first) wins; the later one is dropped and logged', ({ first, items, failure }) => {
    setModuleDebug(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const p = paging();
    p.state.onRefresh();
    const call = p.calls[0];
    const rows = Array.from({ length: 20 }, (_, i) => `row ${i}`);
    // Both outcomes arrive before the clock moves, while the first still waits out its minimum
    // time, so the second has to be dropped on arrival.
    if (first === 'success') {
      call.success(rows);
      call.fail('boom');
    } else {
      call.fail('boom');
      call.success(rows);
    }
    vi.advanceTimersByTime(1000);
    expect(p.state.dataList).toHaveLength(items);
    expect(p.state.refreshFailure).toBe(failure);
    expect(p.finishRefresh).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('ignored'));
  });

  it('a fetch that throws after answering keeps its answer', () => {
    const p = paging();
    // Each run reads fetchData from the current options, so replacing them needs no second
    // initState.
    p.state.updateWidget(
      resolveRefreshOptions<string>({
        itemBuilder: () => null,
        onItemClick: null,
        fetchData: (_h, _r, _p, success) => {
          success(['a']);
          throw new Error('late');
        },
      }),
    );
    p.state.onRefresh();
    vi.advanceTimersByTime(1000);
    expect(p.state.dataList).toEqual(['a']);
    expect(p.finishRefresh).toHaveBeenCalledWith(true);
  });
});
