/*
 * Exercises the route table through its exported functions, with fake registers in place of the
 * modules' own. A test sets the registers up, opens a name and renders the content of the route it
 * gets. The suites cover which entry wins for a name, what a served page is equipped with, and
 * when code loaded on demand is fetched. The table is module state that outlives a test, so set-up
 * has to come before a route is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appRouter } from '../component/router/app_router';
import {
  type ReduxPageLike,
  type RouteBuilder,
  type RouterRegister,
  lazyReduxPage,
  lazyRouteBuilder,
  pageRoute,
} from '../component/router/router_register';
import {
  CHUNK_FAILED_TEXT,
  CHUNK_LOADING_LABEL,
  CHUNK_RETRY_TEXT,
} from '../component/router/lazy_chunk_view';
import { GlobalActionCreator } from '../module_base/app/global_store/global_action';
import { GlobalStore } from '../module_base/app/global_store/global_store';
import {
  FAILED_ITEM_TEXT,
  FAILED_PAGE_TEXT,
  Page,
  createAction,
  defineActionTypes,
  defineAdapter,
  defineComponent,
} from '../platform/page';
import { appRouteFactory, routeNames, setupRouteTable } from './route_table';

/**
 * A register made from plain objects: page-framework pages first, route builders second. Each call
 * returns a new Map around the same page objects, so whatever set-up adds to a page stays on it.
 */
class FakeRegister implements RouterRegister {
  constructor(
    private readonly pages: Record<string, ReduxPageLike> = {},
    private readonly builders: Record<string, RouteBuilder> = {},
  ) {}
  registerReduxPages() {
    return new Map(Object.entries(this.pages));
  }
  registerContainerPages() {
    return new Map(Object.entries(this.builders));
  }
}

/**
 * A minimal page whose state is the text it prints, so the text on screen tells which entry was
 * served.
 */
const textPage = (typeName: string, text: string) =>
  new Page<{ text: string }>({ typeName, initState: () => ({ text }), view: (s) => <p>{s.text}</p> });

const plainRoute =
  (text: string): RouteBuilder =>
  (settings) =>
    pageRoute(settings, createElement('p', null, text));

/**
 * With no arguments the list is empty and setupRouteTable falls back to the modules' own
 * registers; with one or more, only those are used. The table is cleared on each set-up, so
 * entries of an earlier test do not remain.
 */
function setupWith(...registers: RouterRegister[]) {
  vi.spyOn(appRouter, 'getRouterRegisterList').mockReturnValue(registers);
  setupRouteTable();
}

const open = (name: string) => appRouteFactory({ name, arguments: {} }, 'c1');

// Puts back the spied register list and console methods. The route table itself is not reset here.
afterEach(() => vi.restoreAllMocks());

describe('route table', () => {
  it('serves the four default registers, with the splash route, when none was added', () => {
    setupWith();
    expect(routeNames()).toContain('fluttersplashpage');
    expect(open('fluttersplashpage')).not.toBeNull();
  });

  // The key is the cmd value when the URL has one, otherwise the whole text. The second row gives
  // flutterfanslist, with vzerNum and the fragment ignored; the third keeps the full URL as its
  // key, which matches no entry, so the result is null.
  it.each([
    ['a bare route name', 'flutterfanslist', 'fans'],
    ['a page URL whose cmd is that name', 'vendora://app/page?cmd=flutterfanslist&vzerNum=7#top', 'fans'],
    ['a URL without cmd, looked up whole', 'vendora://app/page?vzerNum=7', null],
    ['a name that is not a route', 'login', null],
    ['a text that does not parse as a URL, looked up whole', 'http://[flutterfanslist', null],
  ])('%s', (_name, url, shown) => {
    setupWith(new FakeRegister({ flutterfanslist: textPage('FansPage', 'fans') }));
    const route = open(url);
    if (shown === null) return expect(route).toBeNull();
    render(<>{route!.content}</>);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('a register added before start-up replaces the four defaults', () => {
    setupWith(new FakeRegister({}, { onlymine: plainRoute('mine') }));
    expect(routeNames()).toEqual(['onlymine']);
    expect(open('fluttersplashpage')).toBeNull();
  });

  // Pages and builders are collected in separate maps, so overwriting is checked once for each.
  // Both registers use the name shared, and the value set last stays.
  it.each([
    ['route builders', (text: string) => new FakeRegister({}, { shared: plainRoute(text) })],
    ['page-framework pages', (text: string) => new FakeRegister({ shared: textPage('SharedPage', text) })],
  ])("a later register's entry replaces an earlier one (%s)", (_kind, register) => {
    setupWith(register('first'), register('second'));
    render(<>{open('shared')!.content}</>);
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(screen.queryByText('first')).toBeNull();
  });

  // Set-up writes all builders into the table and then all pages, so the page wins by its kind,
  // whichever register is listed first. The entry other shows that builders without a rival are
  // kept.
  it('a page-framework page replaces a plain route of the same name', () => {
    setupWith(
      new FakeRegister({}, { shared: plainRoute('plain'), other: plainRoute('other') }),
      new FakeRegister({ shared: textPage('SharedPage', 'from the page') }),
    );
    render(<>{open('shared')!.content}</>);
    expect(screen.getByText('from the page')).toBeInTheDocument();
    expect(screen.queryByText('plain')).toBeNull();
    expect(open('other')).not.toBeNull();
  });
});

describe('pages served by the route table are equipped', () => {
  const T = defineActionTypes('EquipTest', ['tap']);

  // State that also acts as the list source: the adapter gets its rows through the count, type and
  // data members. The themeColor field starts as null, so a colour seen later must have come from
  // the global store.
  class TintState {
    themeColor: number | null = null;
    rows = ['good', 'bad', 'fine'];
    get itemCount() {
      return this.rows.length;
    }
    getItemType() {
      return 'row';
    }
    getItemData(i: number) {
      return this.rows[i];
    }
    /**
     * Writes into the array that clones share, so a change made through one copy is visible in the
     * others.
     */
    setItemData(i: number, row: string) {
      this.rows[i] = row;
    }
    /**
     * Assigning onto a new TintState keeps the getter and the methods, which a plain object spread
     * would lose. The rows array is shared, not copied.
     */
    clone(): TintState {
      return Object.assign(new TintState(), { themeColor: this.themeColor, rows: this.rows });
    }
  }

  const row = defineComponent<string>({
    name: 'Row',
    view: (text) => {
      // Only the middle row of the three fails, so there is a good row on each side to show that
      // the failure stays within its own item.
      if (text === 'bad') throw new Error('broken row');
      return <span>{text}</span>;
    },
  });

  // Returns a new page on each call because set-up appends middleware to the page object itself; a
  // page shared between tests would carry it twice.
  const equippedPage = () =>
    new Page<TintState>({
      typeName: 'EquippedPage',
      initState: () => new TintState(),
      adapter: defineAdapter({ row }),
      view: (s, dispatch, vs) => {
        const adapter = vs.buildAdapter();
        return (
          <div>
            <p>colour={String(s.themeColor)}</p>
            <button onClick={() => dispatch(createAction(T.tap))}>tap</button>
            {Array.from({ length: adapter.itemCount }, (_, i) => (
              <div key={i}>{adapter.buildItem(i)}</div>
            ))}
          </div>
        );
      },
    });

  it('isolates a failing item, logs lifecycle and actions under the page name, takes the global colour', () => {
    // A row throws on purpose, and the errors logged for it would only clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setupWith(new FakeRegister({ equipped: equippedPage() }));
    render(<>{open('equipped')!.content}</>);

    expect(screen.getByText('good')).toBeInTheDocument();
    expect(screen.getByText('fine')).toBeInTheDocument();
    // Three rows give two texts and exactly one notice.
    expect(screen.getAllByText(FAILED_ITEM_TEXT)).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('EquippedPage Lifecycle.initState ');

    fireEvent.click(screen.getByText('tap'));
    expect(log).toHaveBeenCalledWith(`======EquippedPage: action: ${T.tap}`);

    // The void drops the result of dispatch, so act sees a synchronous callback and the new colour
    // is on screen when it returns.
    act(() => void GlobalStore.store.dispatch(GlobalActionCreator.buildChangeThemeColorAction()));
    // The view prints the number in decimal, so the text looked for is colour=4283215696.
    expect(screen.getByText(`colour=${0xff4caf50}`)).toBeInTheDocument();
  });

  it('a page whose code loads on demand is equipped the same way once its chunk is here', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The type name is passed beside the loader because set-up reads it for the action log before
    // the page's code has loaded.
    setupWith(new FakeRegister({ equipped: lazyReduxPage('EquippedPage', async () => equippedPage()) }));
    render(<>{open('equipped')!.content}</>);

    expect(await screen.findByText('good')).toBeInTheDocument();
    expect(screen.getAllByText(FAILED_ITEM_TEXT)).toHaveLength(1);
    act(() => void GlobalStore.store.dispatch(GlobalActionCreator.buildChangeThemeColorAction()));
    // The store is shared by the tests of this file and the test above may already have changed
    // its colour, so the expected value is read from the store instead of being written as a
    // constant.
    expect(screen.getByText(`colour=${GlobalStore.store.getState().themeColor}`)).toBeInTheDocument();
    fireEvent.click(screen.getByText('tap'));
    expect(log).toHaveBeenCalledWith(`======EquippedPage: action: ${T.tap}`);
  });

  it('a failing page view shows the failure notice', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = new Page<object>({
      typeName: 'BrokenPage',
      initState: () => ({}),
      view: () => {
        throw new Error('broken page');
      },
    });
    // The view middleware added at set-up turns the error into a notice; without it the throw
    // would leave render and fail the test.
    setupWith(new FakeRegister({ broken }));
    render(<>{open('broken')!.content}</>);
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED_PAGE_TEXT);
  });
});

describe('pages whose code loads on demand', () => {
  it('every route is listed before any chunk loads; opening a route loads its chunk once', async () => {
    // Both loaders are counting mocks, so the test can tell listing a route from loading its code.
    const loadFans = vi.fn(async () => textPage('FansPage', 'fans'));
    const loadShop = vi.fn(async () => plainRoute('shop'));
    setupWith(
      new FakeRegister(
        { flutterfanslist: lazyReduxPage('FansPage', loadFans) },
        { shop: lazyRouteBuilder(loadShop) },
      ),
    );
    // The names are the keys of the registers' maps, so they are known without running a loader.
    expect(routeNames().sort()).toEqual(['flutterfanslist', 'shop']);
    expect(loadFans).not.toHaveBeenCalled();
    expect(loadShop).not.toHaveBeenCalled();

    render(<>{open('vendora://app/page?cmd=flutterfanslist')!.content}</>);
    expect(screen.getByRole('progressbar', { name: CHUNK_LOADING_LABEL })).toBeInTheDocument();
    expect(await screen.findByText('fans')).toBeInTheDocument();

    // A second screen of the same family shows the page at once, from the chunk already here.
    render(<div data-testid="second">{open('flutterfanslist')!.content}</div>);
    // getByTestId does not wait, so this fails if the second screen passes through the loading
    // view first.
    expect(screen.getByTestId('second')).toHaveTextContent('fans');
    expect(loadFans).toHaveBeenCalledTimes(1);
    expect(loadShop).not.toHaveBeenCalled();

    // Two screens open back to back, with no wait for the chunk in between, and must share a
    // single load.
    render(<>{open('shop')!.content}</>);
    render(<>{open('shop')!.content}</>);
    expect(await screen.findAllByText('shop')).toHaveLength(2);
    expect(loadShop).toHaveBeenCalledTimes(1);
  });

  it('a chunk that fails shows the failure view; the retry loads it again', async () => {
    // The first call rejects and later ones resolve, so a loader that kept its failed promise
    // would never show the page. The count of 2 below is one failure plus one retry.
    const load = vi
      .fn<() => Promise<ReduxPageLike>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(textPage('FansPage', 'fans'));
    setupWith(new FakeRegister({ fans: lazyReduxPage('FansPage', load) }));
    render(<>{open('fans')!.content}</>);

    expect(await screen.findByRole('alert')).toHaveTextContent(CHUNK_FAILED_TEXT);
    fireEvent.click(screen.getByRole('button', { name: CHUNK_RETRY_TEXT }));
    expect(await screen.findByText('fans')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
