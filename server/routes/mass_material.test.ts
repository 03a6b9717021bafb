/*
 * Checks the handlers for categories, materials and article detail by calling them directly with
 * built requests, so no router takes part in those cases. The last case loads the route table
 * instead, because the article list path is registered by another module, which passes share
 * requests on to the handler here. Expected page lengths follow the seeded row counts, so a change
 * to the seed moves them.
 */
import { describe, expect, it } from 'vitest';
import { loadRoutes } from '../load_routes';
import { devRequest } from '../test_request';
import { articleDetailHandler, categoryHandler, materialHandler } from './mass_material';

const request = (params: Record<string, unknown>) => devRequest(params);

type Reply = { code: string; data: unknown };
/**
 * Some materials arrive as JSON text and others as objects; parsing only the texts lets one check
 * read both forms.
 */
const parsed = (m: unknown) => (typeof m === 'string' ? JSON.parse(m) : m) as Record<string, unknown>;

describe('material centre endpoints', () => {
  it('answers categories with ids as numbers and as texts', () => {
    const { data } = categoryHandler(request({ pid: 5 })) as Reply;
    const ids = (data as { element: { element_id: unknown }[] }).element.map((e) => e.element_id);
    // Both id types must occur in the same reply, so a seed with only numbers or only texts fails
    // here.
    expect(ids.some((id) => typeof id === 'number') && ids.some((id) => typeof id === 'string')).toBe(true);
    expect(categoryHandler(request({}))).toMatchObject({ code: '1' });
  });

  it('pages the materials of several element ids by 20, the skipped kinds on the last page only', () => {
    const pages = [1, 2, 3, 4, 5].map(
      (n) =>
        (materialHandler(request({ element_id: '3,7,11,15', currentPage: n })) as Reply).data as {
          materials: unknown[];
        },
    );
    // The lengths add up to 69 materials, 3 × 20 + 9. Page 5 would start at index 80, past the
    // end, and gets an empty list rather than an error.
    expect(pages.map((p) => p.materials.length)).toEqual([20, 20, 20, 9, 0]);
    const types = pages.map((p) => p.materials.map((m) => parsed(m).content_type));
    expect(
      types
        .slice(0, 3)
        .flat()
        .every((t) => t === '10001' || t === '10004'),
    ).toBe(true);
    expect(types[3]).toEqual(expect.arrayContaining(['30001', '10002']));
    expect(pages.flatMap((p) => p.materials).some((m) => typeof m === 'string')).toBe(true);
    // "-1" must give the same first page as the four ids together; the compared data also holds
    // the total, so both selections have to be equally long.
    const all = materialHandler(request({ element_id: '-1', currentPage: 1 })) as Reply;
    expect(all.data).toEqual(pages[0]);
  });

  it('answers the detail of an article with and without "article_info"', () => {
    const details = [4200, 4205].map(
      (id) => (articleDetailHandler(request({ _platform_num: '100519', article_id: id })) as Reply).data,
    );
    expect(details[0]).toHaveProperty('article_info.id', 4200);
    expect(details[1]).not.toHaveProperty('article_info');
    expect(details[1]).toHaveProperty('content_info.content');
    expect(articleDetailHandler(request({ _platform_num: '100519', article_id: 1 }))).toMatchObject({
      code: '404',
    });
  });

  it('answers the shared article list path for both modules', async () => {
    const router = await loadRoutes();
    const handler = router.match('/api/basic/art/api/v1/article/list')!.handler;
    const pages = [1, 2, 3, 4].map(
      (page) =>
        (handler(request({ _platform_num: '100519', platform: 'publicwxapp', page, limit_num: 10 })) as Reply)
          .data as unknown[],
    );
    // 26 articles by 10 leave 6 for page 3 and nothing for page 4.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 6, 0]);
    // Without the "platform" value the same path takes the training branch, which reads "columnId"
    // and "size" instead of "limit_num".
    const training = handler(request({ columnId: '1', page: 1, size: 10 })) as Reply;
    expect(training.code).toBe('0');
    expect(training.data).not.toEqual(pages[0]);
  });
});
