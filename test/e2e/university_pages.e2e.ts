/*
 * Opens module pages by route in the simulated host and checks both what their frames draw and
 * which request bodies reach the back-end. A test opens a screen, waits for its first rows or
 * title, acts through the helpers below, then reads the requests made for that screen. Request
 * counts matter as much as contents: opening a list page makes one list request, so a higher count
 * shows a refresh or a further page. Drawing and requests lag behind taps, so changing values are
 * polled, and a plain `expect` follows a wait that has settled them.
 */
import { describe, expect, it } from 'vitest';
import type { FrameLocator } from 'playwright-core';
import { TAP_GUARD_MS } from '../../src/component/utils/tap_guard';
import { useSim } from './harness';
import { listRequests as requests, openRoute, scrollToEnd, SCROLLER } from './list_helpers';

// The column list, the course centre and the star shop managers, as a user meets them in the host.

const ARTICLES = 'api/v1/article/list';
/**
 * These path fragments tell `requests` which of a screen's calls to return. The course centre uses
 * two of them, the filter conditions and the courses, and a refresh there asks for both again.
 */
const FILTERS = 'course/filterCondition';
const COURSES = 'S2b/course/list';
const MANAGERS = 'queryUserPortrayalList.do';

/** Waits for a value the pages reach through the host and the dev back-end. */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000, interval: 100 });

/**
 * Titles are looked up inside the header because the same words can also stand in the page body,
 * as "全部" or "星级店长" may.
 */
const bar = (frame: FrameLocator) => frame.locator('header');

/** Opens a filter's panel; a tap right after the last one closed may be taken for its bounce, so tap again. */
async function openPanel(frame: FrameLocator, name: RegExp | string) {
  // The locator is resolved anew at each use, so the returned value also serves for a panel that
  // is closed and opened again later.
  const panel = frame.getByRole('dialog');
  await poll(async () => {
    // The button is pressed only while no panel shows. With one open, the page behind is hidden
    // from role queries, and the click would wait for a button it cannot find.
    if (!(await panel.isVisible())) await frame.getByRole('button', { name }).click();
    return panel.isVisible();
  }).toBe(true);
  return panel;
}

/**
 * Picks an entry inside one level's column. Both the level and the exact name matter, as a plain
 * name matches substrings: "陈列" would also match "橱窗陈列" one level down.
 */
async function tapRow(frame: FrameLocator, level: 'levelOne' | 'levelTwo' | 'levelThree', name: string) {
  await frame.locator(`[data-level="${level}"]`).getByRole('button', { name, exact: true }).click();
}

describe('pages opened by route', () => {
  const sim = useSim();

  // The columns are route, extra query, expected title and whether a back button is drawn. Rows
  // without a query check the title a page falls back on; the two tab rows expect no back button.
  it.each([
    ['flutteruniversitycourselist', '', '课程列表', true],
    [
      'flutteruniversitycourselist',
      '&columnId=13&columnName=案例赏析&tagUrl=alsc&colstyle=1',
      '案例赏析',
      true,
    ],
    ['flutteruniversitycourselisttab', '', '资讯', false],
    [
      'flutteruniversitycourselisttab',
      '&columnId=12&columnName=沐禾资讯&tagUrl=qxzx&colstyle=0',
      '沐禾资讯',
      false,
    ],
    ['flutteruniversitycoursecenter', '', '课程中心', true],
    ['flutteruniversitycoursecenter', '&categoryId=1&categoryName=全部', '全部', true],
    ['flutteruniversityshopmanager', '', '数字化星级店长', true],
    ['flutteruniversityshopmanager', '&columnId=13', '数字化星级店长', true],
  ])('%s%s is titled %s', async (route, query, title, hasBack) => {
    // `encodeURI` escapes the Chinese text but leaves "&" and "=" alone, so the query keeps its
    // separate arguments.
    const screen = await openRoute(sim(), route, encodeURI(query));
    const frame = sim().frame(screen);
    await bar(frame).getByText(title, { exact: true }).waitFor();
    // `count()` does not wait, so it is read after the title has appeared; otherwise a header not
    // yet drawn would count 0 and satisfy the tab rows.
    expect(await bar(frame).getByRole('button', { name: '返回' }).count()).toBe(hasBack ? 1 : 0);
  });

  it('asks the column list of no column when opened without arguments, and shows it empty', async () => {
    const screen = await openRoute(sim(), 'flutteruniversitycourselist');
    await sim().frame(screen).locator('[data-empty-view]').waitFor();
    // The whole list is compared, so this also proves that a single request was made, with
    // `columnId` present but empty rather than left out.
    expect(await requests(sim(), screen, ARTICLES)).toEqual([
      { platform: 'VIVI', _platform_num: 100519, columnId: '', page: 1, size: 10 },
    ]);
  });

  it.each([
    [
      'the column list',
      'flutteruniversitycourselist',
      '&columnId=12&colstyle=0',
      ARTICLES,
      '[data-course-cell]',
    ],
    ['the course centre', 'flutteruniversitycoursecenter', '', COURSES, '[data-course]'],
    ['the shop managers', 'flutteruniversityshopmanager', '', MANAGERS, '[data-manager]'],
  ])('%s asks for page 2 after a first page of 10', async (_name, route, query, url, row) => {
    const screen = await openRoute(sim(), route, query);
    const frame = sim().frame(screen);
    await frame.locator(row).first().waitFor();
    const pages = async () => (await requests(sim(), screen, url)).map((p) => p.page);
    // Scrolling is repeated inside the poll, as one scroll may come before the list is ready to
    // load more. It ends once two requests are recorded, the second for page 2.
    await poll(async () => {
      await scrollToEnd(sim(), screen);
      return pages();
    }).toEqual([expect.anything(), 2]);
    // The first page number is the number 1 for the column list and the text "1" for the course
    // centre and managers, hence the comparison as text. Page 2 is expected as a number from all
    // three.
    expect(String((await pages())[0])).toBe('1');
    // A recorded request does not mean its rows are drawn yet, so the row count is polled as well.
    // More than 10 proves that page 2 was added to page 1 and did not replace it.
    await poll(() => frame.locator(row).count()).toBeGreaterThan(10);
  });
});

describe('course centre filters', () => {
  const sim = useSim();

  it('walks three levels of categories and refreshes with the third-level id', async () => {
    const screen = await openRoute(sim(), 'flutteruniversitycoursecenter');
    const frame = sim().frame(screen);
    await frame.locator('[data-course]').first().waitFor();
    await openPanel(frame, '课程分类');
    await tapRow(frame, 'levelOne', '门店运营');
    await tapRow(frame, 'levelTwo', '陈列');
    // Entries with children only open the next level.
    expect(await frame.getByRole('dialog').isVisible()).toBe(true);
    // Still the one request from opening the page: walking through the first two levels must not
    // refresh the courses.
    expect((await requests(sim(), screen, COURSES)).length).toBe(1);
    await tapRow(frame, 'levelThree', '橱窗陈列');
    await frame.getByRole('dialog').waitFor({ state: 'detached' });
    // `at(-1)` is the latest request. The poll goes on past the opening request until the one
    // carrying the chosen id is there.
    await poll(async () => (await requests(sim(), screen, COURSES)).at(-1)?.category_id).toBe('1011');
    // One request came with the opening and one with the refresh, so choosing a category also asks
    // for the filter conditions again.
    expect((await requests(sim(), screen, FILTERS)).length).toBe(2);
    await frame.getByRole('button', { name: '课程分类：橱窗陈列' }).waitFor();
  });

  it('"所有分类" sets the title back to "课程分类" and asks every category', async () => {
    const screen = await openRoute(sim(), 'flutteruniversitycoursecenter');
    const frame = sim().frame(screen);
    await frame.locator('[data-course]').first().waitFor();
    await openPanel(frame, '课程分类');
    await tapRow(frame, 'levelOne', '会员营销');
    // This second-level entry has no third level to open, so the tap itself is the choice: the
    // panel closes and id "202" is sent.
    await tapRow(frame, 'levelTwo', '会员权益');
    await frame.getByRole('button', { name: '课程分类：会员权益' }).waitFor();
    await poll(async () => (await requests(sim(), screen, COURSES)).at(-1)?.category_id).toBe('202');
    await openPanel(frame, /课程分类/);
    await tapRow(frame, 'levelOne', '所有分类');
    // Without `exact` the old title "课程分类：会员权益" would match too, and the wait would pass before
    // the title was set back.
    await frame.getByRole('button', { name: '课程分类', exact: true }).waitFor();
    // The count is awaited before the last body is read: request 1 is the opening, 2 carries
    // "202", and 3 carries the empty category. Read too early, `at(-1)` would still be the second.
    await poll(async () => (await requests(sim(), screen, COURSES)).length).toBe(3);
    expect((await requests(sim(), screen, COURSES)).at(-1)).toMatchObject({ category_id: '', type: '' });
  });

  it('opened for a category with children, offers them and sends that category until one is chosen', async () => {
    const screen = await openRoute(sim(), 'flutteruniversitycoursecenter', '&categoryId=1');
    const frame = sim().frame(screen);
    await frame.locator('[data-course]').first().waitFor();
    expect(await requests(sim(), screen, COURSES)).toEqual([
      { limit_num: 10, page: '1', sort: 2, category_id: '1', type: '' },
    ]);
    // The route gave an id but no name, so the name on the button must have been found through the
    // id "1".
    await frame.getByRole('button', { name: '课程分类：门店运营' }).waitFor();
    await openPanel(frame, /课程分类/);
    const firstLevel = frame.locator('[data-level="levelOne"] button');
    // The children of category 1 move up to the first level, behind "所有分类". That entry is the
    // current one, as no child has been chosen yet.
    expect(await firstLevel.allTextContents()).toEqual(['所有分类', '陈列', '库存']);
    expect(await firstLevel.first().getAttribute('aria-current')).toBe('true');
  });

  it('the type panel highlights nothing at first; a type is sent with the category in force', async () => {
    const screen = await openRoute(sim(), 'flutteruniversitycoursecenter');
    const frame = sim().frame(screen);
    await frame.locator('[data-course]').first().waitFor();
    await openPanel(frame, '类型');
    // `aria-current` marks the entry in force. Before a choice the type panel has none, unlike the
    // category panel, which marks "所有分类" in the test above.
    expect(await frame.locator('[aria-current]').count()).toBe(0);
    await tapRow(frame, 'levelOne', '图文课');
    await frame.getByRole('button', { name: '类型：图文课' }).waitFor();
    await poll(async () => (await requests(sim(), screen, COURSES)).at(-1)?.type).toBe('2');
  });

  it('system back and the dimmed area close the panel and leave the page and its filters', async () => {
    const screen = await openRoute(sim(), 'flutteruniversitycoursecenter');
    const frame = sim().frame(screen);
    await frame.locator('[data-course]').first().waitFor();
    // while the panel is open the page behind it is hidden from screen readers, its button too
    const button = frame.getByRole('button', { name: '课程分类', includeHidden: true });
    const panel = await openPanel(frame, '课程分类');
    expect(await button.getAttribute('aria-expanded')).toBe('true');
    await sim().back();
    await panel.waitFor({ state: 'detached' });
    // The top screen is still the same one, so the back press was used up by the panel and did not
    // close the page.
    expect((await sim().top())?.id).toBe(screen.id);
    expect(await button.getAttribute('aria-expanded')).toBe('false');
    await openPanel(frame, '课程分类');
    const dimmed = frame.getByRole('button', { name: 'Dismiss' });
    // The wheel acts at the mouse position, so the pointer is first moved to a point on the dimmed
    // area.
    await dimmed.hover({ position: { x: 20, y: 600 } });
    await sim().page.mouse.wheel(0, 800);
    // Two animation frames give a scroll time to take effect. Reading `scrollTop` straight after
    // the wheel could show 0 even if the page behind did scroll.
    await frame
      .locator('body')
      .evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await frame.locator(SCROLLER).evaluate((el) => el.scrollTop)).toBe(0);
    // The dimmed area ignores the first moments after opening: tap until it closes.
    await poll(async () => {
      // Once the panel has gone there is no dimmed area left to click, so visibility is checked
      // before each tap.
      if (await panel.isVisible()) await dimmed.click({ position: { x: 20, y: 600 } });
      return panel.isVisible();
    }).toBe(false);
    // Opening and closing the panel twice without a choice leaves the count at the opening
    // request.
    expect((await requests(sim(), screen, COURSES)).length).toBe(1);
  });

  it('"暂无数据" refreshes on tap', async () => {
    const screen = await openRoute(sim(), 'flutteruniversitycoursecenter', '&categoryId=99');
    const frame = sim().frame(screen);
    await frame.getByText('暂无数据').waitFor();
    // The rows of this category are empty, and one request was enough to find that out. It sets
    // the starting count for the tap, which must raise both the filter and the course requests to
    // 2.
    expect((await requests(sim(), screen, COURSES)).map((p) => p.category_id)).toEqual(['99']);
    await frame.getByRole('button', { name: /暂无数据/ }).click();
    await poll(async () => (await requests(sim(), screen, FILTERS)).length).toBe(2);
    await poll(async () => (await requests(sim(), screen, COURSES)).length).toBe(2);
  });
});

/** Opens the star-level menu (tapping again while a quick tap is taken for a bounce) and picks an entry. */
async function chooseLevel(frame: FrameLocator, label: string): Promise<void> {
  const menu = await openLevelMenu(frame);
  await menu.getByRole('option', { name: label }).click();
  // Waiting for the menu to go keeps a following `openLevelMenu` from taking the closing menu for
  // an open one and returning it.
  await menu.waitFor({ state: 'detached' });
}

/**
 * Works as `openPanel` does, for the list box. The pattern finds the button whatever level it
 * shows, such as "星级筛选：二星店长".
 */
async function openLevelMenu(frame: FrameLocator) {
  const menu = frame.getByRole('listbox');
  await poll(async () => {
    if (!(await menu.isVisible())) await frame.getByRole('button', { name: /星级筛选/ }).click();
    return menu.isVisible();
  }).toBe(true);
  return menu;
}

describe('shop managers by star level', () => {
  const sim = useSim();

  it('takes a pick made at once in the menu opened again, near where the last pick was', async () => {
    const screen = await openRoute(sim(), 'flutteruniversityshopmanager');
    const frame = sim().frame(screen);
    await frame.locator('[data-manager]').first().waitFor();
    await chooseLevel(frame, '二星店长');
    await frame.getByRole('button', { name: '星级筛选：二星店长' }).waitFor();
    // The reload of the first pick must be over before the quick picks start, so that they meet a
    // page at rest.
    await poll(() => sim().page.evaluate(() => window.hostSim.loading)).toBe(0);
    // Opened on "二星店长", the menu is kept on screen with that entry some 60 px below the button.
    // The level in force is picked (nothing reloads), the menu opened again at once, and the same
    // entry picked again: the same point, but after the tap on the button, so no bounce.
    const menu = await openLevelMenu(frame);
    // Picked as the button takes taps again, so that it opens again at once and the next pick
    // comes within the bounce shield's time of this one.
    await sim().page.waitForTimeout(TAP_GUARD_MS - 50);
    await menu.getByRole('option', { name: '二星店长' }).click();
    await menu.waitFor({ state: 'detached' });
    await chooseLevel(frame, '二星店长');
    // One request from the opening and one from the first pick. The two later picks of the same
    // level add none.
    expect(await requests(sim(), screen, MANAGERS)).toHaveLength(2);
  });

  it('system back while the managers are still loading takes the loading indicator away', async () => {
    const loading = () => sim().page.evaluate(() => window.hostSim.loading);
    // The delay is far longer than the 15 seconds a poll waits, so the indicator cannot vanish
    // because the answer arrived; it has to be the back press.
    await sim().network(MANAGERS, { delayMs: 60_000 });
    try {
      await openRoute(sim(), 'flutteruniversityshopmanager');
      await poll(loading).toBeGreaterThan(0);
      await sim().page.getByText('加载中…').waitFor();
      await sim().back();
      await poll(loading).toBe(0);
      await sim().page.getByText('加载中…').waitFor({ state: 'detached' });
    } finally {
      // The simulator is shared by the tests of this block, so the delay is lifted even when an
      // expectation fails, or later tests would wait on it.
      await sim().network(MANAGERS, null);
    }
  });

  it('sends "shopManagerAuth" only above 0, and nothing for the level in force', async () => {
    const screen = await openRoute(sim(), 'flutteruniversityshopmanager');
    const frame = sim().frame(screen);
    await frame.locator('[data-manager]').first().waitFor();
    const choose = (label: string) => chooseLevel(frame, label);
    const bodies = () => requests(sim(), screen, MANAGERS);

    await choose('二星店长');
    await poll(async () => (await bodies()).length).toBe(2);
    // `toEqual` covers the whole body, so an extra field would fail. The level goes out as the
    // text "2".
    expect((await bodies())[1]).toEqual({
      platformId: expect.anything(),
      limit: 10,
      page: '1',
      shopManagerAuth: '2',
    });
    await frame.getByRole('button', { name: '星级筛选：二星店长' }).waitFor();
    // The poll is content with one two-star row. The set below is stricter: stars "2", "2" give
    // one value, while a stray "3" would make a second and fail.
    await poll(() =>
      frame.locator('[data-star]').evaluateAll((stars) => stars.map((s) => s.dataset.star)),
    ).toEqual(expect.arrayContaining(['2']));
    expect(
      new Set(await frame.locator('[data-star]').evaluateAll((stars) => stars.map((s) => s.dataset.star))),
    ).toEqual(new Set(['2']));

    // This repeats the level in force and must send nothing. Were it sent, it would become request
    // index 2 and carry `shopManagerAuth`, which the last expectation forbids.
    await choose('二星店长');
    await choose('星级店长');
    await poll(async () => (await bodies()).length).toBe(3);
    expect((await bodies())[0]).not.toHaveProperty('shopManagerAuth');
    expect((await bodies())[2]).not.toHaveProperty('shopManagerAuth');
  });
});

describe('from the home page', () => {
  const sim = useSim();

  it('"查看更多" of a column lands on its list drawn in the column style', async () => {
    const home = await openRoute(sim(), 'flutteruniversitypage');
    const column = sim().frame(home).locator('[data-column="spkc"]');
    await column.scrollIntoViewIfNeeded();
    await column.getByRole('button', { name: '查看更多' }).click();
    // The list is a new screen on top of home. Its own frame and requests are used from here on,
    // not those of `home`.
    const list = await sim().waitForTop('flutteruniversitycourselist');
    const frame = sim().frame(list);
    await bar(frame).getByText('视频课程', { exact: true }).waitFor();
    // The column "spkc" is drawn in style 2, with video marks in its cells, so the style was
    // handed over along with id "11" and the title.
    await frame.locator('[data-course-cell][data-colstyle="2"] [data-video-mark]').first().waitFor();
    expect((await requests(sim(), list, ARTICLES))[0]).toMatchObject({ columnId: '11', page: 1, size: 10 });
  });

  // The rows name a block on the home page, the role and name of the control in it, then the
  // route, title and row selector expected. The course centre is titled "全部" when entered here,
  // but "课程中心" when opened without arguments.
  it.each([
    [
      'the "星级店长" channel',
      '[data-block="channel"]',
      'link',
      '星级店长',
      'flutteruniversityshopmanager',
      '数字化星级店长',
      '[data-manager]',
    ],
    [
      'the "课程中心" channel',
      '[data-block="channel"]',
      'link',
      '课程中心',
      'flutteruniversitycoursecenter',
      '全部',
      '[data-course]',
    ],
    [
      'the star shop-manager strip\'s "查看更多"',
      '[data-block="shopManager"]',
      'button',
      '查看更多',
      'flutteruniversityshopmanager',
      '数字化星级店长',
      '[data-manager]',
    ],
  ])('%s lands on a page with rows', async (_name, block, role, name, route, title, row) => {
    const home = await openRoute(sim(), 'flutteruniversitypage');
    // The search is limited to the block because a name such as "查看更多" occurs in several places on
    // the home page.
    const trigger = sim()
      .frame(home)
      .locator(block)
      .getByRole(role as 'button' | 'link', { name, exact: true })
      .first();
    await trigger.scrollIntoViewIfNeeded();
    await trigger.click();
    const screen = await sim().waitForTop(route);
    const frame = sim().frame(screen);
    await bar(frame).getByText(title, { exact: true }).waitFor();
    await frame.locator(row).first().waitFor();
  });
});
