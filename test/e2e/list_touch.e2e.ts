/*
 * Drives paged lists by touch and by script and judges them by the requests they send. `openDemo`
 * returns once the first row is drawn, so page 1 has already been asked for when its caller goes
 * on, and later steps compare the pages asked in order. Fixed waits let an earlier refresh or
 * failure notice pass, or give an unwanted request time to appear in the log before it is read.
 */
import { describe, expect, it } from 'vitest';
import { touchscreen, useSim, type ScreenInfo, type Sim } from './harness';
import { listOf, openRoute, pagesAsked, SCROLLER, swipe } from './list_helpers';

// The paged list under a finger: pulls that start on a carousel, a refresh asked for during a slow
// load, a short first page, and a failed page retried by coming back to the end.

const LIST = 'refreshdemo/list';
const HOME_LAYOUT = 'publish/998/university_home.json';
const ROW = '[data-row-id]';

const listRequests = (sim: Sim, screen: ScreenInfo) => pagesAsked(sim, screen, LIST);

async function openDemo(sim: Sim, query = ''): Promise<ScreenInfo> {
  const screen = await openRoute(sim, 'flutterrefreshdemo', query);
  await sim.frame(screen).locator(ROW).first().waitFor();
  return screen;
}

/**
 * A number is an offset from the present position (-500 moves up 500 pixels), while 'end' is
 * absolute. The target is passed as an argument because the function runs in the page and cannot
 * see variables here.
 */
const scrollTo = (sim: Sim, screen: ScreenInfo, to: 'end' | number) =>
  listOf(sim, screen).evaluate(
    (el, t) => (el.scrollTop = t === 'end' ? el.scrollHeight : el.scrollTop + Number(t)),
    to,
  );

describe('the list under a finger', () => {
  const sim = useSim();

  // Two requests are the opening load plus one refresh. The swipe drifts 24 pixels down while
  // moving 220 across, which must not count as a pull.
  it.each([
    { gesture: 'a pull down', dx: 0, dy: 300, layoutRequests: 2 },
    { gesture: 'a swipe across', dx: -220, dy: 24, layoutRequests: 1 },
  ])('$gesture that starts on the home page banner asks the layout $layoutRequests time(s)', async (c) => {
    const screen = await sim().open(await sim().routeUrl('flutteruniversitypage'));
    const banner = sim().frame(screen).locator('[data-scroll-interceptor] [data-block="banner"]');
    await banner.waitFor();
    await sim().page.waitForTimeout(1300); // the first refresh's outcome has gone
    const layoutRequests = async () =>
      (await sim().log({ screen: screen.id, url: HOME_LAYOUT, from: 'module' })).length;
    expect(await layoutRequests()).toBe(1);
    const box = await banner.boundingBox();
    if (!box) throw new Error('the banner is not on screen');
    const cdp = await touchscreen(sim());
    // A leftward swipe starts 100 pixels right of the banner's centre and ends 120 left of it.
    await swipe(cdp, box.x + box.width / 2 + (c.dx < 0 ? 100 : 0), box.y + box.height / 3, c.dx, c.dy);
    // An extra request can be polled for, but its absence cannot: a poll for 1 would succeed at
    // once, so that case waits first.
    if (c.layoutRequests > 1) {
      await expect.poll(layoutRequests, { timeout: 5000 }).toBe(c.layoutRequests);
    } else {
      await sim().page.waitForTimeout(1200);
      expect(await layoutRequests()).toBe(c.layoutRequests);
    }
  });

  it('a refresh asked for while a slow page loads runs from the top and asks page 1 only', async () => {
    const screen = await openDemo(sim());
    const frame = sim().frame(screen);
    await sim().page.waitForTimeout(1300);
    await sim().network(LIST, { delayMs: 2000 });
    await scrollTo(sim(), screen, 'end');
    // Page 2 must be on its way before the button is pressed, or the refresh would meet no slow
    // load.
    await expect.poll(() => listRequests(sim(), screen)).toEqual([1, 2]);
    await frame.getByRole('button', { name: '重新加载' }).click();

    await frame.getByText('正在刷新...').waitFor({ timeout: 6000 });
    const header = await frame.locator('[data-mode]').first().boundingBox();
    const list = await frame.locator(SCROLLER).boundingBox();
    expect(await frame.locator(SCROLLER).evaluate((el) => el.scrollTop)).toBe(0);
    // The header stands at the top of the list, above the first row.
    expect(header && list && header.y - list.y).toBeLessThan(80);
    expect(await frame.locator(ROW).first().getAttribute('data-row-id')).toBe('1');

    await sim().network(LIST, null);
    await frame.getByText('刷新完成').waitFor({ timeout: 6000 });
    await sim().page.waitForTimeout(2500);
    // First load, slow page 2, refresh. A fourth entry would mean the list asked for more after
    // refreshing.
    expect(await listRequests(sim(), screen)).toEqual([1, 2, 1]);
    expect(await frame.locator(SCROLLER).evaluate((el) => el.scrollTop)).toBeLessThan(5);
  });

  it('a first page of 5 rows asks page 2 by itself, one page at a time', async () => {
    const screen = await openDemo(sim(), '&size=5&total=47');
    await expect.poll(() => listRequests(sim(), screen), { timeout: 5000 }).toContain(2);
    await sim().page.waitForTimeout(2500);
    const pages = await listRequests(sim(), screen);
    // Page numbers must run 1, 2, 3 with no gap or repeat: `[1, 2, 2]` would be compared with `[1,
    // 2, 3]` and fail.
    expect(pages).toEqual(pages.map((_, i) => i + 1));
    // The screen fills before it stops: the end of the last page is below the bottom of the list.
    const filled = await sim()
      .frame(screen)
      .locator(SCROLLER)
      .evaluate((el) => el.scrollHeight > el.clientHeight);
    expect(filled).toBe(true);
  });

  it('a failed page is asked again when the end is reached again', async () => {
    const screen = await openDemo(sim());
    const frame = sim().frame(screen);
    await sim().page.waitForTimeout(1300);
    await sim().network(LIST, { error: '网络不给力' });
    await scrollTo(sim(), screen, 'end');
    await frame.getByText('加载失败').waitFor();
    await sim().page.waitForTimeout(1200); // the failure has been on show
    expect(await listRequests(sim(), screen)).toEqual([1, 2]);
    await sim().network(LIST, null);

    await scrollTo(sim(), screen, -500);
    await sim().page.waitForTimeout(300);
    // Moving away from the end must not retry the failed page.
    expect(await listRequests(sim(), screen)).toEqual([1, 2]);
    await scrollTo(sim(), screen, 'end');
    await expect.poll(() => listRequests(sim(), screen)).toEqual([1, 2, 2]);
    // A count of exactly 1 also rules out the row being drawn twice after the retry.
    await expect.poll(() => frame.locator('[data-row-id="21"]').count()).toBe(1);
  });
});
