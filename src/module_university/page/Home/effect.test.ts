/*
 * Runs the home page's effects against a recorded network, to pin which requests a refresh or a
 * load sends, in what order, and what reaches the list. `setUp` builds a page context whose
 * dispatches are collected, and `pending` finds a request so that the test can answer or fail it
 * when it likes. Nothing is awaited: an answer runs its handlers within the `ok` or `fail` call,
 * so the follow-up requests can be checked on the next line. The recorded requests are shared by
 * the tests and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appGlobalConfig } from '../../../component/app/global_config_store';
import { ReduxRefreshPageActionCreator } from '../../../component/widgets/refresh/redux_refresh_page_action';
import type { BasicRefreshWidgetState } from '../../../component/widgets/refresh/basic_refresh_widget_state';
import { EventBus } from '../../../component/utils/event_bus';
import {
  createAction,
  Lifecycle,
  LocalValues,
  type Action,
  type EffectContext,
} from '../../../platform/page';
import { reduxListPageConfig } from '../../../component/widgets/refresh/define_redux_list_page';
import { homeListPage } from './page';
import { QXUniversityHomePageAction } from './action';
import type { BaseComponentState } from '../../../component/widgets/refresh/base_component_state';
import { universityHomeValues } from './home_values';
import { QXUniversityHomePageState } from './state';

// The network service is replaced by a recorder; each test answers the requests it wants.
interface Request {
  url: string;
  params: Record<string, unknown> | null;
  ok: (data: unknown) => void;
  fail: (message: string | null) => void;
}
const requests: Request[] = [];

// Vitest lifts this call above the imports, so the factory must not touch `requests` while it
// runs. It is read only inside the innermost function, when a request is really sent.
vi.mock('../../../component/network/net_request', () => {
  const record =
    () =>
    (
      url: string,
      onSuccess: (resp: { data: unknown }) => void,
      onError: (e: { message: string | null }) => void,
      params: Record<string, unknown> | null = null,
    ) => {
      requests.push({
        url,
        params,
        // Wraps the data the way the service does, since the handlers read `resp.data`.
        ok: (data) => onSuccess({ data }),
        fail: (message) => onError({ message }),
      });
      // Resolves at once and says nothing about the answer, which comes only through the
      // callbacks.
      return Promise.resolve();
    };
  return { getData: record(), postBody: record() };
});

// The hosts differ per service, but `sent` strips them, so the tests compare paths only.
// `platformNum` comes back as text in the shop manager request.
appGlobalConfig.addMap({
  cmsHost: 'https://cms.test/',
  appHost: 'https://app.test/',
  basic: 'https://api.test/',
  bapiHost: 'https://bapi.test/',
  platformNum: '100519',
});

const HASH = 7;

/**
 * Returns the newest request whose url contains `part`, so after a second refresh it finds that
 * refresh's request. To answer an older one, a test must keep it in a variable beforehand. It
 * throws with the urls sent so far instead of returning undefined.
 */
function pending(part: string): Request {
  const found = requests.filter((r) => r.url.includes(part));
  if (found.length === 0)
    throw new Error(`no request to ${part}; sent: ${requests.map((r) => r.url).join(', ')}`);
  return found[found.length - 1];
}

const sent = () => requests.map((r) => r.url.replace(/^https:\/\/[^/]+\//, ''));

function setUp() {
  const state = new QXUniversityHomePageState();
  state.pageHashCode = HASH;
  const dispatched: Action[] = [];
  const locals = new LocalValues();
  const ctx = {
    state,
    getState: () => state,
    // Looks up `push` on every dispatch, which lets a test replace it later to imitate a failing
    // store.
    dispatch: (action: Action) => dispatched.push(action),
    lifecycle: { last: null, visible: true, disposed: false },
    page: {} as EffectContext<QXUniversityHomePageState>['page'],
    // The same `LocalValues` serves every call of this set-up, so what a refresh stores is there
    // for the loads after it.
    local: (key) => locals.get(key),
  } satisfies EffectContext<QXUniversityHomePageState>;
  // Takes the effect from the list page's config instead of calling the fetch function directly,
  // so the list's own refresh and load actions and the lifecycle events are covered too.
  const effect = reduxListPageConfig('QXUniversityHomePage', homeListPage).effect!;
  const success = vi.fn();
  const fail = vi.fn();
  const refresh = () =>
    effect(ReduxRefreshPageActionCreator.buildOnRefreshAction(HASH, success, fail, 1), ctx);
  const load = (page: number) =>
    effect(ReduxRefreshPageActionCreator.buildOnLoadAction(HASH, success, fail, page), ctx);
  const ofType = (type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);
  const lifecycle = (type: string) => effect(createAction(type), ctx);
  const values = () => locals.get(universityHomeValues);
  return { state, dispatched, success, fail, refresh, load, ofType, lifecycle, values };
}

const types = (items: unknown) => (items as BaseComponentState[]).map((i) => i.type);

/**
 * Ids of the articles derive from the column: column 11 gets 1100 and 1101. With `colstyle` '1'
 * every placed column becomes a `style1` block, and `articles` 0 makes a column that must be left
 * out.
 */
const column = (id: number, tag_url: string, articles = 2) => ({
  id,
  tag_url,
  name: `栏目${id}`,
  colstyle: '1',
  article_lists: Array.from({ length: articles }, (_, i) => ({ id: id * 100 + i, title_text: `文章${i}` })),
});
const articles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 1000 + i, title_text: `资讯${i}` }));

describe('home refresh sequence', () => {
  beforeEach(() => {
    // Empties the array in place, because the mock pushes to this very array.
    requests.length = 0;
  });

  it('shows the layout at once, then places the later blocks as they answer', () => {
    const { success, refresh, ofType, values } = setUp();
    refresh();
    expect(sent()).toEqual(['publish/998/university_home.json']);
    // The empty notice list still yields a notice block, and `channel2` yields a block of type
    // `channel`. The user info block is not in the layout; the fetch puts it in front.
    pending('university_home.json').ok({ banner: [{ name: 'b' }], notice: [], channel2: [{ text: 'c' }] });
    expect(types(success.mock.calls[0][0])).toEqual(['userinfo', 'banner', 'notice', 'channel']);
    expect(success.mock.calls[0][1]).toEqual({ predictLoadMore: false });
    expect(sent().slice(1)).toEqual([
      'czyl-user-api/portrayal/queryUserPortrayalList.do',
      'coursebox/v1/app/S2b/course/recommendList',
    ]);
    expect(pending('queryUserPortrayalList').params).toEqual({ platformId: '100519', limit: 10, page: 1 });

    // The columns are asked only after the courses have answered. An empty course list still
    // counts as an answer with a list, so its block is placed below.
    pending('recommendList').ok({ list: [] });
    expect(pending('columns/lists').params).toEqual({
      platform: 'VIVI',
      _platform_num: 100519,
      has_article: '1',
      category_id: '1',
      limit_num: '10',
    });
    // Of these four, 12 is the information column and goes to the article request, and 14 has no
    // articles and is dropped. That leaves 11 and 13 as the two `style1` blocks after the courses.
    pending('columns/lists').ok([
      column(11, 'spkc'),
      column(12, 'qxzx'),
      column(13, 'alsc'),
      column(14, 'dxkc', 0),
    ]);
    expect(ofType(QXUniversityHomePageAction.inserCoursList).map(types)).toEqual([
      ['courslistType', 'style1', 'style1'],
    ]);
    expect(pending('article/list').params).toEqual({
      platform: 'VIVI',
      _platform_num: 100519,
      columnId: '12',
      page: 1,
      size: 10,
    });

    // Ten articles arrive as eleven items, since the column's title block goes in front of them.
    pending('article/list').ok(articles(10));
    const [added] = ofType(QXUniversityHomePageAction.addList) as BaseComponentState[][];
    expect(types(added)).toEqual(['title', ...Array(10).fill('info')]);
    expect((added[0] as unknown as { title: string }).title).toBe('栏目12');
    expect(values().isFirstSuccess).toBe(true);

    // The managers answer last here and are still placed, as their request does not depend on the
    // others.
    pending('queryUserPortrayalList').ok([{ userName: '王' }]);
    expect(
      ofType(QXUniversityHomePageAction.insert).map((item) => (item as BaseComponentState).type),
    ).toEqual(['shopManager']);
  });

  // A null message must reach the list as an empty string.
  it.each([
    ['网络异常', '网络异常'],
    [null, ''],
  ])('hands a layout failure (%j) to the list and asks nothing else', (message, shown) => {
    const { fail, success, refresh } = setUp();
    refresh();
    pending('university_home.json').fail(message);
    expect(fail.mock.calls).toEqual([[shown]]);
    expect(success).not.toHaveBeenCalled();
    expect(sent()).toEqual(['publish/998/university_home.json']);
  });

  // Either half may fail without losing the other. When both do, no insert is dispatched at all,
  // not even an empty one.
  it.each([
    ['courses fail, columns answer', false, true, [['style1']]],
    ['courses answer, columns fail', true, false, [['courslistType']]],
    ['both fail', false, false, []],
  ])('%s: places what arrived', (_name, coursesOk, columnsOk, placed) => {
    const { refresh, ofType } = setUp();
    refresh();
    pending('university_home.json').ok({});
    if (coursesOk) pending('recommendList').ok({ list: [{ name: '课' }] });
    else pending('recommendList').fail('x');
    // Sends the columns as JSON text, which must be read like a plain list.
    if (columnsOk) pending('columns/lists').ok(JSON.stringify([column(13, 'alsc')]));
    else pending('columns/lists').fail('x');
    expect(ofType(QXUniversityHomePageAction.inserCoursList).map(types)).toEqual(placed);
  });

  it('leaves out a strip without managers', () => {
    const { refresh, ofType } = setUp();
    refresh();
    pending('university_home.json').ok({});
    pending('queryUserPortrayalList').ok([]);
    expect(ofType(QXUniversityHomePageAction.insert)).toEqual([]);
  });

  // The failed first page was never shown, so the list's page numbers run one ahead of the
  // server's: page 2 asks 1, and page 3 asks 2.
  it('asks page 1, then 2, for further pages when the first information page failed', () => {
    const { refresh, load, fail } = setUp();
    refresh();
    pending('university_home.json').ok({});
    pending('recommendList').ok({});
    pending('columns/lists').ok([column(12, 'qxzx')]);
    pending('article/list').fail('超时');
    load(2);
    expect(pending('article/list').params).toMatchObject({ columnId: '12', page: 1 });
    pending('article/list').fail('超时');
    // Only the load's failure reaches the list. The same failure within the refresh was swallowed,
    // because the list had already been given the layout.
    expect(fail).toHaveBeenCalledWith('超时');
    load(3);
    expect(pending('article/list').params).toMatchObject({ page: 2 });
  });

  it('without an information column still asks the article list, with no column and page 1', () => {
    const { refresh, load } = setUp();
    refresh();
    pending('university_home.json').ok({});
    pending('recommendList').ok({});
    pending('columns/lists').ok([column(11, 'spkc')]);
    expect(sent().filter((url) => url.includes('article/list'))).toEqual([]);
    load(2);
    expect(pending('article/list').params).toMatchObject({ columnId: '', page: 1 });
  });

  // `infoOk` tells how the refresh's article request ends, with null meaning that none is sent. A
  // success makes the waiting load ask page 2; a failure makes it ask page 1, which is still
  // missing from the list.
  it.each([
    ['the information page loads', [column(12, 'qxzx')], true, { columnId: '12', page: 2 }],
    ['the information page fails', [column(12, 'qxzx')], false, { columnId: '12', page: 1 }],
    ['there is no information column', [column(11, 'spkc')], null, { columnId: '', page: 1 }],
  ])('a load asked for before the columns answer waits until %s', (_name, columns, infoOk, asked) => {
    const { refresh, load } = setUp();
    const articleRequests = () => requests.filter((r) => r.url.includes('article/list'));
    refresh();
    pending('university_home.json').ok({});
    pending('recommendList').ok({});
    load(2);
    pending('columns/lists').ok(columns);
    // One article request so far: the refresh's own, or the load's when there is no such column.
    expect(articleRequests()).toHaveLength(1);
    if (infoOk !== null) {
      if (infoOk) pending('article/list').ok(articles(10));
      else pending('article/list').fail('超时');
      expect(articleRequests()).toHaveLength(2);
    }
    expect(pending('article/list').params).toMatchObject(asked);
  });

  // The layout failure ends the refresh before any column is known, so the load goes out with an
  // empty column id.
  it('a load asked for while the layout is loading runs once the layout has failed', () => {
    const { refresh, load } = setUp();
    refresh();
    load(2);
    expect(sent().filter((url) => url.includes('article/list'))).toEqual([]);
    pending('university_home.json').fail('网络异常');
    expect(pending('article/list').params).toMatchObject({ columnId: '', page: 1 });
  });

  it('a waiting load waits for the refresh that replaced its own, not for the replaced one', () => {
    const { refresh, load } = setUp();
    const articleRequests = () => requests.filter((r) => r.url.includes('article/list'));
    refresh();
    pending('university_home.json').ok({});
    // Kept before the second refresh, since `pending` would later return the newer request.
    const staleCourses = pending('recommendList');
    load(2);
    refresh();
    // the replaced refresh settles: its columns are never asked, and the load keeps waiting
    staleCourses.fail('x');
    expect(articleRequests()).toHaveLength(0);
    pending('university_home.json').ok({});
    pending('recommendList').ok({});
    pending('columns/lists').ok([column(12, 'qxzx')]);
    // This one request is the new refresh's own page 1; the load follows only once it is answered.
    expect(articleRequests()).toHaveLength(1);
    pending('article/list').ok(articles(10));
    expect(articleRequests().map((r) => r.params?.page)).toEqual([1, 2]);
  });

  it('a refresh whose handler throws still lets waiting loads run', () => {
    const { refresh, load, dispatched } = setUp();
    refresh();
    pending('university_home.json').ok({});
    pending('recommendList').ok({});
    load(2);
    // The columns handler now throws while dispatching its insert. The error must come out of the
    // answer, yet the refresh must still count as settled, or the waiting load would never be
    // sent.
    dispatched.push = () => {
      throw new Error('store gone');
    };
    expect(() => pending('columns/lists').ok([column(11, 'spkc')])).toThrow('store gone');
    expect(pending('article/list').params).toMatchObject({ columnId: '', page: 1 });
  });

  // Without the drop, the first refresh's manager strip would be placed beside the one the second
  // refresh brings.
  it('drops the answers of a refresh that a newer refresh replaced', () => {
    const { refresh, ofType } = setUp();
    refresh();
    pending('university_home.json').ok({});
    const stale = pending('queryUserPortrayalList');
    refresh();
    stale.ok([{ userName: '王' }]);
    expect(ofType(QXUniversityHomePageAction.insert)).toEqual([]);
  });

  // The event bus is shared by the whole app, so a listener left behind would go on refreshing a
  // page that is gone.
  it('refreshes the list on "platformLogin" while the page lives, and no longer once it is disposed', () => {
    const { state, lifecycle } = setUp();
    const refreshList = vi.fn();
    state.basicRefreshWidgetState = {
      refresh: refreshList,
    } as unknown as BasicRefreshWidgetState<QXUniversityHomePageState['dataList'][number]>;
    lifecycle(Lifecycle.initState);
    EventBus.instance.post('platformLogin');
    expect(refreshList).toHaveBeenCalledTimes(1);
    lifecycle(Lifecycle.dispose);
    EventBus.instance.post('platformLogin');
    expect(refreshList).toHaveBeenCalledTimes(1);
  });
});
