/*
 * Checks the paging rules of the list on its own, without a page state. Fetches are recorded in
 * `list.calls` and answered by hand, and the fake clock is moved in exact steps so that header and
 * footer texts can be read between two phases. The timing matters as much as the answers: a
 * refresh or load shows its running text for a minimum time, then its outcome, and only then the
 * last-page text.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  footer,
  headerText,
  items,
  page,
  setup,
  installListTestEnvironment,
} from './refresh_list_test_support';

/**
 * Gives a function, not the spy itself, so each test calls `toastSpy()` to get the spy to check.
 */
const toastSpy = installListTestEnvironment();

describe('paging', () => {
  it('asks page 1 at once, behind the first-refresh view', () => {
    const list = setup();
    expect(list.calls).toMatchObject([{ isRefresh: true, pageNo: 1 }]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    list.answer(page(0, 20));
    expect(items()).toHaveLength(20);
  });

  // A page shorter than 20 normally ends the paging. With `predictLoadMore` false the length
  // proves nothing, so even 3 items lead to a request for page 2.
  it.each([
    { name: '19 items end the paging', first: 19, predict: undefined, asksPage2: false },
    { name: '20 items ask for page 2', first: 20, predict: undefined, asksPage2: true },
    { name: '3 items without predictLoadMore ask for page 2', first: 3, predict: false, asksPage2: true },
  ])('$name', ({ first, predict, asksPage2 }) => {
    const list = setup();
    list.answer(page(0, first), { waitMs: 300, predictLoadMore: predict });
    const lastPage = !asksPage2;
    // Together with the 300 ms in `answer` this makes 600 ms, enough for the refresh outcome to
    // give way to the last-page text.
    act(() => vi.advanceTimersByTime(300));
    expect(footer() === '—— 我是底线 ——').toBe(lastPage);
    list.scrollToEnd();
    expect(list.calls.map((c) => c.pageNo)).toEqual(asksPage2 ? [1, 2] : [1]);
    act(() => vi.advanceTimersByTime(500));
    if (lastPage) expect(footer()).toBe('—— 我是底线 ——');
  });

  it('a load asked for before the last-page text shows makes no request and ends with it', () => {
    const list = setup();
    list.answer(page(0, 19), { waitMs: 300 }); // the refresh outcome, not yet the last-page text
    expect(footer()).not.toBe('—— 我是底线 ——');
    // The list already knows that 19 items were the last page, but the footer does not say so yet.
    // The scroll still shows the loading text, for 500 ms, without calling the fetch or raising
    // `pageNo`.
    list.scrollToEnd();
    expect(footer()).toBe('正在加载...');
    act(() => vi.advanceTimersByTime(500));
    expect(list.calls.map((c) => c.pageNo)).toEqual([1]);
    expect(footer()).toBe('—— 我是底线 ——');
    expect(list.state().pageNo).toBe(1);
  });

  it('a failed load toasts, and the next attempt asks the same page', () => {
    const list = setup();
    list.answer(page(0, 20));
    list.scrollToEnd();
    list.failLast('网络不给力');
    expect(toastSpy()).toHaveBeenCalledWith('网络不给力');
    expect(footer()).toBe('加载失败点击重试'); // the failure text and the retry cue under it
    act(() => screen.getByRole('button', { name: '加载失败' }).click());
    expect(list.calls.map((c) => c.pageNo)).toEqual([1, 2, 2]);
    list.answer(page(20, 20), { waitMs: 1600 }); // 500 ms floor, then 1 s of "加载完成"
    expect(list.state().dataList).toHaveLength(40);
    list.scrollToEnd();
    expect(list.calls.map((c) => c.pageNo)).toEqual([1, 2, 2, 3]);
  });

  // An empty page 2 is a success, not a failure: nothing is replaced, the 20 items stay, and the
  // paging ends, so the later scroll leaves the count at two calls.
  it('an empty load keeps the items and shows the last-page text', () => {
    const list = setup();
    list.answer(page(0, 20));
    list.scrollToEnd();
    list.answer([]);
    expect(list.state().dataList).toHaveLength(20);
    expect(footer()).toBe('—— 我是底线 ——');
    list.scrollToEnd();
    expect(list.calls).toHaveLength(2);
  });

  // Page 2 is never answered here, so the load is still running when the second scroll and the
  // `refresh()` arrive, and neither adds a call.
  it('a load while one runs asks nothing more', () => {
    const list = setup();
    list.answer(page(0, 20));
    list.scrollToEnd();
    list.scrollToEnd();
    act(() => list.state().refresh());
    expect(list.calls.map((c) => c.pageNo)).toEqual([1, 2]);
  });

  // A refresh shows its running text for at least 300 ms. An answer after 50 ms is held back until
  // that time is up; one after 800 ms is past it and shows at once.
  it.each([
    { answeredAfter: 50, textAt299: '正在刷新...' },
    { answeredAfter: 800, textAt299: '刷新完成' },
  ])('a refresh answered after $answeredAfter ms', ({ answeredAfter, textAt299 }) => {
    const list = setup();
    list.answer(page(0, 20));
    act(() => list.state().refresh());
    // The header comes out over 300 ms, then the run starts.
    for (let t = 0; t < 1000 && list.calls.length < 2; t++) act(() => vi.advanceTimersByTime(1));
    // The loop above stops as soon as the second request appears, so times from here on count from
    // the start of the run and not from the `refresh()` call.
    act(() => vi.advanceTimersByTime(answeredAfter));
    act(() => list.calls[1].success(page(0, 20)));
    // For 50 ms this adds 249 and stops at 299, one step before the change. For 800 ms the
    // difference is negative, and the limit of 0 keeps the clock still.
    act(() => vi.advanceTimersByTime(Math.max(0, 299 - answeredAfter)));
    expect(headerText()).toContain(textAt299);
    act(() => vi.advanceTimersByTime(1));
    expect(headerText()).toContain('刷新完成');
  });

  it('a failed refresh keeps the items and toasts', () => {
    const list = setup();
    list.answer(page(0, 20));
    act(() => list.state().refresh());
    // The header needs 300 ms to come out before the fetch is called; without this wait `calls[1]`
    // would not exist yet.
    act(() => vi.advanceTimersByTime(320));
    act(() => list.calls[1].fail('服务器开小差了'));
    act(() => vi.advanceTimersByTime(300));
    expect(headerText()).toContain('刷新失败');
    expect(toastSpy()).toHaveBeenCalledWith('服务器开小差了');
    expect(items()).toHaveLength(20);
  });

  it('an empty fail message shows no toast', () => {
    const list = setup();
    list.failLast('');
    expect(toastSpy()).not.toHaveBeenCalled();
  });
});
