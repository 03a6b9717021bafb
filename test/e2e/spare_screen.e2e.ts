/*
 * Compares what the host's log records for a module page opened in a spare screen with what it
 * records for a cold open. Turning on prewarm starts a spare, waitForSpare holds the test until it
 * is ready or failed, and the next module page opened may then take it over under the same screen
 * id. That id ties the frames from before and after the open together, so tests filter the log by
 * it. Log entries are reduced to short strings, which makes two runs comparable despite differing
 * ids and queries.
 */
import { describe, expect, it } from 'vitest';
import { useSim, type LogEntry, type Sim } from './harness';

// Spare screens: the simulator keeps one module screen started up with no page and opens the next
// module page in it. From the open on, the host must see the screen a cold launch of the same URL
// gives; a host that keeps no spare sees nothing new.

const RECORD = 'flutterrecordpage';
const UNIVERSITY = 'flutteruniversitypage';

/** One frame as the host sees its kind: side, channel, call and code (or page event). */
function frameCode(e: LogEntry): string {
  // The first of code, event, state and url that is present names the frame. A "rendered" call
  // from the module on the container channel with none of them gives "module container rendered ",
  // trailing space included; a query is cut off so that it cannot make two runs differ.
  const args = (e.args ?? {}) as Record<string, unknown>;
  const what = args.code ?? args.event ?? args.state ?? (typeof args.url === 'string' ? args.url : '');
  return `${e.from} ${e.channel.split('/')[1]} ${e.method ?? 'message'} ${String(what).split('?')[0]}`;
}

/** The start-up's own request, whose place beside the page's first frames start-up does not fix. */
const isStartupRequest = (e: LogEntry) => String((e.args as { url?: unknown })?.url).includes('getDetail.do');

/**
 * Resolves to the spare's screen id. No spare yet reads as null, so the poll simply goes on, for
 * up to 15 seconds.
 */
async function waitForSpare(sim: Sim, state: 'ready' | 'failed' = 'ready'): Promise<string> {
  await expect
    .poll(() => sim.page.evaluate(() => window.hostSim.spare()?.state ?? null), { timeout: 15_000 })
    .toBe(state);
  return (await sim.page.evaluate(() => window.hostSim.spare()!.id))!;
}

/** Opens the record page, waits for its rows, closes it with system back; the screen's frames from `from` on. */
async function openRowsAndClose(sim: Sim, from: (log: LogEntry[]) => number): Promise<string[]> {
  const screen = await sim.open(await sim.routeUrl(RECORD));
  await sim.frame(screen).locator('[data-testid="material-record-cell"]').first().waitFor();
  // The requests must have settled before the back, or their replies could fall after the closing
  // frames in one run and before them in the other.
  await sim.waitForLog({ screen: screen.id, channel: 'com.vendora.app/network', settled: true });
  await sim.back();
  await expect.poll(async () => (await sim.stack()).length).toBe(0);
  const log = (await sim.log({ screen: screen.id, settled: true })).filter((e) => !isStartupRequest(e));
  // The index is looked up in the filtered log, the same one that is sliced, so dropping the
  // start-up request cannot shift it.
  return log.slice(from(log)).map(frameCode);
}

describe('a spare screen', () => {
  const sim = useSim();

  it('shows a page with the frames of a cold open of the same URL, from the open on', async () => {
    // Run before prewarm is turned on, so this open has no spare to use. Its frames are kept from
    // "rendered" on, that one included.
    const cold = await openRowsAndClose(sim(), (log) => log.findIndex((e) => e.method === 'rendered'));
    await sim().configure({ prewarm: true });
    await waitForSpare(sim());
    // Starts one past "open", leaving out the spare's own start-up, so both lists should begin
    // with "rendered".
    const warm = await openRowsAndClose(sim(), (log) => log.findIndex((e) => e.method === 'open') + 1);
    // These two fixed frames keep the comparison from passing on two lists that are equal but
    // empty or cut short.
    expect(cold[0]).toBe('module container rendered ');
    expect(cold).toContain('host container pageEvent pop');
    expect(warm).toEqual(cold);
  });

  it('hears a new login before it is used, and its page shows the new user', async () => {
    await sim().configure({ prewarm: true });
    const spare = await waitForSpare(sim());
    await sim().configure({
      userInfo: { name: '周新', companyName: '沐禾零售', userId: '100239', mobile: '13800000001' },
    });
    // No page is open yet, so the reply under the spare's id shows that the waiting screen itself
    // heard the login.
    const replies = await sim().sendToModule('platformLogin', {});
    expect(replies).toContainEqual({ screen: spare, reply: null });
    // The spare has to have fetched the user again before the page opens in it.
    await sim().waitForLog({ screen: spare, code: 'platformAppUserInfo', settled: true });
    const screen = await sim().open(await sim().routeUrl(UNIVERSITY));
    // A cold open logs no "open" frame, so exactly one shows that the page was opened in a spare.
    expect((await sim().log({ screen: screen.id, method: 'open' })).length).toBe(1);
    await sim().frame(screen).locator('[data-block="userinfo"]').getByText('周新').waitFor();
  });

  it('is sent no page event, lifecycle or back before it is used', async () => {
    await sim().configure({ prewarm: true });
    const first = await sim().open(await sim().routeUrl(RECORD));
    // The spare must be up before the lifecycle changes and the back, otherwise it could not have
    // received them anyway.
    const spare = await waitForSpare(sim());
    await sim().lifecycle('background');
    await sim().lifecycle('foreground');
    await sim().back();
    await sim().open(await sim().routeUrl(RECORD));
    const toSpare = (await sim().log({ screen: spare, from: 'host' })).map(frameCode);
    expect(toSpare).toEqual([]);
    // The first page heard them all.
    expect((await sim().log({ screen: first.id, method: 'lifecycle' })).length).toBe(2);
  });

  it('asks its configuration again when the host changed it since the spare started', async () => {
    await sim().configure({ prewarm: true });
    // Waiting for "ready" puts the configuration change after the spare's start-up, so what it
    // read then is out of date.
    await waitForSpare(sim());
    await sim().configure({ globalConfig: { appName: '沐禾新零售' } });
    const screen = await sim().open(await sim().routeUrl(RECORD));
    const codes = (
      await sim().log({ screen: screen.id, from: 'module', channel: 'com.vendora.app/method' })
    ).map((e) => (e.args as { code?: string }).code);
    expect(codes).toEqual(
      expect.arrayContaining(['platformAppHost', 'platformAppGlobalConfig', 'platformAppResources']),
    );
    const open = await sim().log({ screen: screen.id, method: 'open' });
    expect(open[0].args).toMatchObject({ reconfigure: true });
    // Polled, because the new name reaches the title some time after the open. The title is that
    // of the module's own document, not the simulator's.
    await expect
      .poll(async () => (await sim().contentFrame(screen)).evaluate(() => document.title))
      .toBe('沐禾新零售');
  });

  it('is not used when its start-up failed: the page opens cold', async () => {
    await sim().configure({ prewarm: true, failStartup: true });
    // The failure has to be reached before failStartup is turned off, or the spare could still
    // start up well.
    await waitForSpare(sim(), 'failed');
    await sim().configure({ failStartup: false });
    const screen = await sim().open(await sim().routeUrl(RECORD));
    // A page in the frame's src marks a cold load, since a spare is loaded without one.
    expect(await sim().screen(screen).getAttribute('src')).toContain('page=');
    expect(await sim().log({ method: 'open' })).toEqual([]);
  });
});

describe('a host that keeps no spare', () => {
  const sim = useSim();

  // Prewarm is left unset here. The log is read without a screen filter, so a frame from a spare
  // under any id would be found.
  it('sees no spare, no spare frame and screens loaded with their page', async () => {
    const screen = await sim().open(await sim().routeUrl(RECORD));
    await sim().frame(screen).locator('[data-testid="material-record-cell"]').first().waitFor();
    expect(await sim().page.evaluate(() => window.hostSim.spare())).toBeNull();
    expect(await sim().page.locator('iframe[src*="prewarm"]').count()).toBe(0);
    const methods = (await sim().log()).map((e) => e.method);
    expect(methods).not.toContain('spareReady');
    expect(methods).not.toContain('open');
    expect(await sim().screen(screen).getAttribute('src')).toContain('page=');
  });
});
