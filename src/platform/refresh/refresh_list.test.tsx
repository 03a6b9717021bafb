import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout, type StubbedLayout } from './jsdom_layout';
import { RefreshController } from './refresh_controller';
import { RefreshList } from './refresh_list';
import { sliverBox, sliverList, type Sliver } from './sliver';
import { RowModel } from './sliver';

let layout: StubbedLayout;
beforeEach(() => {
  vi.useFakeTimers();
  layout = stubListLayout(800, 40);
});
afterEach(() => {
  vi.useRealTimers();
  layout.restore();
});

const rows = (n: number): Sliver[] => [sliverList('rows', n, (i) => <div>row {i}</div>)];
const scroller = () => document.querySelector('[data-refresh-scroller]') as HTMLElement;

function mouseDrag(dy: number) {
  act(() => void fireEvent.mouseDown(scroller(), { button: 0, clientY: 100 }));
  for (let y = 0; y <= dy; y += 10) act(() => void fireEvent.mouseMove(window, { clientY: 100 + y }));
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

  it('a second pull while a refresh runs asks nothing; calls made meanwhile run once, after it', () => {
    const onRefresh = vi.fn();
    const controller = new RefreshController();
    render(<RefreshList controller={controller} onRefresh={onRefresh} slivers={rows(5)} />);
    mouseDrag(150);
    mouseDrag(150);
    act(() => controller.callRefresh());
    act(() => controller.callRefresh());
    act(() => vi.advanceTimersByTime(400));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => controller.finishRefresh(true));
    // the outcome shows for 1 s; a call made then is not lost either
    act(() => vi.advanceTimersByTime(500));
    act(() => controller.callRefresh());
    act(() => vi.advanceTimersByTime(2000));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('a refresh called during the first refresh runs after it', () => {
    const onRefresh = vi.fn();
    const controller = new RefreshController();
    render(<RefreshList controller={controller} onRefresh={onRefresh} firstRefresh slivers={rows(5)} />);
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
    unmount();
    expect(() => {
      controller.callRefresh();
      controller.finishRefresh(false);
      controller.finishLoad(true, true);
      controller.resetLoadState();
      vi.advanceTimersByTime(2000);
    }).not.toThrow();
  });
});

describe('rows', () => {
  it.each([100, 10_000])('%i rows keep only the visible ones and a small overscan', (n) => {
    render(<RefreshList slivers={rows(n)} />);
    const shown = document.querySelectorAll('[data-index]').length;
    expect(shown).toBeGreaterThanOrEqual(20);
    expect(shown).toBeLessThanOrEqual(30);
  });

  it('slivers lie end to end, empty runs taking no row', () => {
    const model = new RowModel([
      sliverBox('top', null),
      sliverList('a', 2, () => null),
      sliverList('empty', 0, () => null),
      sliverBox('strip', null),
      sliverList('b', 1, () => null),
    ]);
    expect(model.count).toBe(5);
    expect([0, 1, 2, 3, 4].map((r) => model.rowAt(r).key)).toEqual(['top', 'a:0', 'a:1', 'strip', 'b:0']);
  });
});
