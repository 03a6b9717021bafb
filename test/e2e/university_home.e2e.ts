/*
 * Opens the training home page in the simulator and compares the blocks it draws with the
 * requests, events and pages the host records. Block names are gathered by scrolling through the
 * whole list, and waiting for articles repeats that scan, so reading the list can itself load more
 * of it. Canned replies and settings meant for the first load are put in place before the page
 * opens. The layout is the request the rest depends on: when it fails, the other sources are not
 * asked.
 */
import { describe, expect, it } from 'vitest';
import { useSim, type ScreenInfo, type Sim } from './harness';
import { NETWORK, openRoute, paramsOf, rowsThroughList } from './list_helpers';

// The training home page "沐禾大学" as a user meets it in the host.

const LAYOUT = 'publish/998/university_home.json';
const SHOP_MANAGERS = 'queryUserPortrayalList.do';
const COURSES = 'course/recommendList';
const COLUMNS = 'api/v1/columns/lists';
const ARTICLES = 'api/v1/article/list';
/**
 * These URL fragments also serve as the names pageRequests returns, so tests compare them without
 * hosts or parameters.
 */
const PAGE_REQUESTS = [LAYOUT, SHOP_MANAGERS, COURSES, COLUMNS, ARTICLES];

/** The first page of the home list once every source has answered: blocks and their columns. */
const FULL_PAGE = [
  'userinfo',
  'banner',
  'notice',
  'channel',
  'channel',
  'shopManager',
  'courslistType',
  'style2:spkc',
  'style1:alsc',
  'style3:jrzsd',
  'style0:dxkc',
  'title:沐禾资讯',
  ...Array<string>(10).fill('info'),
];

async function openHome(sim: Sim): Promise<ScreenInfo> {
  return openRoute(sim, 'flutteruniversitypage');
}

/** Waits until the list holds at least `count` information articles (scrolling to the end may load more). */
async function waitForArticles(sim: Sim, screen: ScreenInfo, count: number): Promise<string[]> {
  // Kept outside the poll so that the caller gets the very scan that met the count, with no
  // further scrolling.
  let blocks: string[] = [];
  await expect
    .poll(
      async () => {
        blocks = await blocksInOrder(sim, screen);
        return blocks.filter((b) => b === 'info').length;
      },
      { timeout: 20_000, interval: 200 },
    )
    .toBeGreaterThanOrEqual(count);
  return blocks;
}

/** Scrolls the list from the top to the end and names every block in list order ("type" or "type:column"). */
async function blocksInOrder(sim: Sim, screen: ScreenInfo): Promise<string[]> {
  const rows = await rowsThroughList(sim, screen, (row) => {
    const block = row.querySelector('[data-block]');
    // Rows without a block, such as the separators between items, give null and are filtered out
    // below.
    if (!block) return null;
    const column = block.querySelector('[data-column]')?.getAttribute('data-column');
    const type = block.getAttribute('data-block') ?? '';
    // A column tag wins over the text, and only titles use their text. A style1 block holding the
    // column alsc becomes "style1:alsc", a title becomes "title:沐禾资讯", and an article stays
    // "info".
    const detail = column ?? (type === 'title' ? block.textContent : null);
    return detail ? `${type}:${detail}` : type;
  });
  return rows.filter((name): name is string => name !== null);
}

/**
 * Reduces each logged URL to the first fragment it contains and drops calls that match none. Log
 * order and repeats are kept, so the result can be counted, or cut at an earlier length to see
 * only newer requests.
 */
async function pageRequests(sim: Sim, screen: ScreenInfo): Promise<string[]> {
  const log = await sim.log({ screen: screen.id, channel: NETWORK });
  return log
    .map((e) => String((e.args as { url?: string }).url))
    .map((url) => PAGE_REQUESTS.find((part) => url.includes(part)))
    .filter((part): part is string => part !== undefined);
}

describe('training home page', () => {
  const sim = useSim();

  it('shows every block in its place, the information column last', async () => {
    const screen = await openHome(sim());
    const blocks = await waitForArticles(sim(), screen, 10);
    // Cut to the expected length because the scan may already have loaded a further page of
    // articles.
    expect(blocks.slice(0, FULL_PAGE.length)).toEqual(FULL_PAGE);
    // Comparing sets ignores order and repeats, such as a second article request made while
    // scrolling.
    expect(new Set(await pageRequests(sim(), screen))).toEqual(new Set(PAGE_REQUESTS));
    const frame = sim().frame(screen);
    await expect(frame.getByRole('banner').getByText('沐禾大学', { exact: true }).isVisible()).resolves.toBe(
      true,
    );
  });

  it.each(['vendora://app', 'vendora://app/'])(
    'asks the hot courses on the app host "%s" with one "/" and shows them',
    async (appHost) => {
      await sim().configure({ hosts: { appHost } });
      const screen = await openHome(sim());
      const request = await sim().waitForLog({ screen: screen.id, url: COURSES, settled: true });
      // Both spellings of the host must give this same URL: the trailing "/" of the second one
      // must not turn into "//" before the path.
      expect((request.args as { url: string }).url).toBe(
        'vendora://app/coursebox/v1/app/S2b/course/recommendList',
      );
      expect(request.error).toBeNull();
      await sim()
        .frame(screen)
        .locator('[data-block="courslistType"]')
        .first()
        .waitFor({ state: 'attached' });
    },
  );

  it('shows the failure state and asks nothing else when the layout fails', async () => {
    await sim().network(LAYOUT, { error: '网络开小差了' });
    const screen = await openHome(sim());
    await sim().waitForToast('网络开小差了');
    const error = sim().frame(screen).getByRole('alert');
    await expect.poll(() => error.textContent()).toContain('网络开小差了');
    expect(await sim().frame(screen).locator('[data-empty-view]').count()).toBe(0);
    // An array is compared here, not a set, so a second layout request would fail the test as well
    // as any other source.
    expect(await pageRequests(sim(), screen)).toEqual([LAYOUT]);
    // Lifts the canned error before the retry is pressed; otherwise the second attempt would fail
    // like the first.
    await sim().network(LAYOUT, null);
    await sim().frame(screen).getByRole('button', { name: '点击重试' }).click();
    await sim().frame(screen).getByRole('banner').getByText('沐禾大学', { exact: true }).waitFor();
    // One entry is the failed first load and the other is the retry.
    await expect
      .poll(() => pageRequests(sim(), screen).then((r) => r.filter((u) => u === LAYOUT)))
      .toHaveLength(2);
  });

  it('places columns spkc, qxzx, alsc as spkc, alsc, then the information title and articles', async () => {
    // Takes the columns from the back-end so that the picked records keep all their real fields.
    const columns = JSON.parse(
      await sim().page.evaluate(
        async (url) => (await fetch(url)).text(),
        `${sim().url}api/basic/art/${COLUMNS}`,
      ),
    ) as { data: Array<{ tag_url: string }> };
    // The order of this list becomes the order of the reply. The middle tag, qxzx, is sent too but
    // must not appear among the drawn blocks.
    const picked = ['spkc', 'qxzx', 'alsc'].map((tag) => columns.data.find((c) => c.tag_url === tag));
    // The data field goes out as JSON text, not as an array, so the page has to parse it before it
    // can place the columns.
    await sim().network(COLUMNS, { reply: { code: '0', data: JSON.stringify(picked) } });
    // The strip answers last, after the columns and the articles.
    await sim().network(SHOP_MANAGERS, { reply: await shopManagersReply(sim()), delayMs: 1200 });
    const screen = await openHome(sim());
    await sim().frame(screen).locator('[data-block="shopManager"]').waitFor({ state: 'attached' });
    const blocks = await waitForArticles(sim(), screen, 10);
    // Positions 0 to 4 hold the user card, banner, notice and two channel rows, so the slice
    // starts at the strip and ends with the first article.
    expect(blocks.slice(5, 11)).toEqual([
      'shopManager',
      'courslistType',
      'style2:spkc',
      'style1:alsc',
      'title:沐禾资讯',
      'info',
    ]);
  });

  it('loads the next 10 articles when scrolled to the end', async () => {
    const screen = await openHome(sim());
    await waitForArticles(sim(), screen, 10);
    // The first page brings only ten articles, so twenty can be reached only when scrolling to the
    // end makes the page ask for the next one.
    await waitForArticles(sim(), screen, 20);
    const pages = (await sim().log({ screen: screen.id, url: ARTICLES, settled: true })).map(
      (e) => paramsOf(e).page,
    );
    // Only the first two page numbers are checked, since the scans may have gone on to a third
    // page.
    expect(pages.slice(0, 2)).toEqual([1, 2]);
  });

  it('opens the course list of a column from "查看更多" and reports it', async () => {
    const screen = await openHome(sim());
    const frame = sim().frame(screen);
    const column = frame.locator('[data-column="alsc"]');
    await column.scrollIntoViewIfNeeded();
    await column.getByRole('button', { name: '查看更多' }).click();
    const top = await sim().waitForTop('flutteruniversitycourselist');
    // Only the scheme is swapped before parsing; the query is untouched, and searchParams decodes
    // its values.
    const query = new URL(top.url.replace(/^vendora:/, 'http:')).searchParams;
    expect(Object.fromEntries(query)).toEqual({
      cmd: 'flutteruniversitycourselist',
      columnId: '13',
      columnName: '案例赏析',
      tagUrl: 'alsc',
      colstyle: '1',
    });
    const events = await sim().events();
    // The report joins tag, name and id with dashes, the same three values the opened URL carries.
    // Comparing the whole list also rules out a second report.
    expect(events.filter((e) => e.code === 'university_home_click_more_report').map((e) => e.data)).toEqual([
      { clickParm: 'alsc-案例赏析-13' },
    ]);
  });

  it('reports the position and name of a tapped banner, then opens its link', async () => {
    const screen = await openHome(sim());
    const third = sim().frame(screen).locator('[data-banner="3"]');
    await third.waitFor({ state: 'attached' });
    // The event is dispatched straight to the slide because the third banner may lie outside the
    // carousel's view, where a real click would have to wait for it.
    await third.dispatchEvent('click');
    await sim().waitForTop('live/member-ops');
    const reports = (await sim().events()).filter((e) => e.code === 'university_home_click_banner_report');
    expect(reports.map((e) => e.data)).toEqual([{ clickParm: '40002_2_1-3_会员运营公开课' }]);
  });

  it('refreshes the whole page when the host reports a new login', async () => {
    const screen = await openHome(sim());
    // Every page has landed first, so no load is under way when the login arrives.
    await waitForArticles(sim(), screen, 23);
    // Serves as a cut mark: entries of the request list from this index on belong to the refresh.
    const before = (await pageRequests(sim(), screen)).length;
    const settledArticles = (await sim().log({ screen: screen.id, url: ARTICLES, settled: true })).length;
    await sim().sendToModule('platformLogin');
    // Waits for an article request that has been answered, not merely sent, since pending entries
    // are left out. The id and count are passed as arguments because the function runs in the
    // browser and cannot see the test's variables.
    await sim().page.waitForFunction(
      ([id, n]) =>
        window.hostSim.log.filter(
          (e) =>
            e.screen === id &&
            !e.pending &&
            String((e.args as { url?: string }).url).includes('article/list'),
        ).length > n,
      [screen.id, settledArticles] as const,
    );
    expect(new Set((await pageRequests(sim(), screen)).slice(before))).toEqual(new Set(PAGE_REQUESTS));
    expect((await waitForArticles(sim(), screen, 10)).slice(0, FULL_PAGE.length)).toEqual(FULL_PAGE);
  });

  it('changes only the user card picture on "updatePicUrl"', async () => {
    await sim().configure({
      userInfo: { name: '林晓雨', companyName: '沐禾零售', userId: 'u-1', mobile: '13800000000' },
    });
    const screen = await openHome(sim());
    const card = sim().frame(screen).locator('[data-block="userinfo"]');
    await card.getByText('林晓雨').waitFor();
    const requests = (await pageRequests(sim(), screen)).length;
    const picture = `${sim().url}img/new-face_200x200.svg`;
    await sim().sendToModule('updatePicUrl', { picUrl: picture });
    // Matches the start of the address only, so anything the module appends to it does no harm.
    await card.locator(`img[src^="${picture}"]`).waitFor({ state: 'attached' });
    await expect(card.getByText('林晓雨').isVisible()).resolves.toBe(true);
    await expect(card.getByText('沐禾零售').isVisible()).resolves.toBe(true);
    // An unchanged count shows that the new picture came from the event alone, without reloading
    // the page's sources.
    expect((await pageRequests(sim(), screen)).length).toBe(requests);
  });
});

/**
 * Fetches the strip's normal reply from the back-end through the simulator's page, so the test
 * that replays it changes only when it arrives, not what it says.
 */
async function shopManagersReply(sim: Sim): Promise<unknown> {
  return sim.page.evaluate(async (url) => {
    const res = await fetch(url, {
      method: 'POST',
      body: JSON.stringify({ platformId: '1', limit: 10, page: 1 }),
    });
    return res.json() as Promise<unknown>;
  }, `${sim.url}api/bapi/czyl-user-api/portrayal/${SHOP_MANAGERS}`);
}
