/*
 * Exercises the paged list with real input: touch events sent over a CDP session, mouse drags and
 * the wheel. What the list did is read from the page numbers it asked for, in order: [1, 1] is a
 * refresh, [1, 2] a next page. Replies are overridden per test with sim().network and given back
 * with null. Checks that nothing happens need a fixed pause first, because an unwanted request
 * could still be on its way. The second suite puts the same back-end list behind a declared page,
 * with its empty and error views.
 */
import type { CDPSession } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { touchscreen, useSim, type ScreenInfo, type Sim } from './harness';
import { listOf, openRoute, pagesAsked, SCROLLER, scrollToEnd, shot, waitForFooter } from './list_helpers';

// The paged pull-to-refresh list as a user meets it on a phone: pulls by finger, paging at the
// end, and a long list that stays light.

const LIST = 'refreshdemo/list';
const ROW = '[data-row-id]';

const listRequests = (sim: Sim, screen: ScreenInfo) => pagesAsked(sim, screen, LIST);

async function openDemo(sim: Sim, route = 'flutterrefreshdemo'): Promise<ScreenInfo> {
  const screen = await openRoute(sim, route);
  await sim.frame(screen).locator(ROW).first().waitFor();
  return screen;
}

/** Where the list sits on the simulator's page, to aim the finger at. */
async function listBox(sim: Sim, screen: ScreenInfo) {
  const box = await listOf(sim, screen).boundingBox();
  // boundingBox gives null for an element that is not visible; failing here is clearer than a null
  // read in the callers.
  if (!box) throw new Error('the list is not on screen');
  return box;
}

/** A finger put on the list, moved down by `dy` in small steps, and held there. */
async function fingerDown(sim: Sim, cdp: CDPSession, screen: ScreenInfo, dy: number) {
  const box = await listBox(sim, screen);
  const x = box.x + box.width / 2;
  const y0 = box.y + 80;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  // Moves in steps of 8: a pull of 48 takes 6 moves and one of 200 takes 25. A distance that is no
  // multiple of 8 stops at the last full step below it.
  for (let d = 8; d <= dy; d += 8) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 + d }] });
  }
  return { release: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }) };
}

const headerText = (sim: Sim, screen: ScreenInfo) => sim.frame(screen).locator('[data-mode]').first();

describe('paged refresh list', () => {
  const sim = useSim();

  it('a pull past the trigger distance refreshes once; a short one does not', async () => {
    const screen = await openDemo(sim());
    await sim().page.waitForTimeout(1300); // the first refresh's outcome has gone
    const cdp = await touchscreen(sim());

    const short = await fingerDown(sim(), cdp, screen, 48);
    await expect.poll(() => headerText(sim(), screen).textContent()).toContain('拉动刷新');
    await short.release();
    // Gives an unwanted refresh time to show up in the log before its absence is checked.
    await sim().page.waitForTimeout(600);
    expect(await listRequests(sim(), screen)).toEqual([1]);

    const long = await fingerDown(sim(), cdp, screen, 200);
    await expect.poll(() => headerText(sim(), screen).textContent()).toContain('释放刷新');
    await shot(sim(), 'pulling');
    // Set while the finger is still down, so that the request sent on release gets it. The delay
    // keeps the refreshing header up long enough to be read and captured.
    await sim().network(LIST, { reply: { code: '0', msg: '', data: { list: [] } }, delayMs: 1500 });
    await long.release();
    await expect.poll(() => headerText(sim(), screen).textContent()).toContain('正在刷新...');
    await shot(sim(), 'refreshing');
    await expect.poll(() => listRequests(sim(), screen)).toEqual([1, 1]);
    // Removed only after the second request has been logged, which therefore still gets the empty
    // reply, as the empty view below shows.
    await sim().network(LIST, null);
    // Longer than the 1500 ms delay, so the reply has arrived and a repeated refresh would have
    // been counted.
    await sim().page.waitForTimeout(2500);
    expect(await listRequests(sim(), screen)).toEqual([1, 1]);
    await sim().frame(screen).getByText('暂时没有内容哦~').waitFor();
    await shot(sim(), 'empty');
  });

  it('a mouse drag pulls too', async () => {
    const screen = await openDemo(sim());
    await sim().page.waitForTimeout(1300);
    const box = await listBox(sim(), screen);
    const page = sim().page;
    await page.mouse.move(box.x + box.width / 2, box.y + 60);
    await page.mouse.down();
    // From 60 to 260 below the list's top: 200 px, the same distance as the long finger pull, in
    // 20 moves of 10.
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 20 });
    await page.mouse.up();
    await expect.poll(() => listRequests(sim(), screen)).toEqual([1, 1]);
  });

  it('scrolling to the end loads the next pages until the last one', async () => {
    const screen = await openDemo(sim());
    const frame = sim().frame(screen);
    const box = await listBox(sim(), screen);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list.
    await sim().page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (const expected of [
      [1, 2],
      [1, 2, 3],
    ]) {
      await sim().page.waitForTimeout(1100);
      // Far more than the loaded rows measure, so the list stops at its current end.
      await sim().page.mouse.wheel(0, 20_000);
      await expect.poll(() => listRequests(sim(), screen)).toEqual(expected);
    }
    await sim().page.waitForTimeout(800);
    await sim().page.mouse.wheel(0, 20_000);
    await waitForFooter(sim(), screen);
    await expect.poll(() => frame.locator(ROW).last().getAttribute('data-row-id')).toBe('47');
    await sim().page.waitForTimeout(1200);
    await sim().page.mouse.wheel(0, 2_000);
    await sim().page.waitForTimeout(800);
    // A further scroll at the footer must not ask for page 4.
    expect(await listRequests(sim(), screen)).toEqual([1, 2, 3]);
    await shot(sim(), 'footer_no_more');
  });

  it('a page appended below leaves the rows in view where they are', async () => {
    const screen = await openDemo(sim());
    const frame = sim().frame(screen);
    await sim().page.waitForTimeout(1100);
    const cdp = await touchscreen(sim());
    const box = await listBox(sim(), screen);
    const x = box.x + box.width / 2;
    const swipeUp = async () => {
      // Starts 40 px above the list's bottom edge and moves up 400 px in 40 steps.
      const y0 = box.y + box.height - 40;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
      for (let d = 10; d <= 400; d += 10) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 - d }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // Stops swiping as soon as page 2 has been asked for. After 8 swipes without it the loop ends
    // and the poll below fails.
    for (let i = 0; i < 8 && (await listRequests(sim(), screen)).length < 2; i++) await swipeUp();
    await expect.poll(() => listRequests(sim(), screen)).toEqual([1, 2]);
    // The first row in view and how far it stands from the top of the list.
    const anchor = () =>
      frame.locator(SCROLLER).evaluate((el) => {
        const top = el.getBoundingClientRect().top;
        const rows = Array.from(el.querySelectorAll<HTMLElement>('[data-row-id]'));
        // The first row whose bottom edge lies below the list's top, even if partly hidden. A
        // result of '15@-12' means row 15 starts 12 px above that edge.
        const row = rows.find((r) => r.getBoundingClientRect().bottom > top);
        return row ? `${row.dataset.rowId}@${Math.round(row.getBoundingClientRect().top - top)}` : '';
      });
    // A swipe ends in a fling: the list must have come to rest before its rows are placed.
    const offset = () => frame.locator(SCROLLER).evaluate((el) => el.scrollTop);
    let last = -1;
    await expect
      .poll(async () => {
        // The offset is read before the previous one is replaced. Offsets 300, 340, 340 give
        // false, false, true; the initial -1 keeps the first reading from passing as rest.
        const [now, prev] = [await offset(), last];
        last = now;
        return now === prev;
      })
      .toBe(true);
    const before = await anchor();
    // Row 22 comes with the second page, so its presence shows that the page was appended before
    // the anchor is read again.
    await expect.poll(() => frame.locator('[data-row-id="22"]').count()).toBe(1);
    expect(await anchor()).toBe(before);
  });

  it('a failed page can be tapped to ask for the same page again', async () => {
    const screen = await openDemo(sim());
    // Set after the first page has been drawn, so it is the request for page 2 that fails.
    await sim().network(LIST, { error: '网络不给力' });
    await sim().page.waitForTimeout(1100);
    await sim()
      .frame(screen)
      .locator(SCROLLER)
      .evaluate((el) => (el.scrollTop = el.scrollHeight));
    await sim().waitForToast('网络不给力');
    await sim().frame(screen).getByRole('button', { name: '加载失败' }).waitFor();
    await sim().frame(screen).getByText('点击重试').waitFor();
    await shot(sim(), 'footer_failed');
    await sim().network(LIST, null);
    await sim().frame(screen).getByRole('button', { name: '加载失败' }).click();
    // Page 2 twice: the failure did not move the page counter on, and the tap repeats the page
    // that is missing.
    await expect.poll(() => listRequests(sim(), screen)).toEqual([1, 2, 2]);
    // Scrolls again on each poll, because the list grows when the page arrives and only rows near
    // the view are kept in the document.
    const lastRow = async () => {
      const list = sim().frame(screen).locator(SCROLLER);
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      return Number(await sim().frame(screen).locator(ROW).last().getAttribute('data-row-id'));
    };
    await expect.poll(lastRow).toBeGreaterThanOrEqual(40);
  });

  it('10 000 rows keep only the visible rows in the page', async () => {
    const screen = await openDemo(sim(), 'flutterrefreshdemo10k');
    const frame = await sim().contentFrame(screen);
    const count = () =>
      frame.evaluate(() => ({
        rows: document.querySelectorAll('[data-row-id]').length,
        nodes: document.getElementsByTagName('*').length,
      }));
    const first = await count();
    await frame.locator(SCROLLER).evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
    // Polled, since the rows for the new position are drawn after the scroll. The bound is loose:
    // it only has to prove that the list left its start.
    await expect
      .poll(async () => Number(await frame.locator(ROW).first().getAttribute('data-row-id')))
      .toBeGreaterThan(3000);
    const middle = await count();
    // The same limits hold at the start and in the middle, so the rows scrolled past were really
    // taken out.
    for (const c of [first, middle]) {
      expect(c.rows).toBeLessThan(40);
      expect(c.nodes).toBeLessThan(600);
    }
  });
});

describe('declared list page', () => {
  const sim = useSim();
  const CELL = '[data-list-demo-cell]';

  it('shows its title and rows, pages at the end and turns a tap into a toast', async () => {
    const screen = await sim().open(await sim().routeUrl('flutterlistpagedemo'));
    const frame = sim().frame(screen);
    await frame.locator(CELL).first().waitFor();
    await frame.getByText('列表页演示').waitFor();
    expect(await listRequests(sim(), screen)).toEqual([1]);
    await frame.locator('[data-list-demo-cell="2"]').click();
    await sim().waitForToast('点击了第 2 条');
    await sim().page.waitForTimeout(1100);
    await scrollToEnd(sim(), screen);
    await expect.poll(() => listRequests(sim(), screen)).toEqual([1, 2]);
    await expect.poll(() => frame.locator('[data-list-demo-cell="21"]').count()).toBe(1);
  });

  it('a page that is really empty shows the empty view; a failed first page its message and a retry', async () => {
    // The total goes into the page's query, so one route serves both the empty list (0) and the
    // full one (47).
    const url = async (total: number) => `${await sim().routeUrl('flutterlistpagedemo')}&total=${total}`;
    const empty = await sim().open(await url(0));
    await sim().frame(empty).getByText('暂时没有内容哦~').waitFor();
    expect(await sim().frame(empty).getByRole('alert').count()).toBe(0);
    await shot(sim(), 'list_page_empty');
    // The empty view is the whole viewport of the list: a tap near its bottom refreshes too.
    await sim().page.waitForTimeout(1100); // the first refresh's outcome has gone
    const viewport = await listOf(sim(), empty).boundingBox();
    const view = await sim().frame(empty).locator('[data-empty-view]').boundingBox();
    expect(view && viewport).toBeTruthy();
    // One pixel of tolerance for fractional layout sizes.
    expect(Math.abs(view!.height - viewport!.height)).toBeLessThanOrEqual(1);
    expect(Math.abs(view!.width - viewport!.width)).toBeLessThanOrEqual(1);
    await sim().page.mouse.click(viewport!.x + 20, viewport!.y + viewport!.height - 20);
    await expect.poll(() => listRequests(sim(), empty)).toEqual([1, 1]);

    // The delay leaves time to see the progress indicator before the error replaces it.
    await sim().network(LIST, { error: '网络连接失败', delayMs: 800 });
    const failed = await sim().open(await url(47));
    const frame = sim().frame(failed);
    await frame.getByRole('progressbar').first().waitFor();
    await shot(sim(), 'list_page_loading');
    await expect.poll(() => frame.getByRole('alert').textContent()).toContain('网络连接失败');
    // A failed first page must not pass for an empty one.
    expect(await frame.locator('[data-empty-view]').count()).toBe(0);
    await shot(sim(), 'list_page_error');
    await sim().network(LIST, null);
    await frame.getByRole('button', { name: '点击重试' }).click();
    await frame.locator(CELL).first().waitFor();
    // The failed request and its retry. Requests are counted per screen, so those of the empty
    // page opened before are not among them.
    expect(await listRequests(sim(), failed)).toEqual([1, 1]);
    await shot(sim(), 'list_page_normal');
  });
});
