/*
 * Tests the course centre's filter conditions and course list, along with the shop-manager list's
 * star filter. That last route belongs to the other training module, so both modules are
 * registered on one router. Courses and managers are paged by 10, and the row counts per page show
 * how far each filter narrows the list.
 */
import { describe, expect, it } from 'vitest';
import { DevRouter } from '../router';
import { callRoute } from '../test_request';
import registerUniversity from './university';
import register from './university_pages';

const router = new DevRouter();
register(router);
registerUniversity(router);

const call = (urlPath: string, params: Record<string, unknown> = {}) => callRoute(router, urlPath, params);

const LIST = '/api/basic/coursebox/v1/app/S2b/course/list';
/**
 * Gives the row counts of pages 1 to 6 for one filter. The page and limit come after the spread,
 * so a filter cannot override them.
 */
const sizes = (params: Record<string, unknown>) =>
  [1, 2, 3, 4, 5, 6].map(
    (page) => (call(LIST, { ...params, page, limit_num: 10 }).data as { list: unknown[] }).list.length,
  );

interface Category {
  id: number;
  children?: Category[];
}

describe('course centre endpoints', () => {
  it('offers categories three levels deep, with and without children, and course types', () => {
    const { data } = call('/api/basic/coursebox/v1/app/S2b/course/filterCondition') as {
      data: { category_list: Category[]; course_type: unknown[] };
    };
    // The leading 0 matters for a category without children: Math.max of nothing is -Infinity,
    // while with the 0 a leaf has depth 1.
    const depth = (c: Category): number => 1 + Math.max(0, ...(c.children ?? []).map(depth));
    expect(data.category_list.map(depth)).toEqual([3, 3, 1, 1]);
    expect(data.course_type.length).toBeGreaterThan(1);
  });

  it('pages all courses and narrows them by any level of category and by type', () => {
    // Empty filters select all 49 courses, 4 × 10 + 9.
    expect(sizes({ category_id: '', type: '' })).toEqual([10, 10, 10, 10, 9, 0]);
    // A top-level category also covers the courses of its descendants: 24 for "1", of which the
    // third-level "1011" holds 6.
    expect(sizes({ category_id: '1', type: '' })).toEqual([10, 10, 4, 0, 0, 0]);
    expect(sizes({ category_id: '1011', type: '' })).toEqual([6, 0, 0, 0, 0, 0]);
    expect(sizes({ category_id: '3', type: '2' }).reduce((a, b) => a + b)).toBeGreaterThan(0);
    // An unknown category gives no rows; it does not fall back to the full list.
    expect(sizes({ category_id: '99', type: '' })).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('narrows the shop managers to one star level, in three pages of 10 without one', () => {
    const managers = (params: Record<string, unknown>) =>
      call('/api/bapi/czyl-user-api/portrayal/queryUserPortrayalList.do', {
        platformId: '100519',
        limit: 10,
        ...params,
      }).data as Array<{ shopManagerAuth: unknown }>;
    expect([1, 2, 3, 4].map((page) => managers({ page }).length)).toEqual([10, 10, 6, 0]);
    // The level is filtered before the page is cut, so page 1 starts with the first two-star
    // managers wherever they stand in the full list.
    const twoStars = managers({ page: 1, shopManagerAuth: '2' });
    expect(twoStars.length).toBeGreaterThan(0);
    expect(new Set(twoStars.map((m) => String(m.shopManagerAuth)))).toEqual(new Set(['2']));
  });
});
