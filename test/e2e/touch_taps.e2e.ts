/*
 * Sends raw touch events to the simulator's page over a CDP session and checks both what the
 * module draws and what the host recorded. Drags and double taps are built from the same press,
 * move and release calls, so a test supplies only points. The tab tests read the selected tab and
 * the pager's computed transform, while the record tests read the channel log and the page stack.
 * Points come from boxes measured once the screen is open and scrolled into place; a later scroll
 * would make them point elsewhere.
 */
import type { CDPSession, FrameLocator, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { touchscreen, useSim, type ScreenInfo, type Sim } from './harness';

// Touch as a phone user gives it: drags through the tab view, and double taps (about 70 ms apart)
// on rows, dialogs and controls that open pages.

const NETWORK = 'com.vendora.app/network';
const DELETE = 'category/updateSaleProduct.do';
const LIST = 'category/commonUseProduct.do';
const ROW = '[data-testid="material-record-cell"]';
const DOUBLE_TAP_GAP_MS = 70;

interface Point {
  x: number;
  y: number;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The list holds the one finger that is down, at its new position. Callers await each send, so the
 * events keep their order.
 */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove', p: Point): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: p.x, y: p.y }] });
}

/**
 * Both ways of ending a touch need an empty list, since no finger is left on the screen.
 */
async function release(cdp: CDPSession, how: 'touchEnd' | 'touchCancel'): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: how, touchPoints: [] });
}

/** A finger moving from `from` to `to` in `steps` moves `stepMs` apart, then lifted or taken away. */
async function drag(
  cdp: CDPSession,
  from: Point,
  to: Point,
  { steps = 8, stepMs = 16, end = 'touchEnd' as 'touchEnd' | 'touchCancel' } = {},
): Promise<void> {
  await touch(cdp, 'touchStart', from);
  // Counting starts at 1 because touchStart already stands at `from`, and the last move has t = 1,
  // so it lands exactly on `to`. Going 36 px left in 12 steps gives moves of 3 px.
  for (let i = 1; i <= steps; i++) {
    await pause(stepMs);
    const t = i / steps;
    await touch(cdp, 'touchMove', { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  }
  // There is no pause between the last move and the release, so the finger is not seen to rest
  // before it lifts.
  await release(cdp, end);
}

async function tap(cdp: CDPSession, p: Point): Promise<void> {
  await touch(cdp, 'touchStart', p);
  await release(cdp, 'touchEnd');
}

/**
 * The gap runs from the first release to the second press. Both taps use the same point, so the
 * second one hits whatever the first has brought up there.
 */
async function doubleTap(cdp: CDPSession, p: Point): Promise<void> {
  await tap(cdp, p);
  await pause(DOUBLE_TAP_GAP_MS);
  await tap(cdp, p);
}

/**
 * Playwright measures the box against the main frame's viewport even for an element inside an
 * iframe, which is the coordinate space the touch events use. It does not scroll, and an element
 * that is not visible has no box, hence the error.
 */
async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Lets the module draw twice and its channel calls reach the simulator. */
async function afterFrames(sim: Sim, screen: ScreenInfo): Promise<void> {
  const frame = await sim.contentFrame(screen);
  await frame.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
  // The frames are awaited in the module's own document, but this timer runs in the host page, on
  // the receiving side of the calls.
  await sim.page.evaluate(() => new Promise<void>((r) => setTimeout(r, 0)));
}

/**
 * Counts only this screen's pushes. Call it after afterFrames, or a late second push could be
 * missed.
 */
async function pushes(sim: Sim, screen: ScreenInfo): Promise<number> {
  return (await sim.log({ screen: screen.id, method: 'push' })).length;
}

describe('tab view under a finger', () => {
  const sim = useSim();

  async function openFansTabs(): Promise<{ screen: ScreenInfo; frame: FrameLocator; pager: Locator }> {
    const screen = await sim().open(await sim().routeUrl('flutterwidgetgallery'));
    const frame = sim().frame(screen);
    const tabs = frame.getByRole('tablist').first();
    await tabs.scrollIntoViewIfNeeded();
    // The element marked tab-pages is the track that slides, so its parent is taken as the pager:
    // its box stays put while the pages move.
    const pager = frame.getByTestId('tab-pages').first().locator('..');
    await pager.scrollIntoViewIfNeeded();
    return { screen, frame, pager };
  }

  const selectedTab = (frame: FrameLocator) =>
    frame.getByRole('tablist').first().getByRole('tab', { selected: true }).textContent();

  /** Where the first page stands: 0 at rest on the first tab, minus one view width on the second. */
  async function trackOffset(frame: FrameLocator): Promise<number> {
    // m41 is the horizontal shift in pixels. An element without a transform gives the identity
    // matrix, so it reads 0. During a slide the value is an intermediate one, which is why callers
    // poll.
    return frame
      .getByTestId('tab-pages')
      .first()
      .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);
  }

  it('a slow drag the browser cancels settles back on the first tab', async () => {
    const { screen, frame, pager } = await openFansTabs();
    const cdp = await touchscreen(sim());
    const box = (await pager.boundingBox())!;
    const from = { x: box.x + box.width * 0.6, y: box.y + box.height / 2 };
    // Twelve moves of 3 px, 30 ms apart, make about 0.1 px per ms, too short and slow to count as
    // a swipe. The touch ends with touchCancel, so the pager gets no touchEnd to settle on.
    await drag(cdp, from, { x: from.x - 36, y: from.y + 2 }, { steps: 12, stepMs: 30, end: 'touchCancel' });
    // With 0 digits toBeCloseTo accepts less than half a pixel of difference.
    await expect.poll(() => trackOffset(frame)).toBeCloseTo(0, 0);
    expect(await selectedTab(frame)).toBe('新粉丝');
    // A short drag that is let go settles back too.
    await drag(cdp, from, { x: from.x - 30, y: from.y }, { steps: 10, stepMs: 40 });
    await expect.poll(() => trackOffset(frame)).toBeCloseTo(0, 0);
    expect(await selectedTab(frame)).toBe('新粉丝');
    expect(await sim().stack()).toEqual([screen]);
  });

  it('a swipe moves to the next tab and a swipe back returns, never leaving the page', async () => {
    const { screen, frame, pager } = await openFansTabs();
    const cdp = await touchscreen(sim());
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    // Taken before any swipe, so that a history step caused by one would show as a different
    // address.
    const url = await (await sim().contentFrame(screen)).evaluate(() => location.href);
    // The finger crosses 70% of the width in 8 moves of 16 ms, about 130 ms in all, then returns
    // the same way further down.
    await drag(cdp, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y });
    await expect.poll(() => selectedTab(frame)).toBe('全部粉丝');
    await expect.poll(() => trackOffset(frame)).toBeCloseTo(-box.width, 0);
    await drag(cdp, { x: box.x + box.width * 0.15, y }, { x: box.x + box.width * 0.85, y });
    await expect.poll(() => selectedTab(frame)).toBe('新粉丝');
    await expect.poll(() => trackOffset(frame)).toBeCloseTo(0, 0);
    // A swipe past the first page is no history swipe.
    await drag(cdp, { x: box.x + 4, y }, { x: box.x + box.width * 0.9, y });
    // The expected state already holds here, so polling would pass at once; waiting gives an
    // unwanted navigation time to show.
    await afterFrames(sim(), screen);
    expect(await (await sim().contentFrame(screen)).evaluate(() => location.href)).toBe(url);
    expect(await sim().stack()).toEqual([screen]);
    expect(await selectedTab(frame)).toBe('新粉丝');
  });

  it('a tap on a tab slides the pages there and keeps the page it left alive', async () => {
    const { frame } = await openFansTabs();
    const first = frame.getByTestId('tab-pages').first();
    // This click raises the page's own counter to 1, a piece of state that would be lost if the
    // page were rebuilt.
    await first.getByRole('button', { name: '点了 0 次' }).first().click();
    await frame.getByRole('tablist').first().getByRole('tab', { name: '全部粉丝' }).click();
    await expect.poll(() => selectedTab(frame)).toBe('全部粉丝');
    await frame.getByRole('tablist').first().getByRole('tab', { name: '新粉丝' }).click();
    await expect.poll(() => trackOffset(frame)).toBeCloseTo(0, 0);
    // A page built anew would show 0 again, so finding the label with 1 proves the first page
    // survived the round trip.
    await expect(first.getByRole('button', { name: '点了 1 次' }).count()).resolves.toBe(1);
  });
});

describe('one tap, one action', () => {
  const sim = useSim();

  async function openRecord(): Promise<{ screen: ScreenInfo; frame: FrameLocator }> {
    const screen = await sim().open(await sim().routeUrl('flutterrecordpage'));
    await sim().waitForLog({ screen: screen.id, channel: NETWORK, url: LIST, settled: true });
    const frame = sim().frame(screen);
    // Waiting for the fourth row guarantees the four names that the deletion test compares.
    await frame.locator(ROW).nth(3).waitFor();
    return { screen, frame };
  }

  it('a double tap on a record row opens one preview', async () => {
    const { screen, frame } = await openRecord();
    const cdp = await touchscreen(sim());
    await doubleTap(cdp, await centreOf(frame.locator(ROW).nth(1).locator('img').first()));
    // The row's preview is a page of the host, whichever kind of material the shared back-end has there.
    const preview = (await (
      await sim().page.waitForFunction(() => {
        // This runs in the browser and is repeated until it returns something truthy, so null
        // keeps the wait going until a host page is on top.
        const top = window.hostSim.stack().at(-1);
        return top && top.kind === 'host' ? top : null;
      })
    ).jsonValue()) as ScreenInfo;
    expect(preview.url).toMatch(/cmd=(posterpreview|product_material_preview|decoration_home)/);
    // Without this wait the count could be read as 1 before a second push had arrived.
    await afterFrames(sim(), screen);
    expect(await pushes(sim(), screen)).toBe(1);
    expect((await sim().stack()).map((s) => s.id)).toEqual([screen.id, preview.id]);
  });

  it('a double tap on the trash opens the dialog and keeps it; one on "确认" deletes one row and opens nothing', async () => {
    // the back-end's record is shared by the whole run: this deletion goes no further than the host
    await sim().network(DELETE, { reply: { code: '0', msg: '', data: null } });
    const { screen, frame } = await openRecord();
    const cdp = await touchscreen(sim());
    const rows = frame.locator(ROW);
    // Read before the deletion, as the order to compare with afterwards.
    const names = await rows.allTextContents();
    await doubleTap(cdp, await centreOf(rows.first().getByRole('button', { name: '删除' })));
    const dialog = frame.getByRole('alertdialog');
    await dialog.waitFor();
    await afterFrames(sim(), screen);
    // the second tap met the barrier just after it opened, and left it open
    await expect(dialog.count()).resolves.toBe(1);

    await doubleTap(cdp, await centreOf(dialog.getByRole('button', { name: '确认' })));
    await dialog.waitFor({ state: 'detached' });
    await sim().waitForToast('删除成功');
    await afterFrames(sim(), screen);
    // Exactly one logged request shows that the second tap on the button did not send the deletion
    // again.
    expect(await sim().log({ screen: screen.id, url: DELETE })).toHaveLength(1);
    expect(await pushes(sim(), screen)).toBe(0);
    expect(await sim().stack()).toEqual([screen]);
    const after = await rows.allTextContents();
    // With the first row gone the others move up by one: A, B, C, D becomes B, C, D, so old
    // positions 1 to 3 must equal new positions 0 to 2.
    expect(after.slice(0, 3)).toEqual(names.slice(1, 4));
  });
});
