import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Frame,
  type FrameLocator,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeEach, inject } from 'vitest';
import type {} from '../../sim/host_sim_api';
import type { SettingsPatch } from '../../sim/settings';
import type {
  CrashRecord,
  LogEntry,
  NetworkOverride,
  ReportEvent,
  ResultRecord,
  ScreenInfo,
} from '../../sim/sim_types';

// Browser-test harness: a fresh simulator tab per test, driven through window.hostSim, with
// module pages reached through Playwright frame locators.

export type { CrashRecord, LogEntry, NetworkOverride, ReportEvent, ResultRecord, ScreenInfo, SettingsPatch };

/** Which log entries to pick; every given field must match (`code` is args.code, `url` a part of args.url). */
export interface LogQuery {
  screen?: string;
  channel?: string;
  from?: 'module' | 'host';
  method?: string | null;
  code?: string;
  url?: string;
  /** Only entries whose reply or failure has arrived. */
  settled?: boolean;
}

export interface SimOptions {
  /** Applied before any screen opens. */
  settings?: SettingsPatch;
  /** The browser window; the phone frame stays at its device size (375 × 812 by default). */
  viewport?: { width: number; height: number };
}

export interface Sim {
  page: Page;
  context: BrowserContext;
  /** The simulator's address, ending in "/"; the dev back-end answers under it. */
  url: string;
  configure(patch: SettingsPatch): Promise<void>;
  /** Opens a page URL or bare route name; resolves after a module screen's first frame. */
  open(url: string): Promise<ScreenInfo>;
  /** The page URL of a route under the configured app host. */
  routeUrl(route: string): Promise<string>;
  /** The module page inside a module screen. */
  frame(screen: ScreenInfo | string): FrameLocator;
  /** The module page's frame, for evaluating inside it (a frame locator is enough to find and tap). */
  contentFrame(screen: ScreenInfo | string): Promise<Frame>;
  /** The element of a screen (the iframe of a module screen, the page of a host screen). */
  screen(screen: ScreenInfo | string): Locator;
  back(): Promise<void>;
  stack(): Promise<ScreenInfo[]>;
  top(): Promise<ScreenInfo | null>;
  /** Waits until a screen with this "cmd" (or URL part) is on top of the stack. */
  waitForTop(urlPart: string): Promise<ScreenInfo>;
  log(query?: LogQuery): Promise<LogEntry[]>;
  /** Waits for the first log entry matching the query and returns it. */
  waitForLog(query: LogQuery): Promise<LogEntry>;
  toasts(): Promise<string[]>;
  waitForToast(text: string): Promise<void>;
  shares(): Promise<Record<string, unknown>[]>;
  results(): Promise<ResultRecord[]>;
  crashes(): Promise<CrashRecord[]>;
  events(): Promise<ReportEvent[]>;
  /** Waits until `hostSim[list].length` reaches n (toasts, shares, results, crashes, events, log). */
  waitForCount(
    list: 'toasts' | 'shares' | 'results' | 'crashes' | 'events' | 'log',
    n: number,
  ): Promise<void>;
  network(match: string, response: NetworkOverride | null): Promise<void>;
  sendToModule(code: string, data?: unknown): Promise<{ screen: string; reply?: unknown; error?: string }[]>;
  lifecycle(state: 'background' | 'foreground'): Promise<void>;
  /** Closes a screen with a result, as a host page's "close with result" does. */
  close(screen: ScreenInfo | string, result?: unknown): Promise<void>;
  /** The frames the module sent that the host protocol does not declare. */
  undeclared(): Promise<LogEntry[]>;
  dispose(): Promise<void>;
}

let browser: Promise<Browser> | null = null;

function connectBrowser(): Promise<Browser> {
  browser ??= chromium.connect(inject('browserWsEndpoint'));
  return browser;
}

/** Disconnects this test file from the shared browser (useSim does it after the file). */
export async function disconnectBrowser(): Promise<void> {
  const b = browser;
  browser = null;
  if (b) await (await b).close();
}

const idOf = (s: ScreenInfo | string) => (typeof s === 'string' ? s : s.id);

function matches(e: LogEntry, q: LogQuery): boolean {
  const args = (e.args ?? {}) as Record<string, unknown>;
  if (q.screen !== undefined && e.screen !== q.screen) return false;
  if (q.channel !== undefined && e.channel !== q.channel) return false;
  if (q.from !== undefined && e.from !== q.from) return false;
  if (q.method !== undefined && e.method !== q.method) return false;
  if (q.code !== undefined && args.code !== q.code) return false;
  if (q.url !== undefined && !(typeof args.url === 'string' && args.url.includes(q.url))) return false;
  if (q.settled && e.pending) return false;
  return true;
}

// The same test runs in the page (as source text), so it stays free of outside names.
const MATCHES_SOURCE = matches.toString();

export async function openSim(options: SimOptions = {}): Promise<Sim> {
  const b = await connectBrowser();
  const context = await b.newContext({ viewport: options.viewport ?? { width: 1440, height: 1000 } });
  const page = await context.newPage();
  const url = inject('simUrl');
  await page.goto(url);
  await page.waitForFunction(() => window.hostSim !== undefined);
  await page.evaluate(() => window.hostSim.ready);
  if (options.settings)
    await page.evaluate((patch) => void window.hostSim.configure(patch), options.settings);

  const filterLog = (q: LogQuery) =>
    page.evaluate(
      ([source, query]) => {
        const test = new Function(`return (${source})`)() as (e: LogEntry, q: LogQuery) => boolean;
        return window.hostSim.log.filter((e) => test(e, query));
      },
      [MATCHES_SOURCE, q] as const,
    );

  const sim: Sim = {
    page,
    context,
    url,
    configure: (patch) => page.evaluate((p) => void window.hostSim.configure(p), patch),
    open: (target) => page.evaluate((t) => window.hostSim.open(t), target),
    routeUrl: (route) =>
      page.evaluate((r) => {
        const appHost = String(window.hostSim.settings().hosts.appHost ?? '');
        return appHost ? `${appHost}${appHost.includes('?') ? '&' : '?'}cmd=${encodeURIComponent(r)}` : r;
      }, route),
    frame: (s) => page.frameLocator(`iframe[data-screen="${idOf(s)}"]`),
    contentFrame: async (s) => {
      const frame = await page
        .locator(`iframe[data-screen="${idOf(s)}"]`)
        .elementHandle()
        .then((h) => h?.contentFrame());
      if (!frame) throw new Error(`no module frame for screen ${idOf(s)}`);
      return frame;
    },
    screen: (s) => page.locator(`[data-screen="${idOf(s)}"]`),
    back: () => page.evaluate(() => window.hostSim.back()),
    stack: () => page.evaluate(() => window.hostSim.stack()),
    top: () => page.evaluate(() => window.hostSim.stack().at(-1) ?? null),
    waitForTop: async (part) => {
      const handle = await page.waitForFunction((p) => {
        const top = window.hostSim.stack().at(-1);
        return top && top.url.includes(p) ? top : null;
      }, part);
      return (await handle.jsonValue()) as ScreenInfo;
    },
    log: (q = {}) => filterLog(q),
    waitForLog: async (q) => {
      const handle = await page.waitForFunction(
        ([source, query]) => {
          const test = new Function(`return (${source})`)() as (e: LogEntry, q: LogQuery) => boolean;
          return window.hostSim.log.find((e) => test(e, query)) ?? null;
        },
        [MATCHES_SOURCE, q] as const,
      );
      return (await handle.jsonValue()) as LogEntry;
    },
    toasts: () => page.evaluate(() => [...window.hostSim.toasts]),
    waitForToast: async (text) => {
      await page.waitForFunction((t) => window.hostSim.toasts.some((x) => x.includes(t)), text);
    },
    shares: () => page.evaluate(() => window.hostSim.shares),
    results: () => page.evaluate(() => [...window.hostSim.results]),
    crashes: () => page.evaluate(() => [...window.hostSim.crashes]),
    events: () => page.evaluate(() => [...window.hostSim.events]),
    waitForCount: async (list, n) => {
      await page.waitForFunction(([l, count]) => window.hostSim[l].length >= count, [list, n] as const);
    },
    network: (match, response) =>
      page.evaluate(([m, r]) => window.hostSim.network(m, r), [match, response] as const),
    sendToModule: (code, data = null) =>
      page.evaluate(([c, d]) => window.hostSim.sendToModule(c, d), [code, data] as const),
    lifecycle: (state) => page.evaluate((st) => window.hostSim.lifecycle(st), state),
    close: (s, result = null) =>
      page.evaluate(([id, r]) => window.hostSim.close(id, r), [idOf(s), result] as const),
    undeclared: () =>
      page.evaluate(() => window.hostSim.log.filter((e) => e.undeclared && e.from === 'module')),
    dispose: () => context.close(),
  };
  return sim;
}

/**
 * A fresh simulator for every test of the file: `const sim = useSim();` then `sim().open(...)`.
 * The tab closes after each test; the browser connection after the file.
 */
function describeCall(e: LogEntry): string {
  const code = (e.args as { code?: unknown } | null)?.code;
  return `${e.channel} ${e.method ?? '(message)'}${typeof code === 'string' ? ` "${code}"` : ''}`;
}

export function useSim(options: SimOptions = {}): () => Sim {
  let current: Sim | null = null;
  beforeEach(async () => {
    current = await openSim(options);
  });
  afterEach(async () => {
    const sim = current;
    current = null;
    if (!sim) return;
    // Whatever a test did, the module sent nothing a host written from the protocol could not know.
    const undeclared = await sim.undeclared().catch(() => []);
    await sim.dispose();
    if (undeclared.length > 0)
      throw new Error(`the module sent undeclared frames: ${JSON.stringify(undeclared.map(describeCall))}`);
  });
  afterAll(() => disconnectBrowser());
  return () => {
    if (!current) throw new Error('useSim(): no simulator outside a test');
    return current;
  };
}

/** A CDP session of the simulator page with touch input on, for fingers given as touch events. */
export async function touchscreen(sim: Sim): Promise<CDPSession> {
  const cdp = await sim.context.newCDPSession(sim.page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return cdp;
}
