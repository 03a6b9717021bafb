/*
 * Renders a list of strings under fake timers and lets the test play the server. Each fetch is
 * recorded with its callbacks, and the helpers returned by setup settle the newest one and move
 * the clock so that the view catches up. The environment has to be installed before setup runs,
 * because those helpers advance fake timers. The read-outs at the end query the whole document, so
 * they describe whatever is rendered at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { stubListLayout, type StubbedLayout } from '../../../platform/refresh/jsdom_layout';
import { Toast } from '../../utils/toast';
import { BasicRefreshWidget, type BasicRefreshWidgetProps } from './basic_refresh_widget';
import type { BasicRefreshWidgetState } from './basic_refresh_widget_state';
import { buildDefaultRefreshStyle } from './build_default_refresh_style';
import type { FetchFailCallback, FetchSuccessCallback } from './refresh_fetch';

// Test support for the list's tests: fake timers, a laid-out viewport, the default indicators and
// a list of strings whose fetch requests are recorded and answered by the test.

export interface Call {
  isRefresh: boolean;
  pageNo: number;
  success: FetchSuccessCallback<string>;
  fail: FetchFailCallback;
}

/**
 * Numbering starts at `from`: page(21, 3) gives item 21, item 22 and item 23, and a count of 0
 * gives an empty page.
 */
export const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => `item ${from + i}`);

/** Registers the environment for the tests of a file; the toast spy is read through the getter. */
export function installListTestEnvironment(): () => ReturnType<typeof vi.spyOn> {
  let layout: StubbedLayout;
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    layout = stubListLayout();
    buildDefaultRefreshStyle();
    toast = vi.spyOn(Toast, 'toast').mockResolvedValue();
  });
  afterEach(() => {
    vi.useRealTimers();
    layout.restore();
  });
  // A getter is returned because the spy does not exist yet: beforeEach assigns it after this
  // function has returned, and again for each test.
  return () => toast;
}

/**
 * The given props are spread last and so win over the defaults. A test that passes its own
 * fetchData leaves `calls` empty, and answer and failLast then have no request to settle.
 */
export function setup(props: Partial<BasicRefreshWidgetProps<string>> = {}) {
  const calls: Call[] = [];
  let state: BasicRefreshWidgetState<string> | null = null;
  const onItemClick = vi.fn();
  render(
    <div style={{ height: 800 }}>
      <BasicRefreshWidget<string>
        itemBuilder={(_c, _s, _items, item) => <div data-testid="item">{item}</div>}
        onItemClick={onItemClick}
        fetchData={(_hash, isRefresh, pageNo, success, fail) =>
          calls.push({ isRefresh, pageNo, success, fail })
        }
        stateRef={(s) => (state = s)}
        {...props}
      />
    </div>,
  );
  const last = () => calls[calls.length - 1];
  return {
    calls,
    onItemClick,
    state: () => state!,
    /** Answers the last request after `ms` and lets `waitMs` more pass. */
    answer(
      items: string[] | null,
      {
        ms = 0,
        waitMs = 600,
        predictLoadMore,
      }: { ms?: number; waitMs?: number; predictLoadMore?: boolean } = {},
    ) {
      act(() => vi.advanceTimersByTime(ms));
      // The newest request is looked up after the first wait, so one that was issued during `ms`
      // is the one answered. Leaving out predictLoadMore passes no options at all, which differs
      // from passing false.
      act(() => last().success(items, predictLoadMore === undefined ? undefined : { predictLoadMore }));
      act(() => vi.advanceTimersByTime(waitMs));
    },
    failLast(message: string) {
      act(() => last().fail(message));
      act(() => vi.advanceTimersByTime(600));
    },
    scrollToEnd() {
      act(() => {
        fireEvent.scroll(document.querySelector('[data-refresh-scroller]')!);
      });
    },
  };
}

/**
 * The footer is taken as the last element with a mode inside the scroller, while headerText takes
 * the first in the document. With a single indicator on screen both would read the same element.
 * Without a scroller this throws; without an indicator it gives null.
 */
export const footer = () => {
  const scroller = document.querySelector('[data-refresh-scroller]')!;
  const modes = scroller.querySelectorAll('[data-mode]');
  return modes[modes.length - 1]?.textContent ?? null;
};
export const headerText = () => document.querySelector('[data-mode]')?.textContent ?? '';
export const items = () => screen.queryAllByTestId('item').map((e) => e.textContent);
