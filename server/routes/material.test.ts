/*
 * Exercises the list and delete handlers of the usage record, each built around a store that the
 * test creates. Because the two handlers share that store, a removal through one shows up in the
 * other's next reply. A new store per case brings back all 47 seeded records, so the cases do not
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { devRequest } from '../test_request';
import { deleteUsedHandler, UsedMaterialStore, usedListHandler } from './material';

const request = (params: Record<string, unknown>) => devRequest(params, { method: 'POST' });

interface UsedPage {
  code: string;
  data: {
    total: number;
    materials: Array<{ product_id: string; showtap: number; content_type: string; cover: string }>;
  };
}

describe('usage record endpoints', () => {
  it('pages 47 records of every kind by 20', () => {
    const list = usedListHandler(new UsedMaterialStore());
    const pages = [1, 2, 3, 4].map(
      (n) => list(request({ currentPage: String(n), platform_id: '1' })) as UsedPage,
    );
    expect(pages.map((p) => p.data.materials.length)).toEqual([20, 20, 7, 0]);
    const all = pages.flatMap((p) => p.data.materials);
    // The seed spaces its ids by 7, from 880100 to 880422, so 47 distinct ids show that no page
    // repeats or skips a record.
    expect(new Set(all.map((m) => m.product_id)).size).toBe(47);
    // Showtap 0 and 2 fold into one group, since everything other than 1 and 3 counts as a
    // product.
    expect(new Set(all.map((m) => (m.showtap === 1 || m.showtap === 3 ? m.showtap : 'product')))).toEqual(
      new Set([1, 3, 'product']),
    );
    expect(all.some((m) => m.content_type === '30001')).toBe(true);
    expect(
      all.filter((m) => m.showtap === 3).every((m) => m.cover.includes('?') && m.cover.includes('&')),
    ).toBe(true);
  });

  it('removes the record of "goods_info" for the life of the store', () => {
    const store = new UsedMaterialStore();
    const list = usedListHandler(store);
    const remove = deleteUsedHandler(store);
    const first = (list(request({ currentPage: '1' })) as UsedPage).data.materials[0].product_id;
    // Only status "-1" makes the handler read the product id; with another status the request is
    // refused with code 1.
    const goods = JSON.stringify({ productId: first, status: '-1' });
    expect(remove(request({ member_id: '77', goods_info: goods }))).toMatchObject({ code: '0' });
    const after = list(request({ currentPage: '1' })) as UsedPage;
    expect(after.data.total).toBe(46);
    expect(after.data.materials.map((m) => m.product_id)).not.toContain(first);
    // The second removal is well formed but finds nothing left to remove, hence code 2 and not 1.
    expect(remove(request({ member_id: '77', goods_info: goods }))).toMatchObject({ code: '2' });
  });

  it.each([
    [{ goods_info: JSON.stringify({ productId: '880100', status: '-1' }) }],
    [{ member_id: '77', goods_info: 'not json' }],
    [{ member_id: '77', goods_info: JSON.stringify({ productId: '880100', status: '1' }) }],
    [{ member_id: '77' }],
  ])('refuses a deletion without a member or a valid goods_info: %j', (params) => {
    const store = new UsedMaterialStore();
    expect(deleteUsedHandler(store)(request(params))).toMatchObject({ code: '1' });
    // The total counts the whole record whichever page is asked for, so 47 on page 3 proves that
    // the refused request removed nothing.
    expect((usedListHandler(store)(request({ currentPage: '3' })) as UsedPage).data.total).toBe(47);
  });
});
