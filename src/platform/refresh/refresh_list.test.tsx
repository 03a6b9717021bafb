/*
 * Drives the list with simulated mouse, scroll and wheel events and checks when it asks for a
 * refresh or a load, which rows it keeps in the page and how it guesses heights. The callbacks are
 * bare mocks that finish nothing, so a refresh or load stays running until a test ends it through
 * the controller. Time moves when a test advances the fake clock, so the paging tests turn on the
 * order of events, finishes and advances. A few tests call the row model, the estimate or the
 * range function directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installListLayout } from './list_layout_test_support';
import { RefreshController } from './refresh_controller';
import { RefreshList } from './refresh_list';
import { RowExtentEstimate } from './row_extent_estimate';
import { steppedRange } from './row_ranges';
import { ScrollInterceptor } from './scroll_interceptor';
import { sliverBox, sliverFill, sliverList, type Sliver } from './sliver';
import { RowModel } from './sliver';

installListLayout();

const rows = (n: number): Sliver[] => [sliverList('rows', n, (i) => <div>row {i}</div>)];
/**
 * Looked up at each call, because each render makes a new element. While the first-refresh view
 * stands in for the list there is no scroller, and this gives null despite the cast.
 */
const scroller = () => document.querySelector('[data-refresh-scroller]') as HTMLElement;

/**
 * The default for `on` is evaluated at the call, so the list must be on the page by then. The drag
 * needs a downward or sideways distance: with neither, `steps` is 0 and the points become NaN.
 */
function mouseDrag(dy: number, { dx = 0, on = scroller() }: { dx?: number; on?: Element } = {}) {
  act(() => void fireEvent.mouseDown(on, { button: 0, clientX: 100, clientY: 100 }));
  // Moves go about 10 px at a time along the longer axis. A drag of 250 across and 150 down takes
  // 25 steps of 10 px across and 6 down, so it is mainly sideways from its first step.
  const steps = Math.ceil(Math.max(Math.abs(dx), dy) / 10);
  for (let i = 0; i <= steps; i++) {
    const point = { clientX: 100 + (dx * i) / steps, clientY: 100 + (dy * i) / steps };
    act(() => void fireEvent.mouseMove(window, point));
  }
  act(() => void fireEvent.mouseUp(window, { clientY: 100 + dy }));
  act(() => vi.advanceTimersByTime(400));
}

describe('pulling', () => {
  it.each([
    { finger: 150, refreshes: 1 },
    { finger: 50, refreshes: 0 },
  ])('a mouse drag of $finger px refreshes $refreshes time(s)', ({ finger, refreshes }) => {
    const onRefresh = vi.fn();
    render(<RefreshList onRefresh={onRefresh} slivers={rows(5)} />);
    mouseDrag(finger);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it.each([
    { gesture: 'a pull down on a strip', start: 'strip', dx: 0, refreshes: 1 },
    { gesture: 'a drag across a strip', start: 'strip', dx: -250, refreshes: 0 },
    { gesture: 'a drag across a row', start: 'row', dx: 250, refreshes: 0 },
  ])('$gesture, 150 px down, refreshes $refreshes time(s)', ({ start, dx, refreshes }) => {
    // All three cases go 150 px down, which is enough to refresh when the drag is straight, so a
    // count of 0 comes from the 250 px sideways.
    const onRefresh = vi.fn();
    const slivers = [sliverBox('strip', <ScrollInterceptor>strip</ScrollInterceptor>), ...rows(5)];
    render(<RefreshList onRefresh={onRefresh} slivers={slivers} />);
    const on =
      start === 'strip' ? document.querySelector('[data-scroll-interceptor]')! : screen.getByText('row 2');
    mouseDrag(150, { dx, on });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('a second pull while a refresh runs asks nothing; calls made meanwhile run once, after it', () => {
    const onRefresh = vi.fn();
    const controller = new RefreshController();
    render(<RefreshList controller={controller} onRefresh={onRefresh} slivers={rows(5)} />);
    mouseDrag(150);
    // Nothing has finished the first refresh, so it is still running when this pull ends.
    mouseDrag(150);
    act(() => controller.callRefresh());
    act(() => controller.callRefresh());
    act(() => vi.advanceTimersByTime(400));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => controller.finishRefresh(true));
    // the outcome shows for 1 s; a call made then is not lost either
    act(() => vi.advanceTimersByTime(500));
    // This call comes halfway through the outcome and joins the two already waiting: the three
    // together add one refresh, so the total is 2 and not 4.
    act(() => controller.callRefresh());
    act(() => vi.advanceTimersByTime(2000));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('a refresh called during the first refresh runs after it', () => {
    const onRefresh = vi.fn();
    const controller = new RefreshController();
    render(<RefreshList controller={controller} onRefresh={onRefresh} firstRefresh slivers={rows(5)} />);
    // No time has to pass: the list starts its engine in a layout effect, which has run by the
    // time render returns.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => controller.callRefresh());
    act(() => vi.advanceTimersByTime(400));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => controller.finishRefresh(true));
    act(() => vi.advanceTimersByTime(400));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('a refresh asked for while a load runs starts once the load has finished', () => {
    const onRefresh = vi.fn();
    const onLoad = vi.fn();
    const controller = new RefreshController();
    render(<RefreshList controller={controller} onRefresh={onRefresh} onLoad={onLoad} slivers={rows(30)} />);
    act(() => void fireEvent.scroll(scroller()));
    act(() => controller.callRefresh());
    act(() => vi.advanceTimersByTime(400));
    expect([onLoad.mock.calls.length, onRefresh.mock.calls.length]).toEqual([1, 0]);
    act(() => controller.finishLoad(true));
    act(() => vi.advanceTimersByTime(400));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('the controller is harmless after the list has gone', () => {
    const controller = new RefreshController();
    const { unmount } = render(<RefreshList controller={controller} onRefresh={vi.fn()} slivers={rows(5)} />);
    // Unmounting runs the list's effect cleanup, which detaches both the engine and the
    // controller, so the calls below come with no list attached.
    unmount();
    expect(() => {
      controller.callRefresh();
      controller.finishRefresh(false);
      controller.finishLoad(true, true);
      controller.resetLoadState();
      // Runs out timers that may still be pending, since a late callback could throw as well.
      vi.advanceTimersByTime(2000);
    }).not.toThrow();
  });
});

describe('rows', () => {
  it.each([100, 10_000])('%i rows keep only the visible ones and a small overscan', (n) => {
    render(<RefreshList slivers={rows(n)} />);
    // Both lengths must fit the same bounds, so the number of row elements follows the viewport
    // and not the list. The lower bound catches a window that leaves part of the viewport blank.
    const shown = document.querySelectorAll('[data-index]').length;
    expect(shown).toBeGreaterThanOrEqual(20);
    expect(shown).toBeLessThanOrEqual(40);
  });

  it('slivers lie end to end, empty runs taking no row', () => {
    const model = new RowModel([
      sliverBox('top', null),
      sliverList('a', 2, () => null),
      sliverList('empty', 0, () => null),
      sliverBox('strip', null),
      sliverList('b', 1, () => null),
    ]);
    // The count is 1 + 2 + 0 + 1 + 1. A box goes by its own key, a run's row by the run's key and
    // its index; row 3 is therefore the strip, straight after a:1.
    expect(model.count).toBe(5);
    expect([0, 1, 2, 3, 4].map((r) => model.rowAt(r).key)).toEqual(['top', 'a:0', 'a:1', 'strip', 'b:0']);
  });
});

describe('paging by itself', () => {
  function pagedList(count: number) {
    const onRefresh = vi.fn();
    const onLoad = vi.fn();
    const controller = new RefreshController();
    render(
      <RefreshList controller={controller} onRefresh={onRefresh} onLoad={onLoad} slivers={rows(count)} />,
    );
    return { onRefresh, onLoad, controller };
  }

  it('a refresh that ends with the end in view asks the next page once, after its outcome', () => {
    const { onRefresh, onLoad, controller } = pagedList(5);
    act(() => controller.callRefresh());
    act(() => vi.advanceTimersByTime(400));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => controller.finishRefresh(true));
    // The end is already in view, yet the load has to wait while the outcome is on show.
    expect(onLoad).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('a refresh queued behind a load runs first; the load it replaced is not asked again', () => {
    const { onRefresh, onLoad, controller } = pagedList(30);
    act(() => void fireEvent.scroll(scroller()));
    act(() => controller.callRefresh());
    act(() => controller.finishLoad(true));
    act(() => vi.advanceTimersByTime(400));
    expect([onLoad.mock.calls.length, onRefresh.mock.calls.length]).toEqual([1, 1]);
    // the load's outcome ends while the refresh runs: no load then
    act(() => vi.advanceTimersByTime(600));
    // The 400 and 600 ms together bring the load's 1 s outcome to its end. The refresh is still
    // unfinished then, so the count stays at the one load the scroll asked for.
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('a failed load is asked again at the end only once its failure has been on show', () => {
    const { onLoad, controller } = pagedList(30);
    act(() => void fireEvent.scroll(scroller()));
    act(() => controller.finishLoad(false));
    // The failure has only just begun to show. If this scroll asked again, a run of scroll events
    // would repeat a failing load without a pause.
    act(() => void fireEvent.scroll(scroller()));
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(400));
    act(() => void fireEvent.scroll(scroller()));
    act(() => void fireEvent.scroll(scroller()));
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});

describe('virtual rows', () => {
  it('the guess for rows not measured yet is the mean of those measured', () => {
    const estimate = new RowExtentEstimate();
    const first = estimate.value;
    // Just 100 and 130 count: 230 / 2 = 115. A NaN would spoil the sum for good, and counting the
    // 0 would lower the mean to 230 / 3, about 77.
    for (const extent of [100, 130, Number.NaN, 0, -5]) estimate.add(extent);
    expect([first, estimate.value]).toEqual([56, 115]);
  });

  it('an empty view filling the viewport does not move the guess for the rows that follow it', () => {
    // Rows measure 40 px; the empty view, as tall as the viewport, 800.
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // querySelector looks at descendants, so the elements around the empty view report 800, not
      // the view's own div.
      return this.querySelector('[data-empty]') !== null ? 800 : 40;
    });
    const empty = [sliverFill('empty', <div data-empty="">nothing</div>)];
    const view = render(<RefreshList slivers={empty} />);
    act(() => vi.advanceTimersByTime(50));
    // These rows give the estimate its samples before the long list is laid out with the guess.
    // Had the 800 been counted, the 16 samples would be 800 and fifteen 40s, a mean of 1400 / 16 =
    // 87.5 instead of 40.
    view.rerender(<RefreshList slivers={rows(20)} />);
    act(() => vi.advanceTimersByTime(50));
    view.rerender(<RefreshList slivers={rows(1000)} />);
    act(() => vi.advanceTimersByTime(50));
    const body = document.querySelector('[data-refresh-scroller] [data-index]')!.parentElement!;
    expect(body.style.height).toBe(`${1000 * 40}px`);
    // The getter was replaced on the prototype, so it affects all HTML elements until it is put
    // back.
    height.mockRestore();
  });

  it('scrolling shows the rows in view in the row elements already there', () => {
    render(<RefreshList slivers={rows(1000)} />);
    const before = [...document.querySelectorAll('[data-index]')];
    let offset = 0;
    // The getter reads `offset` each time, so assigning the variable moves the list; the scroll
    // event then tells it to look.
    vi.spyOn(scroller(), 'scrollTop', 'get').mockImplementation(() => offset);
    offset = 4000; // row 100 at the top
    act(() => void fireEvent.scroll(scroller()));
    act(() => vi.advanceTimersByTime(20));
    const after = [...document.querySelectorAll<HTMLElement>('[data-index]')];
    expect(screen.getByText('row 100')).toBeTruthy();
    expect(screen.queryByText('row 0')).toBeNull();
    // The elements of the rows left behind show rows now in view; the pool grew by the overscan above.
    expect(before.every((el) => after.includes(el as HTMLElement))).toBe(true);
    expect(after.length).toBeLessThanOrEqual(40);
    const first = Number(after[0].dataset.index);
    // In document order the indexes rise by one from the first, so reusing elements has left no
    // row missing, doubled or out of place.
    expect(after.map((el) => Number(el.dataset.index))).toEqual(after.map((_, i) => first + i));
  });

  it("a scroll or wheel over the list reaches the list, not React's handlers above it", () => {
    const onAbove = vi.fn();
    const onLoad = vi.fn();
    render(
      <div onScrollCapture={onAbove} onWheelCapture={onAbove} onWheel={onAbove}>
        <RefreshList onLoad={onLoad} slivers={rows(5)} />
      </div>,
    );
    act(() => void fireEvent.scroll(scroller()));
    act(() => void fireEvent.wheel(screen.getByText('row 2')));
    expect(onAbove).not.toHaveBeenCalled();
    // Shows that the scroll was not merely swallowed: with 5 rows the end is in view, and the list
    // answers the event with a load.
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    { startIndex: 0, endIndex: 7, overscan: 6, count: 100 },
    { startIndex: 41, endIndex: 48, overscan: 6, count: 100 },
    { startIndex: 93, endIndex: 99, overscan: 6, count: 100 },
    { startIndex: 0, endIndex: 2, overscan: 6, count: 3 },
  ])('rows kept for $startIndex–$endIndex of $count cover them and their overscan', (range) => {
    const kept = steppedRange(range);
    // The least that must be kept is the view and its overscan, cut to the list: 41–48 needs
    // 35–54, and 93–99 of 100 needs 87–99.
    const wanted = {
      first: Math.max(0, range.startIndex - range.overscan),
      last: Math.min(range.count - 1, range.endIndex + range.overscan),
    };
    // The range may be wider than wanted, hence inequalities, but it must stay within the list's
    // indexes.
    expect(kept.first).toBeLessThanOrEqual(wanted.first);
    expect(kept.last).toBeGreaterThanOrEqual(wanted.last);
    expect(kept.first).toBeGreaterThanOrEqual(0);
    expect(kept.last).toBeLessThan(range.count);
  });
});
