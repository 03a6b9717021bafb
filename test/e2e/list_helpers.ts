import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Locator } from 'playwright-core';
import { expect } from 'vitest';
import type { LogEntry, ScreenInfo, Sim } from './harness';

// What every browser test of a list page does: open a route, read the pages it asked for, scroll
// to the end, pull down, wait for the footer, scroll through every row.

export const NETWORK = 'com.vendora.app/network';
/** The scrolling element of a paged list. */
export const SCROLLER = '[data-refresh-scroller]';

export type Params = Record<string, unknown>;

/** Opens a route with query pairs (given as pairs, or as a text that starts with "&"). */
export async function openRoute(
  sim: Sim,
  route: string,
  query: Record<string, string> | string = {},
): Promise<ScreenInfo> {
  const pairs =
    typeof query === 'string'
      ? query
      : Object.entries(query)
          .map(([k, v]) => `&${k}=${encodeURIComponent(v)}`)
          .join('');
  return sim.open(`${await sim.routeUrl(route)}${pairs}`);
}

/** The parameters a request was sent with (a JSON body is decoded). */
export function paramsOf(entry: LogEntry): Params {
  const body = (entry.args as { body?: unknown }).body;
  if (typeof body === 'string') return body ? (JSON.parse(body) as Params) : {};
  return (body ?? {}) as Params;
}

/** The requests the screen's module sent to `url`, as their parameters, in order. */
export async function listRequests(sim: Sim, screen: ScreenInfo, url: string): Promise<Params[]> {
  return (await sim.log({ screen: screen.id, channel: NETWORK, url, from: 'module' })).map(paramsOf);
}

/** The page numbers asked of `url`, in order (`key` names the page parameter). */
export async function pagesAsked(sim: Sim, screen: ScreenInfo, url: string, key = 'page'): Promise<number[]> {
  return (await listRequests(sim, screen, url)).map((params) => Number(params[key]));
}

/** The list of the screen; `within` narrows it to a part of the page (the shown tab). */
export function listOf(sim: Sim, screen: ScreenInfo, within?: Locator): Locator {
  return (within ?? sim.frame(screen).locator(':root')).locator(SCROLLER).first();
}

/** Jumps the list to its end, where a further page is asked for. */
export async function scrollToEnd(sim: Sim, screen: ScreenInfo, within?: Locator): Promise<void> {
  await listOf(sim, screen, within).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** Jumps the list back to its top. */
export async function scrollToTop(sim: Sim, screen: ScreenInfo, within?: Locator): Promise<void> {
  await listOf(sim, screen, within).evaluate((el) => el.scrollTo({ top: 0 }));
}

/** Scrolls to the end again and again until `reached` holds (each page comes in at the end). */
export async function scrollUntil(
  sim: Sim,
  screen: ScreenInfo,
  reached: () => Promise<boolean>,
  { within, timeout = 20_000 }: { within?: Locator; timeout?: number } = {},
): Promise<void> {
  await expect
    .poll(
      async () => {
        await scrollToEnd(sim, screen, within);
        return reached();
      },
      { timeout, interval: 300 },
    )
    .toBe(true);
}

/** Pulls the list down by mouse, past the distance that starts a refresh. */
export async function pullDown(sim: Sim, screen: ScreenInfo, distance = 200): Promise<void> {
  const box = await listOf(sim, screen).boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  await sim.page.mouse.move(x, box.y + 60);
  await sim.page.mouse.down();
  await sim.page.mouse.move(x, box.y + 60 + distance, { steps: 20 });
  await sim.page.mouse.up();
}

/** A finger put down at (x, y), moved by (dx, dy) in small steps, and lifted. */
export async function swipe(cdp: CDPSession, x: number, y: number, dx: number, dy: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = Math.ceil(Math.max(Math.abs(dx), Math.abs(dy)) / 8);
  for (let i = 1; i <= steps; i++) {
    const point = { x: x + (dx * i) / steps, y: y + (dy * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The default footer's line after the last page. */
export const NO_MORE_TEXT = '—— 我是底线 ——';

/** Waits until the footer shows `text` (by default its line after the last page). */
export async function waitForFooter(sim: Sim, screen: ScreenInfo, text = NO_MORE_TEXT): Promise<void> {
  await sim.frame(screen).getByText(text).waitFor();
}

/**
 * Scrolls the list from its top to its end, half a screen at a time, and gives what `describe`
 * reads of every row drawn on the way (rows are `[data-index]`), in list order. `describe` runs in
 * the page: it may use nothing from outside its body.
 */
export async function rowsThroughList<R>(
  sim: Sim,
  screen: ScreenInfo,
  describe: (row: Element) => R,
): Promise<R[]> {
  const frame = await sim.contentFrame(screen);
  const seen = new Map<number, R>();
  const list = frame.locator(SCROLLER).first();
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  for (let guard = 0; guard < 200; guard++) {
    await list.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    const rows = await frame.locator('[data-index]').evaluateAll((els, source) => {
      const read = new Function(`return (${source})`)() as (row: Element) => unknown;
      return els.map((el) => [Number(el.getAttribute('data-index')), read(el)] as const);
    }, describe.toString());
    for (const [index, row] of rows) seen.set(index, row as R);
    const atEnd = await list.evaluate((el) => {
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return true;
      el.scrollTop += el.clientHeight / 2;
      return false;
    });
    if (atEnd) break;
  }
  return [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, row]) => row);
}

/** A picture of the phone screen into `REFRESH_SHOTS_DIR`, when that is set. */
export async function shot(sim: Sim, name: string): Promise<void> {
  const dir = process.env.REFRESH_SHOTS_DIR ?? '';
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await sim.page
    .locator('iframe[data-screen]')
    .last()
    .screenshot({ path: join(dir, `${name}.png`) });
}
