/*
 * Serves four paged lists that follow one pattern: check the paging, check the route's own
 * parameters, build the seeded list for the account, then cut out one page. The paging check
 * returns either the parsed values or a finished refusal, which the route hands back unchanged. An
 * empty account id still passes through the checks and ends in a successful reply with total 0.
 */
import { fail, ok } from '../envelope';
import { paramText } from '../params';
import type { DevRequest, DevRouter } from '../router';
import { pageOf, pictureUrl } from '../seed';
import { comments, fans, likes, topics, type PictureUrl } from '../vzermass_seed';

// The mass-marketing account's message services behind the "basic" host: followers, likes,
// comments and the weekly topics, each paged by "page" and "limit_num". An account id that is
// empty has no messages. The login-expiry reply of these services ("1005") is the shared
// "__code=1005" switch.

export const FANS_PATH = 'mp/v1/app/mp/follower/list';
export const LIKES_PATH = 'mp/v1/app/mp/favorite/list';
export const COMMENTS_PATH = 'commentbox/v1/app/mp/comment';
export const TOPICS_PATH = 'topicbox/v1/app/mp/talk/list';

/**
 * A larger "limit_num" is refused, not cut down to this value.
 */
const MAX_LIMIT = 50;

function positiveInt(value: unknown): number | null {
  const t = paramText(value);
  // The digit test comes first because parseInt alone would read "2abc" or "2.5" as 2. "0" passes
  // it and is turned away by the range check below.
  if (!/^\d+$/.test(t)) return null;
  const n = Number.parseInt(t, 10);
  return n >= 1 ? n : null;
}

interface Paging {
  page: number;
  limit: number;
}

/** "page" and "limit_num", or the reply that refuses them. */
function pagingOf(req: DevRequest): Paging | ReturnType<typeof fail> {
  // The page is checked before the limit, so a request with both wrong gets the page message.
  const page = positiveInt(req.params.page);
  if (page === null) return fail('1', 'page 参数错误');
  const limit = positiveInt(req.params.limit_num);
  if (limit === null || limit > MAX_LIMIT) return fail('1', 'limit_num 参数错误');
  return { page, limit };
}

/**
 * Tells the two results apart by the "page" key, so a refusal must not carry a key of that name.
 */
const isPaging = (value: Paging | ReturnType<typeof fail>): value is Paging => 'page' in value;

/**
 * Binds the request's origin, so the seed functions can build picture addresses without seeing the
 * request.
 */
const picturesOf =
  (req: DevRequest): PictureUrl =>
  (key, width, height) =>
    pictureUrl(req.origin, key, width, height);

function listPage<T>(all: readonly T[], paging: Paging) {
  // The total counts the full list; a page past the end has no rows but keeps that total.
  const slice = pageOf(all, paging.page, paging.limit);
  return ok({ list: slice.rows, total: slice.total });
}

export default function register(router: DevRouter): void {
  router.add('basic', FANS_PATH, (req) => {
    const paging = pagingOf(req);
    if (!isPaging(paging)) return paging;
    const recent = paramText(req.params.recent);
    // The flag is required: a missing "recent" is refused rather than read as "0".
    if (recent !== '0' && recent !== '1') return fail('1', 'recent 参数错误');
    const account = paramText(req.params.account_id);
    return listPage(account ? fans(picturesOf(req), account, recent === '1') : [], paging);
  });

  router.add('basic', LIKES_PATH, (req) => {
    const paging = pagingOf(req);
    if (!isPaging(paging)) return paging;
    const account = paramText(req.params.account_id);
    return listPage(account ? likes(picturesOf(req), account) : [], paging);
  });

  router.add('basic', COMMENTS_PATH, (req) => {
    const paging = pagingOf(req);
    if (!isPaging(paging)) return paging;
    const tenant = paramText(req.params.tenant_id);
    // The tenant is checked before the account, so a request lacking both is refused instead of
    // getting an empty list.
    if (!tenant) return fail('1', 'tenant_id不能为空');
    const account = paramText(req.params.mp_account_id);
    return listPage(account ? comments(picturesOf(req), account, tenant) : [], paging);
  });

  router.add('basic', TOPICS_PATH, (req) => {
    const paging = pagingOf(req);
    if (!isPaging(paging)) return paging;
    // Only published topics (status 2) are listed to accounts.
    if (paramText(req.params.status) !== '2') return fail('1', 'status 参数错误');
    // The account's parameter name differs by route: "account_id" for followers and likes,
    // "mp_account_id" for comments and "_mp_account_id" here.
    const account = paramText(req.params._mp_account_id);
    return listPage(account ? topics(picturesOf(req), account) : [], paging);
  });
}
