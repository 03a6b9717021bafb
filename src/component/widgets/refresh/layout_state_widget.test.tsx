/*
 * Mounts a page made of LayoutState, the combined layout reducer and effect, and
 * LayoutStateWidget, then follows it from the first draw to content or the empty view. The fetch
 * stores a function for each call instead of replying, so the page stays in loading until the test
 * answers, and the number of stored functions tells how often it loaded.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Page, type ReducerMap } from '../../../platform/page';
import { DensityUtil } from '../../utils/density_util';
import { LayoutPageAction } from './layout_page_action';
import { LAYOUT_INITIAL, LayoutState } from './layout_state';
import { combineLayoutStateEffect, combineLayoutStateReducer } from './layout_state_combine';
import { LayoutStateWidget } from './layout_state_widget';

class TabsPageState extends LayoutState<string[], TabsPageState> {
  constructor() {
    super();
    this.initStateKey();
  }

  clone(): TabsPageState {
    // The constructor resets the new object to initial, then cloneState copies state and data over
    // it; a field added to this class would have to be copied here too.
    return this.cloneState(new TabsPageState());
  }
}

type Answer = { ok: true; data?: string[] } | { ok: false };

function mount(reducerMap: ReducerMap<TabsPageState> = {}) {
  const answers: Array<(a: Answer) => void> = [];
  // Records the layout state of each draw, since the initial one is already gone when render
  // returns.
  const seen: number[] = [];
  const page = new Page<TabsPageState>({
    typeName: 'TabsPage',
    initState: () => new TabsPageState(),
    view: (state, dispatch) => {
      seen.push(state.state);
      return (
        <LayoutStateWidget
          child={<div>tabs: {state.data?.join(',')}</div>}
          dispatch={dispatch}
          state={state}
        />
      );
    },
    reducer: combineLayoutStateReducer<TabsPageState>(reducerMap),
    effect: combineLayoutStateEffect<TabsPageState, string[]>((_ctx, success, fail) =>
      answers.push((a) => (a.ok ? success(a.data) : fail(new Error('offline')))),
    ),
  });
  render(page.buildPage({}));
  const answer = (a: Answer) => act(() => answers[answers.length - 1](a));
  return { answers, seen, answer };
}

describe('LayoutStateWidget', () => {
  it('draws nothing while the state is still initial, then loads', () => {
    const p = mount();
    // The widget's own effect asks for the data during mounting, so initial appears only in the
    // record while the screen shows the progress bar.
    expect(p.seen[0]).toBe(LAYOUT_INITIAL);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(p.answers).toHaveLength(1);
  });

  it('shows the content once the data is there', () => {
    const p = mount();
    p.answer({ ok: true, data: ['推荐', '海报'] });
    expect(screen.getByText('tabs: 推荐,海报')).toBeInTheDocument();
  });

  it.each([
    { name: 'a failed fetch', answer: { ok: false } as Answer },
    { name: 'a success without data', answer: { ok: true } as Answer },
  ])('$name shows the empty view below the app bar; a tap loads again', ({ answer }) => {
    // Registered before the empty view is built, because its height is computed from these
    // numbers.
    DensityUtil.registerScreenDensity({ width: 375, height: 812, statusBarTop: 44 });
    const p = mount();
    p.answer(answer);
    const empty = screen.getByText('暂时没有内容哦~').closest('[data-empty-view]') as HTMLElement;
    // Screen height less status bar and app bar: 812 - 44 - 48 = 720.
    expect(empty.style.height).toBe(`${812 - 44 - 48}px`);
    act(() => empty.click());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(p.answers).toHaveLength(2);
  });

  it("the page's own fresh entry replaces the built-in one", () => {
    // Returns the state unchanged, so the page stays in loading even though data came; the
    // progress bar below proves the built-in reducer did not run as well.
    const own = vi.fn((state: TabsPageState) => state);
    const p = mount({ [LayoutPageAction.fresh]: own });
    p.answer({ ok: true, data: ['x'] });
    expect(own).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
