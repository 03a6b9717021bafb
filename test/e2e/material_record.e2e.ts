/*
 * Runs the material usage record in the simulator and checks it from two sides: the rows drawn in
 * the screen's frame, and the log of what the screen asked of the host and the back-end. Most
 * tests start from openRecord, whose first page of materials supplies the names and ids to expect,
 * so few row values are written down here. Deletions go through confirmDeletion, after which a
 * test waits for a toast. The tests share one back-end record, so their order matters: the paging
 * test counts 47 rows and has to come before real deletions.
 */
import { describe, expect, it } from 'vitest';
import { useSim, type LogEntry, type ScreenInfo, type Sim } from './harness';
import {
  NETWORK,
  NO_MORE_TEXT,
  openRoute,
  paramsOf,
  pullDown,
  scrollUntil,
  waitForFooter,
} from './list_helpers';

// The material usage record as a user meets it in the host: paging, preview, deletion.

const METHOD = 'com.vendora.app/method';
const MESSAGE = 'com.vendora.app/message';
const LIST = 'category/commonUseProduct.do';
/**
 * A deletion is sent as an update of the product: goods_info carries the product id with the
 * status '-1'.
 */
const DELETE = 'category/updateSaleProduct.do';
const ROW = '[data-testid="material-record-cell"]';

interface UsedMaterial {
  name: string;
  cover: string;
  product_id: string;
  showtap: number;
}

/**
 * The cast checks nothing: the entry must already have a reply with data.materials, otherwise the
 * property read throws. Callers therefore ask the log for settled entries.
 */
const materialsOf = (entry: LogEntry) =>
  (entry.reply as { data: { materials: UsedMaterial[] } }).data.materials;

/**
 * Returns once the list request has settled and a row is drawn, so a test can click at once. It
 * cannot serve a test whose list is empty or late, because the wait for the first row would time
 * out; those open the route themselves.
 */
async function openRecord(sim: Sim): Promise<{ screen: ScreenInfo; first: UsedMaterial[] }> {
  const screen = await openRoute(sim, 'flutterrecordpage');
  const request = await sim.waitForLog({ screen: screen.id, channel: NETWORK, url: LIST, settled: true });
  await sim.frame(screen).locator(ROW).first().waitFor();
  return { screen, first: request.reply ? materialsOf(request) : [] };
}

/** Whether the screen has sent at least `count` list requests. */
const listRequestsSent = async (sim: Sim, screen: ScreenInfo, count: number) =>
  (await sim.log({ screen: screen.id, url: LIST })).length >= count;

/**
 * Matches the cell that contains an element whose whole text is the name. Names have to be unique
 * among the drawn rows: with two matches a click is refused by Playwright's strict mode and a
 * count gives 2.
 */
function rowOf(sim: Sim, screen: ScreenInfo, name: string) {
  return sim
    .frame(screen)
    .locator(ROW)
    .filter({ has: sim.frame(screen).getByText(name, { exact: true }) });
}

/**
 * Returns when the dialog has gone, not when the deletion has been answered. Callers wait for the
 * toast or the row themselves.
 */
async function confirmDeletion(sim: Sim, screen: ScreenInfo, name: string, answer: '确认' | '取消') {
  await rowOf(sim, screen, name).getByRole('button', { name: '删除' }).click();
  const dialog = sim.frame(screen).getByRole('alertdialog');
  await dialog.getByText('确认删除?').waitFor();
  // Awaited while the dialog is still open, so the report belongs to asking for the deletion and
  // not to the answer: it is expected for a cancelled one too.
  await sim.waitForLog({ screen: screen.id, channel: METHOD, code: 'material_record_del_report' });
  await dialog.getByRole('button', { name: answer }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('material usage record', () => {
  const sim = useSim();

  // Runs first: the deletion below changes the server's record for the rest of the run.
  it('shows 20 rows, then pages to all 47 and shows the last-page footer', async () => {
    const { screen, first } = await openRecord(sim());
    expect(first).toHaveLength(20);
    expect(paramsOf((await sim().log({ screen: screen.id, url: LIST }))[0])).toMatchObject({
      currentPage: '1',
    });
    const frame = sim().frame(screen);
    await frame.locator(ROW).first().hover();

    // Each page comes in where the footer was, at the end of the rows.
    for (const [pages, firstRow] of [
      [2, 20],
      [3, 40],
    ] as const) {
      // With 20 rows a page and indexes from 0, page 2 starts at index 20 and page 3 at index 40.
      await scrollUntil(sim(), screen, () => listRequestsSent(sim(), screen, pages));
      // The scroll stops when the request is sent, not when it is answered. Waiting for the page's
      // first row keeps the next scroll from starting on a list that has not grown yet.
      await frame.locator(`[data-index="${firstRow}"]`).waitFor({ state: 'attached' });
    }
    // The third page holds the remaining 47 - 40 = 7 rows, index 40 to 46.
    await scrollUntil(sim(), screen, async () => (await frame.locator('[data-index="46"]').count()) > 0);
    await waitForFooter(sim(), screen);
    const requests = await sim().log({ screen: screen.id, url: LIST, settled: true });
    // Exactly three requests: reaching the footer must not ask for a fourth page, and no page may
    // be asked for twice.
    expect(requests.map((r) => paramsOf(r).currentPage)).toEqual(['1', '2', '3']);
    const all = requests.flatMap(materialsOf);
    expect(all).toHaveLength(47);
    // The replies joined in request order must line up with data-index, so the last material is
    // the text of the last row.
    expect(await frame.locator('[data-index="46"]').textContent()).toContain(all[46].name);
    expect(await frame.locator('[data-index="47"]').count()).toBe(0);
  });

  it('opens the poster preview of the host with the whole cover as one value', async () => {
    const { screen, first } = await openRecord(sim());
    // The cover needs both '?' and '&' to prove the encoding. Put into the query raw, a cover like
    // a.png?w=1&h=2 would end at w=1 and leave h as a third key. If no material on the first page
    // qualifies, reading poster.name below throws.
    const poster = first.find((m) => m.showtap === 3 && m.cover.includes('&') && m.cover.includes('?'))!;
    await rowOf(sim(), screen, poster.name).click();
    const preview = await sim().waitForTop('posterpreview');
    expect(preview.kind).toBe('host');
    const query = new URL(preview.url).searchParams;
    expect([...query.keys()]).toEqual(['cmd', 'cover']);
    expect(query.get('cover')).toBe(poster.cover);
    // Reported before the preview was asked for.
    const [report] = await sim().log({ screen: screen.id, code: 'material_record_click_item_report' });
    const [push] = await sim().log({ screen: screen.id, method: 'push' });
    expect(report.seq).toBeLessThan(push.seq);
  });

  it("opens a row's preview from the keyboard, through the row's name button", async () => {
    const { screen, first } = await openRecord(sim());
    await rowOf(sim(), screen, first[0].name).getByRole('button', { name: first[0].name }).press('Enter');
    // Two screens: the record and the preview above it. Polled, because the key press returns
    // before the host has necessarily opened the page.
    await expect.poll(async () => (await sim().stack()).length).toBe(2);
    expect((await sim().top())?.kind).toBe('host');
  });

  it('keeps the row and says why when the back-end refuses the deletion', async () => {
    // The refusal is in the body's code, not a failed transport. The toast expected below is built
    // from this code and msg.
    await sim().network(DELETE, { reply: { code: '500', msg: '服务繁忙' } });
    const { screen, first } = await openRecord(sim());
    await confirmDeletion(sim(), screen, first[0].name, '确认');
    await sim().waitForToast('删除失败： ZibNetException(500, 服务繁忙) ');
    expect(await rowOf(sim(), screen, first[0].name).count()).toBe(1);
    expect(await sim().toasts()).not.toContain('删除成功');
  });

  it('does nothing when the deletion is cancelled', async () => {
    const { screen, first } = await openRecord(sim());
    await confirmDeletion(sim(), screen, first[0].name, '取消');
    expect(await sim().log({ screen: screen.id, url: DELETE })).toEqual([]);
    expect(await rowOf(sim(), screen, first[0].name).count()).toBe(1);
    expect(await sim().toasts()).toEqual([]);
  });

  it('shows the empty view when nothing was used', async () => {
    await sim().network(LIST, { reply: { code: '0', data: { total: 0, materials: [] } } });
    // Opened without openRecord, which would wait for a row that never comes.
    const screen = await sim().open(await sim().routeUrl('flutterrecordpage'));
    await sim().frame(screen).getByText('暂时没有内容哦~').waitFor();
    expect(await sim().frame(screen).locator(ROW).count()).toBe(0);
  });

  it('keeps keyboard focus on the buttons of the deletion dialog, Shift+Tab and Tab alike', async () => {
    const { screen, first } = await openRecord(sim());
    await rowOf(sim(), screen, first[0].name).getByRole('button', { name: '删除' }).click();
    const frame = sim().frame(screen);
    await frame.getByRole('alertdialog').getByText('确认删除?').waitFor();
    const focused = () => frame.locator(':focus').evaluate((el) => el.textContent);
    // The dialog itself takes focus first, not one of its buttons. The key sequence below starts
    // from there.
    await expect.poll(() => frame.locator(':focus').getAttribute('role')).toBe('alertdialog');
    const page = sim().page;
    // From the dialog, Shift+Tab wraps to the last button, 确认, then steps back to 取消 and wraps
    // again. Tab then wraps forward to 取消, goes on to 确认 and wraps once more, so both ends are
    // crossed in both directions.
    for (const [key, label] of [
      ['Shift+Tab', '确认'],
      ['Shift+Tab', '取消'],
      ['Shift+Tab', '确认'],
      ['Tab', '取消'],
      ['Tab', '确认'],
      ['Tab', '取消'],
    ] as const) {
      await page.keyboard.press(key);
      expect(await focused()).toBe(label);
    }
    await page.keyboard.press('Escape');
    await frame.getByRole('alertdialog').waitFor({ state: 'detached' });
    // Escape has to count as a cancel: the dialog closes and no deletion is sent.
    expect(await sim().log({ screen: screen.id, url: DELETE })).toEqual([]);
  });

  it('removes the row after a confirmed deletion', async () => {
    const { screen, first } = await openRecord(sim());
    const [target, next] = first;
    await confirmDeletion(sim(), screen, target.name, '确认');
    await sim().waitForToast('删除成功');
    await rowOf(sim(), screen, target.name).waitFor({ state: 'detached' });
    // The neighbouring row must survive, which shows that one row was removed and not the list
    // redrawn without more of them.
    expect(await rowOf(sim(), screen, next.name).count()).toBe(1);
    const [request] = await sim().log({ screen: screen.id, url: DELETE });
    // The member id is the host's answer to the member query, which came first.
    const [query] = await sim().log({
      screen: screen.id,
      channel: MESSAGE,
      code: 'material_record_query_user_info_report',
      settled: true,
    });
    expect(query.seq).toBeLessThan(request.seq);
    // goods_info is compared as a JSON string, so the order of its keys counts: productId first,
    // then status.
    expect(paramsOf(request)).toEqual({
      member_id: (await sim().page.evaluate(() => window.hostSim.settings().memberId)) as string,
      goods_info: JSON.stringify({ productId: target.product_id, status: '-1' }),
    });
    // The list was not reloaded.
    expect(await sim().log({ screen: screen.id, url: LIST })).toHaveLength(1);
  });

  it('fails a list reply that never comes within its time-out, then a pull loads the list', async () => {
    // The host takes the request and never answers in time.
    await sim().network(LIST, { delayMs: 40_000, reply: { code: '0', data: { total: 0, materials: [] } } });
    // openRoute does not need a row to be drawn, which matters here as none can come while the
    // reply is held back.
    const screen = await openRoute(sim(), 'flutterrecordpage');
    const frame = sim().frame(screen);
    const opened = Date.now();
    await frame.getByText('主机无应答').first().waitFor({ timeout: 25_000 });
    const failedAfter = Date.now() - opened;
    // The clock starts after openRoute has returned, so it reads a little less than the page's own
    // wait. The failure must fall between 14 s and the 25 s allowed above, well before the 40 s
    // reply.
    expect(failedAfter).toBeGreaterThan(14_000);
    await sim().waitForToast('主机无应答');
    // The page still answers: a pull asks again and the back-end's rows come.
    await sim().network(LIST, null);
    await pullDown(sim(), screen);
    await frame.locator(ROW).first().waitFor({ timeout: 10_000 });
    // One request that timed out and one from the pull: the page does not retry by itself.
    expect(await sim().log({ screen: screen.id, url: LIST })).toHaveLength(2);
  }, 60_000);

  it('ends a deletion whose member-id answer never comes as a failure, and the row can be tried again', async () => {
    const { screen, first } = await openRecord(sim());
    await sim().configure({ unanswered: ['material_record_query_user_info_report'] });
    await confirmDeletion(sim(), screen, first[0].name, '确认');
    await sim().waitForToast('删除失败： 主机无应答 ');
    const trash = rowOf(sim(), screen, first[0].name).getByRole('button', { name: '删除' });
    await expect.poll(() => trash.isEnabled()).toBe(true);
    // Without a member id the deletion must stop before the back-end is asked.
    expect(await sim().log({ screen: screen.id, url: DELETE })).toEqual([]);
    await sim().configure({ unanswered: [] });
    // The back-end's record is shared by the whole run: this deletion goes no further than the host.
    await sim().network(DELETE, { reply: { code: '0', msg: '', data: null } });
    await confirmDeletion(sim(), screen, first[0].name, '确认');
    await sim().waitForToast('删除成功');
  }, 60_000);

  // These delete rows of the server's record too; they live in this file so that no other file's
  // paging runs while they change it.

  it('removes the row when its deletion is answered late and a pull refreshed the list meanwhile', async () => {
    // long enough that the pull's refresh settles first even on a loaded machine
    await sim().network(DELETE, { delayMs: 6000 });
    const { screen, first } = await openRecord(sim());
    const target = first[1];
    await confirmDeletion(sim(), screen, target.name, '确认');
    await pullDown(sim(), screen);
    await expect.poll(() => listRequestsSent(sim(), screen, 2)).toBe(true);
    // The deletion is sent only after the member query has been answered, so its request is
    // awaited and not assumed to be out already.
    await sim().waitForLog({ screen: screen.id, url: DELETE });
    await expect
      .poll(async () => (await sim().log({ screen: screen.id, url: LIST, settled: true })).length)
      .toBe(2);
    // The refreshed rows are in place while the deletion is still out.
    expect(await sim().log({ screen: screen.id, url: DELETE, settled: true })).toEqual([]);
    await sim().waitForToast('删除成功');
    // The row has to go although the rows were replaced after its deletion was asked for.
    await rowOf(sim(), screen, target.name).waitFor({ state: 'detached' });
    expect(await rowOf(sim(), screen, first[0].name).count()).toBe(1);
    expect(await sim().toasts()).not.toContainEqual(expect.stringContaining('删除失败'));
  });

  // A deletion shifts the back-end's pages. With 20 rows loaded and one deleted, 19 remain here,
  // while the back-end's page 2 now starts one row later than before. Simply appending that page
  // would skip a row, and the last index would be one short of the total.
  it('shows every row the back-end holds when scrolled to the end after a deletion', async () => {
    const { screen, first } = await openRecord(sim());
    await confirmDeletion(sim(), screen, first[2].name, '确认');
    await sim().waitForToast('删除成功');
    await rowOf(sim(), screen, first[2].name).waitFor({ state: 'detached' });
    // The deletion itself reloads nothing, so the scroll below starts from the shortened first
    // page.
    expect(await sim().log({ screen: screen.id, url: LIST })).toHaveLength(1);

    const frame = sim().frame(screen);
    await frame.locator(ROW).first().hover();
    await scrollUntil(sim(), screen, () => frame.getByText(NO_MORE_TEXT).isVisible());
    const replies = await sim().log({ screen: screen.id, url: LIST, settled: true });
    const last = replies.at(-1)!;
    // Read from the reply and not fixed at 47, since earlier tests have already deleted rows.
    const held = (last.reply as { data: { total: number } }).data.total;
    // The last reply may be an empty page, so the last material is taken from the last reply that
    // holds any.
    const lastRow = replies.findLast((r) => materialsOf(r).length > 0) as LogEntry;
    await frame.locator(`[data-index="${held - 1}"]`).waitFor({ state: 'attached' });
    expect(await frame.locator(`[data-index="${held - 1}"]`).textContent()).toContain(
      materialsOf(lastRow).at(-1)!.name,
    );
    expect(await frame.locator(`[data-index="${held}"]`).count()).toBe(0);
  });
});
