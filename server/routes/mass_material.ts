import { fail, ok } from '../envelope';
import { paramText } from '../params';
import {
  ARTICLE_PLATFORM,
  ARTICLE_PLATFORM_NUM,
  ARTICLES,
  articleDetailJson,
  articleJson,
  CATEGORIES,
  materialJson,
  materialsOf,
} from '../mass_material_seed';
import type { DevRequest, DevRouter } from '../router';
import { pageOf } from '../seed';

// The material centre's services: categories and materials behind the "materialHost", and the
// article list and article detail of the article service behind "basic".

export const CATEGORY_PATH = 'category/commonProductTagV2.do';
export const MATERIAL_PATH = 'category/commonProductV2.do';
export const ARTICLE_LIST_PATH = 'art/api/v1/article/list';
export const ARTICLE_DETAIL_PATH = 'art/api/v1/articles/info';
export const MATERIAL_PAGE_SIZE = 20;

/** A whole number from 1 up, or null. */
function pageNumber(value: unknown): number | null {
  const n = Number(paramText(value));
  return Number.isInteger(n) && n >= 1 ? n : null;
}

export function categoryHandler(req: DevRequest) {
  if (paramText(req.params.pid) !== '5') return fail('1', 'pid 参数错误');
  return ok({ element: CATEGORIES });
}

export function materialHandler(req: DevRequest) {
  const elementId = paramText(req.params.element_id);
  const page = pageNumber(req.params.currentPage);
  if (!elementId) return fail('1', 'element_id 不能为空');
  if (page === null) return fail('1', 'currentPage 参数错误');
  const slice = pageOf(materialsOf(elementId), page, MATERIAL_PAGE_SIZE);
  return ok({ total: slice.total, materials: slice.rows.map((m) => materialJson(m, req.origin)) });
}

/** Whether a request of the shared article list path comes from the material centre. */
export function isArticleShareListRequest(req: DevRequest): boolean {
  return paramText(req.params.platform) === ARTICLE_PLATFORM;
}

export function articleListHandler(req: DevRequest) {
  if (paramText(req.params._platform_num) !== ARTICLE_PLATFORM_NUM)
    return fail('1', '_platform_num 参数错误');
  const page = pageNumber(req.params.page);
  const limit = pageNumber(req.params.limit_num);
  if (page === null || limit === null) return fail('1', '分页参数错误');
  return ok(pageOf(ARTICLES, page, limit).rows.map((a) => articleJson(a, req.origin)));
}

export function articleDetailHandler(req: DevRequest) {
  if (paramText(req.params._platform_num) !== ARTICLE_PLATFORM_NUM)
    return fail('1', '_platform_num 参数错误');
  const id = paramText(req.params.article_id);
  if (!id) return fail('1', 'article_id 不能为空');
  const article = ARTICLES.find((a) => String(a.id) === id);
  if (!article) return fail('404', '文章不存在或已下线');
  return ok(articleDetailJson(article, req.origin));
}

export default function register(router: DevRouter): void {
  router.add('material', CATEGORY_PATH, categoryHandler);
  router.add('material', MATERIAL_PATH, materialHandler);
  // The article list shares its path with the training module's, which answers it for both.
  router.add('basic', ARTICLE_DETAIL_PATH, articleDetailHandler);
}
