// @vitest-environment node
import { beforeAll, expect, it } from 'vitest';
import { BACKEND_REPLIES } from '../src/app/backend_replies';
import { envelopeOf } from '../src/component/network/reply_shapes';
import { problemsText, shapeProblems } from '../src/platform/channel/protocol_read';
import { loadRoutes } from './load_routes';
import { ARTICLE_PLATFORM, ARTICLE_PLATFORM_NUM, ARTICLES, CATEGORIES } from './mass_material_seed';
import type { DevRouter } from './router';
import { callRoute } from './test_request';

// The dev back-end answers every endpoint the pages read the way its reply schema says, so the
// pages and the dev back-end cannot drift apart unseen. Each case asks enough pages to meet every
// kind of row the seed makes (rows without a name, a cover, a user, materials sent as JSON text).

let router: DevRouter;
// One router serves all the cases, so state held by its handlers carries over from one case to the
// next. The removal made by `deleteUsed` stays in effect for whatever runs later against the same
// store.
beforeAll(async () => {
  router = await loadRoutes();
});

type Params = Record<string, unknown>;
/**
 * Numbers pages from 1 and sends them as text, the way a query would: `pages(2, { limit_num: '5'
 * })` gives `limit_num` '5' with `page` '1', then '2'. A `page` already in `params` is
 * overwritten.
 */
const pages = (count: number, params: Params): Params[] =>
  Array.from({ length: count }, (_, i) => ({ ...params, page: String(i + 1) }));

const ACCOUNT = { account_id: '100238', limit_num: '50' };
/**
 * Each id is asked for three pages of ten, so `columnArticles` makes 15 requests.
 */
const COLUMN_IDS = ['11', '12', '13', '14', '15'];

/**
 * The key type makes a missing or misspelt case a type error. `columnArticles` and `articles` ask
 * the same path: the handler branches on `platform`, so dropping that parameter from `articles`
 * would test the column list twice. `usedList` needs three pages because 47 records at 20 a page
 * split into 20, 20 and 7.
 */
const CASES: Record<keyof typeof BACKEND_REPLIES, [string, Params[]]> = {
  userDetail: ['/api/basic/retailApp-web/user/getDetail.do', [{ userId: '100238' }, { userId: '7' }]],
  homeLayout: ['/api/cms/publish/998/university_home.json', [{}]],
  shopManagers: [
    '/api/bapi/czyl-user-api/portrayal/queryUserPortrayalList.do',
    [1, 2].map((page) => ({ platformId: '100519', limit: 10, page })),
  ],
  recommendedCourses: ['/api/app/coursebox/v1/app/S2b/course/recommendList', pages(2, { limit_num: '5' })],
  columns: ['/api/basic/art/api/v1/columns/lists', [{ limit_num: '10' }]],
  columnArticles: [
    '/api/basic/art/api/v1/article/list',
    COLUMN_IDS.flatMap((columnId) => pages(3, { columnId, size: '10' })),
  ],
  filterConditions: ['/api/basic/coursebox/v1/app/S2b/course/filterCondition', [{}]],
  courses: [
    '/api/basic/coursebox/v1/app/S2b/course/list',
    pages(3, { category_id: '', type: '', limit_num: '10' }),
  ],
  fans: [
    '/api/basic/mp/v1/app/mp/follower/list',
    [
      { ...ACCOUNT, recent: '1', page: '1' },
      { ...ACCOUNT, recent: '0', page: '1' },
    ],
  ],
  likes: ['/api/basic/mp/v1/app/mp/favorite/list', pages(1, ACCOUNT)],
  comments: [
    '/api/basic/commentbox/v1/app/mp/comment',
    pages(1, { ...ACCOUNT, tenant_id: '100519', mp_account_id: '100238' }),
  ],
  topics: [
    '/api/basic/topicbox/v1/app/mp/talk/list',
    pages(1, { ...ACCOUNT, status: '2', _mp_account_id: '100238' }),
  ],
  categories: ['/api/material/category/commonProductTagV2.do', [{ pid: '5' }]],
  materials: [
    '/api/material/category/commonProductV2.do',
    CATEGORIES.flatMap((c) =>
      [1, 2].map((page) => ({ element_id: String(c.element_id), currentPage: String(page) })),
    ),
  ],
  articles: [
    '/api/basic/art/api/v1/article/list',
    pages(3, { platform: ARTICLE_PLATFORM, _platform_num: ARTICLE_PLATFORM_NUM, limit_num: '20' }),
  ],
  articleDetail: [
    '/api/basic/art/api/v1/articles/info',
    ARTICLES.map((a) => ({ _platform_num: ARTICLE_PLATFORM_NUM, article_id: String(a.id) })),
  ],
  usedList: [
    '/api/material/category/commonUseProduct.do',
    [1, 2, 3].map((p) => ({ currentPage: String(p) })),
  ],
  deleteUsed: [
    '/api/material/category/updateSaleProduct.do',
    [{ member_id: 'M1', goods_info: JSON.stringify({ productId: '880100', status: '-1' }) }],
  ],
};

// Cases run in the order written, so `usedList` reads the record before `deleteUsed` takes 880100
// out of it. That removal succeeds once per store; asking again gets a failure reply.
it.each(Object.entries(CASES))(
  'the dev back-end answers %s as its reply schema says',
  (name, [path, asks]) => {
    const schema = envelopeOf(BACKEND_REPLIES[name].data);
    // The declared path is matched as an ending because the case's path also carries the
    // `/api/<host>/` mount.
    expect(BACKEND_REPLIES[name].path, 'the case asks the declared path').toSatisfy((p: string) =>
      path.endsWith(p),
    );
    for (const params of asks) {
      const answer = callRoute(router, path, params);
      // Checked before the shape, so a refused request shows up as a wrong code, with the
      // parameters that caused it.
      expect(answer.code, `${path} ${JSON.stringify(params)}`).toBe('0');
      // Comparing the problems as text makes a failure print them.
      expect(problemsText(shapeProblems(answer, schema)), `${path} ${JSON.stringify(params)}`).toBe('');
    }
  },
);

// Repeats the key check at run time, since Vitest strips types without checking them.
it('has a case for every declared reply', () => {
  expect(Object.keys(CASES).sort()).toEqual(Object.keys(BACKEND_REPLIES).sort());
});
