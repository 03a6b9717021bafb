/*
 * Pins down the texts and icons chosen for an indicator state, then renders the real header and
 * footer to check what reaches the screen. The table tests call the pure functions with states
 * made by the `state` helper. The rendering tests cover the refresh time, the no-more line and the
 * retry button.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IndicatorState, LoadMode, RefreshMode } from '../../../platform/refresh';
import { CommonFooter } from './common_footer';
import { CommonHeader } from './common_header';
import {
  FOOTER_TEXTS,
  HEADER_TEXTS,
  indicatorIcon,
  indicatorMainText,
  refreshedAtLine,
} from './refresh_indicator_texts';

type Mode = RefreshMode | LoadMode;

/**
 * Builds a full indicator state from defaults; `mode` is spread in after the patch, so it is the
 * argument that decides. The default trigger distance of 70 is what the drag cases measure
 * against.
 */
function state<M extends Mode>(
  mode: M,
  patch: Partial<Omit<IndicatorState<M>, 'mode'>> = {},
): IndicatorState<M> {
  return {
    pulledExtent: 0,
    triggerDistance: 70,
    indicatorExtent: 60,
    axisDirection: 'down',
    success: true,
    noMore: false,
    infinite: false,
    ...patch,
    mode,
  };
}

describe('main text', () => {
  // A drag of 69 is short of 70 and asks to pull on, while exactly 70 already asks for release.
  // `noMore` is tested first in the code and so wins over a working mode.
  it.each([
    ['drag, short of the trigger', state('drag', { pulledExtent: 69 }), '拉动刷新', '拉动加载'],
    ['drag, at the trigger', state('drag', { pulledExtent: 70 }), '释放刷新', '释放加载'],
    ['armed', state('armed', { pulledExtent: 70 }), '正在刷新...', '正在加载...'],
    ['working', state('refresh'), '正在刷新...', '正在加载...'],
    ['done well', state('refreshed'), '刷新完成', '加载完成'],
    ['failed', state('refreshed', { success: false }), '刷新失败', '加载失败'],
    ['failed, settling', state('done', { success: false }), '刷新失败', '加载失败'],
    ['no more, whatever the mode', state('refresh', { noMore: true }), '没有更多数据', '—— 我是底线 ——'],
    ['infinite, idle', state('inactive', { infinite: true }), '刷新完成', '加载完成'],
    ['infinite, working', state('load', { infinite: true }), '正在刷新...', '正在加载...'],
    ['inactive', state('inactive'), '拉动刷新', '拉动加载'],
  ])('%s', (_name, s, header, footer) => {
    expect(indicatorMainText(s, HEADER_TEXTS)).toBe(header);
    // The footer has no `refresh` mode, so that one becomes `load`; both count as working, and the
    // expected kind of text stays the same.
    expect(indicatorMainText({ ...s, mode: s.mode === 'refresh' ? 'load' : s.mode }, FOOTER_TEXTS)).toBe(
      footer,
    );
  });
});

describe('icon', () => {
  // With `noMore` set, even a working mode shows no progress ring, and the two edges differ:
  // hourglass in the header, nothing in the footer.
  it.each([
    [state('drag', { pulledExtent: 10 }), 'arrow', 'arrow'],
    [state('refresh'), 'progress', 'progress'],
    [state('refreshed'), 'tick', 'tick'],
    [state('refreshed', { success: false }), 'error', 'error'],
    [state('inactive', { noMore: true }), 'hourglass', 'none'],
    [state('load', { noMore: true }), 'hourglass', 'none'],
    [state('inactive', { infinite: true }), 'tick', 'tick'],
  ])('%o → header %s, footer %s', (s, header, footer) => {
    expect(indicatorIcon(s, 'header')).toBe(header);
    expect(indicatorIcon(s, 'footer')).toBe(footer);
  });
});

describe('header', () => {
  afterEach(() => vi.useRealTimers());

  // Months count from 0, so 4 is May. Hour 9 stays a single digit while minute 5 is padded to 05.
  it.each([
    [new Date(2024, 4, 1, 14, 7), '更新于 14:07'],
    [new Date(2024, 4, 1, 9, 5), '更新于 9:05'],
  ])('a refresh completed at %s shows %s', (at, line) => {
    expect(refreshedAtLine(at)).toBe(line);
  });

  it('takes the time of the refresh that just completed', () => {
    // The clock is set before the header is built, because 9:05 is expected while the first
    // refresh is still running.
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 9, 5) });
    const { View } = new CommonHeader(0xff666666, 0xff999999);
    const { rerender } = render(<View {...state('refresh')} />);
    expect(screen.getByText('更新于 9:05')).toBeInTheDocument();
    vi.setSystemTime(new Date(2024, 4, 1, 14, 7));
    // Rerendering the same `View` keeps the component mounted, so this is a change from `refresh`
    // to `refreshed` and not a fresh start.
    act(() => rerender(<View {...state('refreshed')} />));
    expect(screen.getByText('更新于 14:07')).toBeInTheDocument();
  });

  it('the no-more footer line is small and has no icon', () => {
    const { View } = new CommonFooter(0xff999999);
    const { container } = render(<View {...state('inactive', { noMore: true, axisDirection: 'up' })} />);
    expect(screen.getByText('—— 我是底线 ——').className).toContain('small');
    // Both forms of icon are looked for, since progress is drawn as a span with a role and the
    // others as svg.
    expect(container.querySelector('svg, [role=progressbar]')).toBeNull();
  });

  it('a failed footer can be tapped to try again', () => {
    const retry = vi.fn();
    const { View } = new CommonFooter(0xff999999);
    render(<View {...state('loaded', { success: false, retry })} />);
    // The accessible name is the failure text alone, because the retry hint inside the button is
    // `aria-hidden`.
    act(() => screen.getByRole('button', { name: '加载失败' }).click());
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
