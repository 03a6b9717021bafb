import { fail, ok } from '../envelope';
import { intParam } from '../params';
import { pictureSvg } from '../picture';
import { rawReply, type DevRequest, type DevRouter } from '../router';
import { pictureUrl } from '../seed';
import { articleListHandler, isArticleShareListRequest } from './mass_material';
import {
  articlePage,
  columnList,
  homeLayout,
  recommendedCourses,
  shopManagers,
  type PictureUrl,
} from '../university_seed';

// The training home page's services: the published layout, shop-manager portraits, recommended
// courses, the article columns and the article list of one column.

/** The page URL scheme and host the seeded command links use (the simulator's default appHost). */
const APP_HOST = 'vendora://app';

/** Covers that carry their title over them get a picture without a caption. */
const PLAIN_COVER = 'art/cover.svg';

const picturesOf =
  (req: DevRequest): PictureUrl =>
  (key, width, height, plain) =>
    plain
      ? `${req.origin}/api/basic/${PLAIN_COVER}?key=${encodeURIComponent(key)}&w=${width}&h=${height}`
      : pictureUrl(req.origin, key, width, height);

function plainCover(req: DevRequest) {
  const size = (value: unknown, fallback: number) =>
    Math.min(2000, Math.max(16, Number.parseInt(String(value), 10) || fallback));
  const svg = pictureSvg(String(req.params.key ?? ''), size(req.params.w, 400), size(req.params.h, 300));
  return rawReply(200, svg.replace(/<text[\s\S]*?<\/text>/, ''), 'image/svg+xml');
}

export default function register(router: DevRouter): void {
  router.add('basic', PLAIN_COVER, plainCover);

  router.add('cms', 'publish/998/university_home.json', (req) => ok(homeLayout(picturesOf(req), APP_HOST)));

  router.add('bapi', 'czyl-user-api/portrayal/queryUserPortrayalList.do', (req) => {
    if (!req.params.platformId) return fail('1', 'platformId不能为空');
    const limit = intParam(req, 'limit', 10);
    const page = intParam(req, 'page', 1);
    // The shop-manager page narrows the list to one star level.
    const level = String(req.params.shopManagerAuth ?? '');
    const managers = shopManagers(picturesOf(req)).filter(
      (m) => level === '' || String(m.shopManagerAuth) === level,
    );
    return ok(managers.slice((page - 1) * limit, page * limit));
  });

  router.add('app', 'coursebox/v1/app/S2b/course/recommendList', (req) => {
    const limit = intParam(req, 'limit_num', 5);
    const page = intParam(req, 'page', 1);
    const all = recommendedCourses(picturesOf(req));
    return ok({ list: all.slice((page - 1) * limit, page * limit), total: all.length });
  });

  router.add('basic', 'art/api/v1/columns/lists', (req) =>
    ok(columnList(picturesOf(req), intParam(req, 'limit_num', 10))),
  );

  router.add('basic', 'art/api/v1/article/list', (req) =>
    isArticleShareListRequest(req)
      ? articleListHandler(req)
      : ok(
          articlePage(
            picturesOf(req),
            String(req.params.columnId ?? ''),
            intParam(req, 'page', 1),
            intParam(req, 'size', 10),
          ),
        ),
  );
}
