/*
 * Pins how a category reply becomes the tabs of the material centre: their order, the element ids
 * each carries, which one starts shown and the page size. Replies go through materialTabsOf, the
 * failed request through fallbackMaterialTabs.
 */
import { describe, expect, it } from 'vitest';
import { fallbackMaterialTabs, materialTabsOf } from './material_tabs';

/**
 * Keeps just the three fields the rows compare, since toEqual on whole tab states would also
 * compare their paging fields.
 */
const tabsOf = (data: unknown) =>
  materialTabsOf(data).map((t) => ({ type: t.type, name: t.name, element_id: t.element_id }));

describe('material centre tabs', () => {
  it.each([
    [
      'a number id and a text id',
      {
        element: [
          { name: 'A', element_id: 3 },
          { name: 'B', element_id: '7' },
        ],
      },
      [
        { type: 'material', name: '全部', element_id: '3,7' },
        { type: 'article', name: '文章', element_id: '' },
        { type: 'material', name: 'A', element_id: '3' },
        { type: 'material', name: 'B', element_id: '7' },
      ],
    ],
    ['no category', { element: [] }, [{ type: 'article', name: '文章', element_id: '' }]],
    ['no "element"', {}, [{ type: 'article', name: '文章', element_id: '' }]],
    ['no data', null, [{ type: 'article', name: '文章', element_id: '' }]],
    [
      'elements that are no records',
      { element: ['x', 5, null, { name: '海报', element_id: 12 }] },
      [
        { type: 'material', name: '全部', element_id: '12' },
        { type: 'article', name: '文章', element_id: '' },
        { type: 'material', name: '海报', element_id: '12' },
      ],
    ],
  ])('%s', (_case, data, expected) => {
    expect(tabsOf(data)).toEqual(expected);
  });

  // A failed request differs from an empty reply: "全部" stays, with "-1" in place of joined ids,
  // while an empty reply leaves "文章" alone.
  it('falls back to all material and the articles when the categories fail', () => {
    expect(fallbackMaterialTabs().map((t) => [t.type, t.name, t.element_id])).toEqual([
      ['material', '全部', '-1'],
      ['article', '文章', ''],
    ]);
  });

  it('opens on the first tab: only its list loads at once', () => {
    for (const tabs of [
      materialTabsOf({ element: [{ name: 'A', element_id: 1 }] }),
      materialTabsOf({}),
      fallbackMaterialTabs(),
    ]) {
      // Comparing every flag with i === 0 fails both when the first tab is not shown and when a
      // later one is.
      expect(tabs.map((t) => t.shown)).toEqual(tabs.map((_t, i) => i === 0));
    }
  });

  it('asks twenty materials and ten articles a page', () => {
    // Relies on the tab order: "全部" first, "文章" second, the category itself third and not taken.
    const [all, articles] = materialTabsOf({ element: [{ name: 'A', element_id: 1 }] });
    expect([all.pageSize, articles.pageSize]).toEqual([20, 10]);
  });
});
