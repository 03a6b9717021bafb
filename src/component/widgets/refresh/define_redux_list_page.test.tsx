/*
 * Runs a small list page built by defineReduxListPage on fake timers and a stubbed layout, and
 * checks what it draws, requests and dispatches. The page's fetch only records its callbacks, so a
 * test moves the list forward by answering the latest request and then letting time pass. The view
 * hands the newest state and dispatch back to the test, which can therefore send actions past the
 * widgets and read what the reducers made of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createAction,
  createLocalKey,
  defineComponent,
  type Action,
  type Dispatch,
  type EffectContext,
} from '../../../platform/page';
import { stubListLayout, type StubbedLayout } from '../../../platform/refresh/jsdom_layout';
import { BaseComponentState } from './base_component_state';
import { buildDefaultRefreshStyle } from './build_default_refresh_style';
import { defineReduxListPage } from './define_redux_list_page';
import type { RefreshFailCallback, RefreshSuccessCallback } from './redux_refresh_effect';
import { ReduxRefreshPageActionCreator } from './redux_refresh_page_action';
import { ReduxRefreshPageState } from './redux_refresh_page_state';

/**
 * The type string is the key under which the page's cells map holds the component for this item,
 * so it must match an entry there.
 */
class TextCell extends BaseComponentState {
  override readonly type = 'text';
  constructor(readonly text: string) {
    super();
  }
}

class BadgeCell extends BaseComponentState {
  override readonly type = 'badge';
  constructor(readonly count: number) {
    super();
  }
}

type Cell = TextCell | BadgeCell;

class TwoCellState extends ReduxRefreshPageState<TwoCellState, Cell> {
  /**
   * Two cells make a full page, so a test can follow a full first page with a short second one.
   */
  override pageSize = 2;
  marked = 0;
  constructor() {
    super();
    // Called after super() and the field initialisers, so it already sees the page size of 2;
    // inside the base constructor the override would not be set yet.
    this.initState();
  }
}

/**
 * One recorded fetch call. Its callbacks are kept unanswered so the test decides when the reply
 * comes and what it holds.
 */
interface Request {
  isRefresh: boolean;
  pageNo: number;
  success: RefreshSuccessCallback<Cell>;
  fail: RefreshFailCallback;
}

const Mark = { mark: 'TwoCell.mark', tapped: 'TwoCell.tapped' } as const;
const tapCount = createLocalKey(() => ({ taps: 0 }));

let layout: StubbedLayout;
beforeEach(() => {
  // Fake timers go in before a page is mounted, so timers the list starts later are under the
  // test's control.
  vi.useFakeTimers();
  layout = stubListLayout();
  buildDefaultRefreshStyle();
});
afterEach(() => {
  vi.useRealTimers();
  layout.restore();
});

function mountTwoCellPage() {
  const requests: Request[] = [];
  const taps: string[] = [];
  let state: TwoCellState | null = null;
  // Does nothing until the first draw of the view puts the page's real dispatch here.
  let dispatch: Dispatch = () => {};
  const TwoCellPage = defineReduxListPage({
    initState: () => new TwoCellState(),
    cells: {
      text: defineComponent<TextCell>({ name: 'Text', view: (c) => <p data-testid="cell">text {c.text}</p> }),
      badge: defineComponent<BadgeCell>({
        name: 'Badge',
        view: (c) => <p data-testid="cell">badge {c.count}</p>,
      }),
    },
    fetch: (isRefresh, pageNo, _ctx, success, fail) => requests.push({ isRefresh, pageNo, success, fail }),
    reducer: {
      [Mark.mark]: (s: TwoCellState) => {
        const next = s.clone();
        next.marked += 1;
        return next;
      },
    },
    effect: {
      [Mark.tapped]: (action: Action, ctx: EffectContext<TwoCellState>) => {
        ctx.local(tapCount).taps += 1;
        // Joins the payload to the running count of this screen: a first tap on badge 1 gives
        // "1#1", a following tap on text a gives "a#2".
        taps.push(`${String(action.payload)}#${ctx.local(tapCount).taps}`);
      },
    },
    onItemTap: (cell) => createAction(Mark.tapped, cell instanceof TextCell ? cell.text : cell.count),
    options: { topMargin: 0 },
    view: (list, s, d) => {
      // Overwritten on each draw, so after an act() the test reads the state that was drawn last.
      state = s;
      dispatch = d;
      return <main aria-label="two cells">{list}</main>;
    },
  });
  render(<div style={{ height: 800 }}>{new TwoCellPage('TwoCellPage').buildPage({})}</div>);
  const answer = (items: Cell[]) => {
    // The result is drawn in its own act() before the clock moves, so timers that the result
    // starts are running when the 1600 ms pass.
    act(() => requests[requests.length - 1].success(items));
    act(() => vi.advanceTimersByTime(1600));
  };
  const scrollToEnd = () =>
    act(() => void fireEvent.scroll(document.querySelector('[data-refresh-scroller]')!));
  const cells = () => screen.queryAllByTestId('cell').map((e) => e.textContent);
  return {
    requests,
    taps,
    answer,
    scrollToEnd,
    cells,
    state: () => state!,
    // Wrapped so the variable is read at call time; returning it directly would fix whatever
    // function it held at this moment.
    dispatch: (a: Action) => dispatch(a),
  };
}

describe('defineReduxListPage', () => {
  it('refresh replaces, load appends, each cell drawn by the component of its type', () => {
    const p = mountTwoCellPage();
    expect(screen.getByRole('main', { name: 'two cells' })).toBeTruthy();
    p.answer([new TextCell('a'), new BadgeCell(1)]);
    expect(p.cells()).toEqual(['text a', 'badge 1']);
    p.scrollToEnd();
    p.answer([new BadgeCell(2)]);
    expect(p.cells()).toEqual(['text a', 'badge 1', 'badge 2']);
    expect(p.state().currentPageNo).toBe(2);
    // With no widget state attached this would call nothing, and the list of requests compared
    // below would come out one short.
    act(() => p.state().basicRefreshWidgetState?.refresh());
    act(() => vi.advanceTimersByTime(400));
    p.answer([new TextCell('b')]);
    expect(p.cells()).toEqual(['text b']);
    // The refresh asks for page 1 again although page 2 was already loaded.
    expect(p.requests.map((r) => [r.isRefresh, r.pageNo])).toEqual([
      [true, 1],
      [false, 2],
      [true, 1],
    ]);
  });

  it('results for another list hash code leave the page as it is', () => {
    const p = mountTwoCellPage();
    p.answer([new TextCell('a')]);
    const own = p.state().pageHashCode!;
    // Adding 1 gives a code that is certain to differ from this page's own.
    act(() => p.dispatch(ReduxRefreshPageActionCreator.buildRefreshAction(own + 1, [new TextCell('x')])));
    act(() => p.dispatch(ReduxRefreshPageActionCreator.buildLoadAction(own + 1, [new TextCell('y')], 2)));
    expect(p.cells()).toEqual(['text a']);
    // The same kind of action with the page's own code is applied, so the code alone made the
    // earlier two have no effect.
    act(() => p.dispatch(ReduxRefreshPageActionCreator.buildLoadAction(own, [new BadgeCell(9)], 2)));
    expect(p.cells()).toEqual(['text a', 'badge 9']);
  });

  it("the page's own reducer and effect sit beside the list's; item taps become page actions, once per double tap", () => {
    const p = mountTwoCellPage();
    p.answer([new TextCell('a'), new BadgeCell(1)]);
    act(() => p.dispatch(createAction(Mark.mark)));
    expect(p.state().marked).toBe(1);
    expect(p.cells()).toEqual(['text a', 'badge 1']);
    act(() => void fireEvent.click(screen.getByText('badge 1')));
    // The second click comes 80 ms after the first and is dropped; the 1000 ms below let the next
    // tap count again. Three clicks therefore leave two entries.
    act(() => vi.advanceTimersByTime(80));
    act(() => void fireEvent.click(screen.getByText('badge 1'))); // the second half of a double tap
    act(() => vi.advanceTimersByTime(1000));
    act(() => void fireEvent.click(screen.getByText('text a')));
    expect(p.taps).toEqual(['1#1', 'a#2']);
  });

  it('two screens of one page keep their own locals', () => {
    const first = mountTwoCellPage();
    const second = mountTwoCellPage();
    first.answer([new TextCell('a')]);
    second.answer([new TextCell('b')]);
    act(() => void fireEvent.click(screen.getByText('text a')));
    act(() => vi.advanceTimersByTime(1000));
    act(() => void fireEvent.click(screen.getByText('text b')));
    // Both counts are 1; a count shared between the screens would give "b#2" for the second.
    expect([first.taps, second.taps]).toEqual([['a#1'], ['b#1']]);
  });
});
