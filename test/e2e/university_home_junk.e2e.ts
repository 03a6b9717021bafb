import { describe, expect, it } from 'vitest';
import { useSim, type ScreenInfo, type Sim } from './harness';
import { openRoute, rowsThroughList } from './list_helpers';

// The training home page fed replies with elements that are no records ("junk", null, numbers)
// and layout fields of the wrong type: only real rows show, and nothing leaves a blank gap.

const LAYOUT = 'publish/998/university_home.json';
const ARTICLES = 'api/v1/article/list';

interface Row {
  type: string;
  height: number;
  /** Ids of the articles and positions of the banners and channel entries drawn in the row. */
  marks: string[];
}

/** Scrolls the list from the top to the end and describes every item row in list order. */
async function rowsInOrder(sim: Sim, screen: ScreenInfo): Promise<Row[]> {
  const rows = await rowsThroughList(sim, screen, (row): Row | null => {
    // rows alternate: an item, then the separator after it
    if (Number(row.getAttribute('data-index')) % 2 === 1) return null;
    const block = row.querySelector('[data-block]');
    const marks = [
      ...[...row.querySelectorAll('[data-article]')].map((e) => `article:${e.getAttribute('data-article')}`),
      ...[...row.querySelectorAll('[data-banner]')].map((e) => `banner:${e.getAttribute('data-banner')}`),
      ...[...row.querySelectorAll('[role="link"]')].map((e) => `link:${e.textContent ?? ''}`),
    ];
    return {
      type: block?.getAttribute('data-block') ?? '(none)',
      height: block?.getBoundingClientRect().height ?? 0,
      marks,
    };
  });
  return rows.filter((row): row is Row => row !== null);
}

describe('training home page with odd replies', () => {
  const sim = useSim();

  it('skips non-records in the replies and leaves out layout fields of the wrong type without a gap', async () => {
    const pic = (key: string) => `${sim().url}img/${key}_1380x460.svg`;
    const banner = (name: string) => ({ name, image: pic(name), link: 'https://h5.vendora.com/a' });
    const entry = (text: string) => ({ text, image: pic(text), link: 'https://h5.vendora.com/c' });
    await sim().network(LAYOUT, {
      reply: {
        code: '0',
        data: {
          banner: ['junk', null, banner('春季'), 7, banner('秋季'), [1]],
          notice: 'no list',
          channel: [null, entry('新人必修'), 'junk', entry('陈列技巧')],
          channel2: { text: '不是列表' },
        },
      },
    });
    const article = (id: number) => ({ id, title_text: `资讯${id}`, publish_time: 1710725400 });
    await sim().network(ARTICLES, {
      reply: { code: '0', data: ['junk', null, article(9001), 42, article(9002), '{"x"'] },
    });
    const screen = await openHome(sim());
    const frame = sim().frame(screen);
    // Scrolling to the end asks a further page; one of fewer than ten articles ends the list.
    await expect
      .poll(async () => (await rowsInOrder(sim(), screen)).filter((r) => r.type === 'info').length, {
        timeout: 20_000,
        interval: 300,
      })
      .toBeGreaterThanOrEqual(4);
    await frame.getByText('—— 我是底线 ——').waitFor({ state: 'attached', timeout: 20_000 });

    const rows = await rowsInOrder(sim(), screen);
    const types = rows.map((r) => r.type);
    expect(types.slice(0, 3)).toEqual(['userinfo', 'banner', 'channel']);
    expect(types.filter((t) => t === 'notice' || t === 'channel')).toEqual(['channel']);
    // every row draws something: no empty block, no row without a block
    expect(rows.filter((r) => r.type === '(none)' || r.height < 1)).toEqual([]);

    const banners = new Set(rows[1].marks.filter((m) => m.startsWith('banner:')));
    expect(banners).toEqual(new Set(['banner:1', 'banner:2']));
    expect(rows[2].marks.filter((m) => m.startsWith('link:'))).toEqual(['link:新人必修', 'link:陈列技巧']);

    const infoRows = rows.filter((r) => r.type === 'info');
    expect(infoRows.length).toBeGreaterThan(0);
    // each information row is one real article with its own link, never a row of defaults
    for (const row of infoRows) {
      expect(row.marks.filter((m) => m.startsWith('article:'))).toHaveLength(1);
      expect(['article:9001', 'article:9002']).toContain(row.marks.find((m) => m.startsWith('article:')));
    }
    expect(await frame.locator('[data-block="info"] [data-article=""]').count()).toBe(0);
  });
});

async function openHome(sim: Sim): Promise<ScreenInfo> {
  return openRoute(sim, 'flutteruniversitypage');
}
