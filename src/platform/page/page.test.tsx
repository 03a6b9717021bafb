/*
 * Mounts pages with small states, drives them by clicks or a captured dispatch, and checks what is
 * drawn and which handlers ran. The main path runs from an item's dispatch to its component's
 * effect, on to the page's effect, then to a reducer, and back into a redraw. `ListState` and
 * `listOf` supply the item lists; `show` and `listPage` build pages for many tests, while the
 * others create `Page` directly. `asReducer` and `asEffect` are also called on their own, without
 * a page. The visibility source outlives a single test, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Action, createAction, defineActionTypes } from './action';
import { defineAdapter } from './adapter';
import { defineComponent } from './component';
import { asEffect, type EffectContext, type EffectOutcome, forwardToReducer } from './effect';
import {
  isolateAdapterErrors,
  isolateViewErrors,
  FAILED_ITEM_TEXT,
  FAILED_PAGE_TEXT,
} from './error_isolation';
import { Lifecycle } from './lifecycle';
import { Page, type PageConfig } from './page';
import type { PageParams } from './page_info';
import { createPageStore } from './page_store';
import { asReducer } from './reducer';
import { setPageVisibilitySource } from './visibility';
import type { Dispatch } from './action';

interface Row {
  readonly type: string;
  readonly name: string;
  readonly hits: number;
}

/**
 * A page state that is also its own item source: it has the count, type, data, set and clone
 * members that `ItemContext` uses to find an item and put a new one in its place.
 */
class ListState {
  rows: Row[] = [];
  get itemCount() {
    return this.rows.length;
  }
  /**
   * An index past the end gives 'itemType', which none of the adapters in these tests registers.
   */
  getItemType(i: number) {
    return this.rows[i]?.type ?? 'itemType';
  }
  getItemData(i: number) {
    return this.rows[i];
  }
  setItemData(i: number, row: Row) {
    this.rows[i] = row;
  }
  clone(): ListState {
    const c = new ListState();
    c.rows = this.rows;
    return c;
  }
}

/**
 * Each row is a new object, which matters because `ItemContext.locate` finds items by identity,
 * not by name.
 */
const listOf = (...names: string[]) => {
  const s = new ListState();
  s.rows = names.map((name) => ({ type: 'row', name, hits: 0 }));
  return s;
};

const T = defineActionTypes('Test', ['ping', 'insertFront', 'hit']);

/** Renders a page and hands back its dispatch (captured from the view). */
function show<S extends object>(config: Omit<PageConfig<S>, 'typeName'>, params: PageParams = {}) {
  // Does nothing until the first draw replaces it, so callers must dispatch only after `show` has
  // rendered.
  let dispatch: Dispatch = () => {};
  const page = new Page<S>({
    typeName: 'TestPage',
    ...config,
    // Placed after the spread so that it wins over `config.view`, which it still calls for the
    // drawing. The captured dispatch is renewed on each draw.
    view: (state, d, vs) => {
      dispatch = d;
      return config.view(state, d, vs);
    },
  } as PageConfig<S>);
  const view = render(page.buildPage(params));
  // The returned function reads `dispatch` when called, so it uses the one from the latest draw.
  // `act` flushes the redraw, letting a test assert on the screen straight after.
  return { page, view, dispatch: (a: Action) => act(() => dispatch(a)) };
}

afterEach(() => setPageVisibilitySource(null));

describe('action maps', () => {
  it.each([
    ['a later map replaces an entry', [{ [T.ping]: () => 'built-in' }, { [T.ping]: () => 'page' }], 'page'],
    [
      'an entry of an earlier map stays when the later has none',
      [{ [T.ping]: () => 'built-in' }, {}],
      'built-in',
    ],
    ['no entry leaves the state as it is', [{ other: () => 'x' }], 'start'],
  ])('reducer: %s', (_name, maps, expected) => {
    expect(asReducer<string>(...maps)('start', createAction(T.ping))).toBe(expected);
  });

  it('effect: the page entry runs instead of the built-in one', () => {
    const calls: string[] = [];
    const effect = asEffect<unknown>(
      { [T.ping]: () => void calls.push('built-in') },
      { [T.ping]: () => void calls.push('page') },
    );
    // True means handled, even though the entry itself returns undefined; false means that no
    // entry matched the type.
    expect(effect(createAction(T.ping), {} as EffectContext<unknown>)).toBe(true);
    expect(effect(createAction('other'), {} as EffectContext<unknown>)).toBe(false);
    expect(calls).toEqual(['page']);
  });
});

describe('dispatch', () => {
  // Each row gives the effect's outcome and how often the reducer must then run. That number is
  // also the expected `n`, since the state starts at 0 and each reduction adds 1.
  it.each<[string, (() => EffectOutcome) | undefined, number]>([
    ['no effect entry: the reducer sees it', undefined, 1],
    ['an effect keeps it: the reducer does not', () => undefined, 0],
    ['an async effect keeps it', async () => undefined, 0],
    ['the effect forwards it: the reducer sees it too', () => forwardToReducer, 1],
  ])('%s', (_name, entry, reduced) => {
    const effectCalls = vi.fn();
    const reducer = vi.fn((s: { n: number }) => ({ n: s.n + 1 }));
    const { dispatch } = show<{ n: number }>({
      // The spy records the call and the comma expression then returns the outcome under test.
      // Without an entry the map is empty, so the effect handles nothing and the ping goes on to
      // the reducer.
      initState: () => ({ n: 0 }),
      effect: asEffect<{ n: number }>(
        entry ? { [T.ping]: (...args) => (effectCalls(...args), entry()) } : {},
      ),
      reducer: asReducer({ [T.ping]: reducer }),
      view: (s) => <p>n={s.n}</p>,
    });
    dispatch(createAction(T.ping));
    // Checked right after the dispatch, with no waiting: the async entry must hold the action back
    // by returning a promise, before that promise settles.
    expect(reducer).toHaveBeenCalledTimes(reduced);
    expect(screen.getByText(`n=${reduced}`)).toBeInTheDocument();
    if (entry) expect(effectCalls).toHaveBeenCalledTimes(1);
  });

  it('an effect reads the current state and dispatches to the reducer', () => {
    const { dispatch } = show<{ n: number }>(
      {
        initState: (p) => ({ n: Number(p.start) }),
        effect: asEffect<{ n: number }>({
          // With `start` 4 the effect reads n = 4 and dispatches a hit carrying 40, which the
          // reducer stores as the new n. A stale or empty state here would give another number.
          [T.ping]: (_a, ctx) => ctx.dispatch(createAction(T.hit, ctx.state.n * 10)),
        }),
        reducer: asReducer<{ n: number }>({ [T.hit]: (_s, a: Action<string, number>) => ({ n: a.payload }) }),
        view: (s) => <p>n={s.n}</p>,
      },
      { start: 4 },
    );
    dispatch(createAction(T.ping));
    expect(screen.getByText('n=40')).toBeInTheDocument();
  });
});

describe('components and adapters', () => {
  // Builds a new array for the clone, so the rows array of the previous state keeps its order.
  // Rows already present keep their identity and move up by one index.
  const insertFront = (s: ListState, a: Action<string, Row>) => {
    const c = s.clone();
    c.rows = [a.payload, ...s.rows];
    return c;
  };

  // `onCtx` receives the row's effect context as the row mounts, so a test can keep it and act
  // through it later. Hits are counted by the component's reducer, not the page's.
  function rowComponent(onCtx?: (ctx: EffectContext<Row>) => void) {
    return defineComponent<Row>({
      name: 'RowComponent',
      reducer: asReducer<Row>({ [T.hit]: (r) => ({ ...r, hits: r.hits + 1 }) }),
      effect: asEffect<Row>({ [Lifecycle.initState]: (_a, ctx) => onCtx?.(ctx) }),
      view: (row, dispatch) => (
        <button type="button" onClick={() => dispatch(createAction(T.hit))}>
          {row.name}:{row.hits}
        </button>
      ),
    });
  }

  // `extra` is spread last and can therefore replace the initial state or add a page effect.
  // `seen` collects the state of each draw, so its last entry is the one on screen.
  function listPage(component = rowComponent(), extra: Partial<PageConfig<ListState>> = {}) {
    const seen: ListState[] = [];
    const shown = show<ListState>({
      initState: () => listOf('a', 'b'),
      reducer: asReducer<ListState>({ [T.insertFront]: insertFront }),
      adapter: defineAdapter({ row: component }),
      view: (s, _d, vs) => {
        seen.push(s);
        const adapter = vs.buildAdapter();
        return (
          <div>
            {Array.from({ length: adapter.itemCount }, (_, i) => (
              <div key={i}>{adapter.buildItem(i)}</div>
            ))}
          </div>
        );
      },
      ...extra,
    });
    return { ...shown, seen };
  }

  it("a component's own action replaces only its item, in a new page state", () => {
    const { seen } = listPage();
    const before = seen.at(-1)!;
    const untouched = before.rows[0];
    // The row's effect has no entry for the hit, so the action travels on to the page marked with
    // this row's context, and the row's own reducer is applied at index 1 only.
    fireEvent.click(screen.getByText('b:0'));
    expect(screen.getByText('b:1')).toBeInTheDocument();
    const after = seen.at(-1)!;
    expect(after).not.toBe(before);
    expect(after.rows[0]).toBe(untouched);
  });

  it('a late action of a component finds its item after the list moved', () => {
    let rowCtx: EffectContext<Row> | undefined;
    // `onCtx` runs for both rows; the name check keeps only the context of "b".
    listPage(rowComponent((ctx) => ctx.state.name === 'b' && (rowCtx = ctx)));
    fireEvent.click(screen.getByText('b:0'));
    // an effect of row "b" kept its context; a row goes in front and, before any redraw, "b" acts
    act(() => {
      rowCtx!.page.dispatch(createAction(T.insertFront, { type: 'row', name: 'new', hits: 0 }));
      // The insert moved "b" from index 1 to 2 while its context still remembers 1. Index 1 now
      // holds "a", so `locate` falls back to a scan, finds "b" at 2, and its hits go from 1 to 2.
      rowCtx!.dispatch(createAction(T.hit));
    });
    expect(screen.getByText('b:2')).toBeInTheDocument();
    expect(screen.getByText('new:0')).toBeInTheDocument();
    expect(screen.getByText('a:0')).toBeInTheDocument();
    // The context still reads its own row by identity, not whichever row now stands at its old
    // index.
    expect(rowCtx!.state.name).toBe('b');
  });

  it('a child that acts as it mounts, just after its item was replaced, reaches the new item', () => {
    function Mounter({ onMount }: { onMount: () => void }) {
      // A layout effect runs during the commit, before the layout effects of the enclosing
      // `ItemHost`, which makes this the earliest moment a mounted child can dispatch.
      useLayoutEffect(onMount, [onMount]);
      return null;
    }
    const row = defineComponent<Row>({
      name: 'MountingRow',
      reducer: asReducer<Row>({ [T.hit]: (r) => ({ ...r, hits: r.hits + 1 }) }),
      view: (r, dispatch) => (
        <button type="button" onClick={() => dispatch(createAction(T.hit))}>
          {r.name}:{r.hits}
          {r.hits === 1 ? <Mounter onMount={() => dispatch(createAction(T.hit))} /> : null}
        </button>
      ),
    });
    listPage(row);
    fireEvent.click(screen.getByText('b:0'));
    expect(screen.getByText('b:2')).toBeInTheDocument();
  });

  it('a component action it does not reduce reaches the page effect', () => {
    const pageSaw = vi.fn();
    // With neither effect nor reducer, the component lets the ping pass unmarked to the page,
    // where the effect entry receives the row's name as payload.
    const tapper = defineComponent<Row>({
      name: 'Tapper',
      view: (row, dispatch) => (
        <button onClick={() => dispatch(createAction(T.ping, row.name))}>{row.name}</button>
      ),
    });
    listPage(tapper, { effect: asEffect<ListState>({ [T.ping]: (a) => pageSaw(a.payload) }) });
    fireEvent.click(screen.getByText('b'));
    expect(pageSaw).toHaveBeenCalledWith('b');
  });

  it('an item type no adapter knows shows the failed-item notice in development builds', () => {
    const { view } = listPage(rowComponent(), {
      // Only the row at index 1 gets the unknown type, so the row at index 0 shows that the rest
      // of the list is still drawn. No error isolation is appended to this page.
      initState: () => {
        const s = listOf('a', 'b');
        s.rows[1] = { type: 'unheardOf', name: 'b', hits: 0 };
        return s;
      },
    });
    expect(screen.getByText('a:0')).toBeInTheDocument();
    expect(view.container.querySelector('[data-failed-item="1"]')).toHaveTextContent(FAILED_ITEM_TEXT);
  });

  it('a view asking for an adapter the page lacks names the fix', () => {
    // React reports errors thrown while drawing to the console; the mock keeps this expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = new Page<{ n: number }>({
      typeName: 'NoAdapterPage',
      initState: () => ({ n: 1 }),
      view: (_s, _d, vs) => <div>{vs.buildAdapter().itemCount}</div>,
    });
    // The view asks for its adapter while drawing and nothing isolates this page, so the error
    // comes out of `render` itself.
    expect(() => render(page.buildPage({}))).toThrow(/give the page config an `adapter`/);
  });

  it('one failing item shows as failed and the others stay', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const fragile = defineComponent<Row>({
      name: 'Fragile',
      view: (row) => {
        if (row.name === 'b') throw new Error('broken row');
        return <span>{row.name}</span>;
      },
    });
    const page = new Page<ListState>({
      typeName: 'IsolatedPage',
      initState: () => listOf('a', 'b', 'c'),
      adapter: defineAdapter({ row: fragile }),
      view: (_s, _d, vs) => {
        const adapter = vs.buildAdapter();
        return (
          <div>
            {Array.from({ length: adapter.itemCount }, (_, i) => (
              <div key={i}>{adapter.buildItem(i)}</div>
            ))}
          </div>
        );
      },
    });
    // Wraps the building of single items, so the throw from "b" is caught at that item and does
    // not take down the page view that holds all three.
    page.enhancer.append({ adapterMiddleware: [isolateAdapterErrors] });
    render(page.buildPage({}));
    expect(screen.getByText('a')).toBeInTheDocument();
    expect(screen.getByText('c')).toBeInTheDocument();
    expect(screen.getAllByText(FAILED_ITEM_TEXT)).toHaveLength(1);
  });

  it("a list inside an item builds its cells through the page's pipeline: isolated, with their own reducers", () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A tab is an item of the page and holds rows of its own; the row "boom" cannot be drawn.
    class TabState extends ListState {
      readonly type = 'tab';
      /**
       * Copies the array, because `replaceIn` writes the new row into the clone; with a shared
       * array the row in the earlier tab would change too.
       */
      override clone(): TabState {
        const c = new TabState();
        c.rows = [...this.rows];
        return c;
      }
    }
    class TabsState extends ListState {
      tabs: TabState[] = [];
      override get itemCount() {
        return this.tabs.length;
      }
      override getItemType() {
        return 'tab';
      }
      /**
       * The base class types its items as `Row`, so tabs are cast on the way in and out; at run
       * time they stay `TabState` objects.
       */
      override getItemData(i: number) {
        return this.tabs[i] as unknown as Row;
      }
      override setItemData(i: number, tab: Row) {
        this.tabs[i] = tab as unknown as TabState;
      }
      override clone(): TabsState {
        const c = new TabsState();
        c.tabs = [...this.tabs];
        return c;
      }
    }
    const row = defineComponent<Row>({
      name: 'Row',
      reducer: asReducer<Row>({ [T.hit]: (r) => ({ ...r, hits: r.hits + 1 }) }),
      view: (r, dispatch) => {
        if (r.name === 'boom') throw new Error('broken row');
        return (
          <button type="button" onClick={() => dispatch(createAction(T.hit))}>
            {r.name}:{r.hits}
          </button>
        );
      },
    });
    // The tab has an adapter but no reducer, so a hit passing up through it carries only the
    // cell's context as a target.
    const tab = defineComponent<TabState>({
      name: 'Tab',
      adapter: defineAdapter({ row }),
      view: (_t, _d, vs) => {
        const adapter = vs.buildAdapter();
        return Array.from({ length: adapter.itemCount }, (_, i) => <div key={i}>{adapter.buildItem(i)}</div>);
      },
    });
    const seen: TabsState[] = [];
    const page = new Page<TabsState>({
      typeName: 'TabsPage',
      initState: () => {
        const first = new TabState();
        first.rows = listOf('a', 'boom', 'c').rows;
        const state = new TabsState();
        state.tabs = [first];
        return state;
      },
      adapter: defineAdapter({ tab }),
      // Records the state before drawing, then draws the single tab; the tab's view builds the
      // cells through its own `buildAdapter`.
      view: (s, _d, vs) => (seen.push(s), (<div>{vs.buildAdapter().buildItem(0)}</div>)),
    });
    page.enhancer.append({ adapterMiddleware: [isolateAdapterErrors] });
    render(page.buildPage({}));
    expect(screen.getAllByText(FAILED_ITEM_TEXT)).toHaveLength(1);
    const before = seen.at(-1)!;
    // The new "c" goes into a clone of the tab, and that clone into a clone of the page state, so
    // both levels must be new objects.
    fireEvent.click(screen.getByText('c:0'));
    expect(screen.getByText('c:1')).toBeInTheDocument();
    const after = seen.at(-1)!;
    expect([after === before, after.tabs[0] === before.tabs[0]]).toEqual([false, false]);
    expect(after.tabs[0].rows.map((r) => r.hits)).toEqual([0, 0, 1]);
    // The row object drawn before the click is unchanged, which holds because both `clone` methods
    // copy their arrays and the reducer spreads the row.
    expect(before.tabs[0].rows[2].hits).toBe(0);
  });

  it('a failing page view shows the failure notice', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = new Page<object>({
      typeName: 'BrokenPage',
      initState: () => ({}),
      view: () => {
        throw new Error('broken page');
      },
    });
    page.enhancer.append({ viewMiddleware: [isolateViewErrors] });
    render(page.buildPage({}));
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED_PAGE_TEXT);
  });
});

describe('lifecycle', () => {
  it('runs init, build, appear, update, visibility changes and dispose in order, past the reducer', () => {
    let setVisible: (v: boolean) => void = () => {};
    // Starts visible and keeps the page's listener, so the test can switch visibility by hand.
    // Unsubscribing does nothing here.
    setPageVisibilitySource({ isVisible: () => true, subscribe: (_c, l) => ((setVisible = l), () => {}) });
    const log: string[] = [];
    const reducer = vi.fn((s: ListState, _a: Action) => s);
    const item = defineComponent<Row>({
      name: 'Item',
      // Plain functions serve as effects here: they log every action type they get, and returning
      // true marks it as handled.
      effect: (a) => (log.push(`item ${a.type}`), true),
      view: (row) => <span>{row.name}</span>,
    });
    const page = new Page<ListState>({
      typeName: 'LifePage',
      initState: () => listOf('a'),
      reducer,
      effect: (a) => (log.push(a.type), true),
      adapter: defineAdapter({ row: item }),
      view: (_s, _d, vs) => <div>{vs.buildAdapter().buildItem(0)}</div>,
    });
    const view = render(page.buildPage({ v: 1 }));
    // Same page and same position in the tree, so React keeps the instance and passes it new
    // params: an update is logged, not a second init.
    view.rerender(page.buildPage({ v: 2 }));
    act(() => setVisible(false));
    act(() => setVisible(true));
    // Unmounting a visible page logs a disappear before its dispose, and the item's dispose comes
    // last.
    view.unmount();
    expect(log).toEqual([
      Lifecycle.initState,
      `item ${Lifecycle.initState}`,
      Lifecycle.build,
      Lifecycle.appear,
      Lifecycle.didUpdateWidget,
      Lifecycle.disappear,
      Lifecycle.appear,
      Lifecycle.disappear,
      Lifecycle.dispose,
      `item ${Lifecycle.dispose}`,
    ]);
    // Counts only lifecycle types, so the reducer may be called with other actions without failing
    // the test.
    expect(reducer.mock.calls.filter(([, a]) => String(a.type).startsWith('Lifecycle.'))).toEqual([]);
  });

  it('drops actions dispatched after dispose', () => {
    const reducer = vi.fn((s: object) => s);
    const { view, dispatch } = show<object>({
      initState: () => ({}),
      reducer: asReducer({ [T.ping]: reducer }),
      view: () => null,
    });
    view.unmount();
    // The dispatch captured while the page was mounted outlives it, as it would in an effect that
    // finishes late.
    dispatch(createAction(T.ping));
    expect(reducer).not.toHaveBeenCalled();
  });
});

describe('extra store connection', () => {
  it('maps the page state on start and on changes; an equal mapping keeps the state and the view', () => {
    // Any action other than 'set' yields a new but equal object, so the extra store's state
    // changes identity while its tone stays the same.
    const extra = createPageStore({ tone: 'light' }, (s, a) =>
      a.type === 'set' ? { tone: a.payload as string } : { ...s },
    );
    const renders: { tone: string }[] = [];
    const page = new Page<{ tone: string }>({
      typeName: 'ToneBox',
      initState: () => ({ tone: '' }),
      view: (s) => (renders.push(s), (<p>tone={s.tone}</p>)),
    });
    // Returning `s` itself signals no change. At the start '' differs from 'light', so the page
    // takes the new tone before the first assertion.
    page.connectExtraStore(extra, (s, e: { tone: string }) => (s.tone === e.tone ? s : { tone: e.tone }));
    render(page.buildPage({}));
    expect(screen.getByText('tone=light')).toBeInTheDocument();
    // Taken after mounting, so the draws needed to start the page do not count against the 'same'
    // action.
    const count = renders.length;
    act(() => void extra.dispatch({ type: 'same', payload: undefined }));
    expect(renders).toHaveLength(count);
    act(() => void extra.dispatch({ type: 'set', payload: 'dark' }));
    expect(screen.getByText('tone=dark')).toBeInTheDocument();
  });
});
