import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { loadavg } from 'node:os';
import { chromiumArgs } from '../test/e2e/chromium.mjs';
import { hostPageUrl, serveScreensBesidePeer } from './lighthouse/build_host_page';
import { chromiumOrExit, median, PHONE_CONTEXT } from './sim_session';

// A cold open on a mid-range phone: an empty cache and the CPU slowed 4×, a 375 × 812 screen. Each
// module screen is opened the way an app opens it (bench/lighthouse/host.html: one native screen and
// nothing else) and set beside the antd-mobile peer page showing 20 rows. Figures: the first
// contentful paint of the screen's own document, from its own navigation start (a WebView's
// clock), and the live JS heap of the page once the screen has settled, after a collection (for
// ours the host page's own small script is counted in: a removed frame's heap is not given back in
// time to be taken away).
// Median of ROUNDS (default 10), the pages alternating so a busy moment falls on each.

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 10;
const CPU_SLOWDOWN = 4;
/** How long a screen is left to settle (its rows and pictures) before its heap is taken. */
const SETTLE_MS = 2000;
const SCREENS: Record<string, string> = {
  record: 'flutterrecordpage',
  'training home': 'flutteruniversitypage',
};

interface OpenFigures {
  fcpMs: number;
  heapMB: number;
}

/** Milliseconds from a document's navigation start to its first contentful paint, once it has one. */
const FCP_OF_WINDOW = `async (win) => {
  for (;;) {
    const entry = win.performance.getEntriesByName('first-contentful-paint')[0];
    if (entry) return entry.startTime;
    await new Promise((r) => setTimeout(r, 10));
  }
}`;

async function liveHeapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/** A page in a context of its own (nothing cached), on a slowed CPU. */
async function coldPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp, close: () => context.close() };
}

/** A module screen in the host page: its document's paint, and the heap with it open. */
async function openScreen(browser: Browser, url: string): Promise<OpenFigures> {
  const { page, cdp, close } = await coldPage(browser);
  try {
    await page.goto(url);
    await page.waitForSelector('iframe');
    const fcpMs = (await page.evaluate(
      `(${FCP_OF_WINDOW})(document.querySelector('iframe').contentWindow)`,
    )) as number;
    await page.waitForTimeout(SETTLE_MS);
    return { fcpMs, heapMB: await liveHeapMB(cdp) };
  } finally {
    await close();
  }
}

/** The peer page, a document of its own. */
async function openPeer(browser: Browser, url: string): Promise<OpenFigures> {
  const { page, cdp, close } = await coldPage(browser);
  try {
    await page.goto(url);
    const fcpMs = (await page.evaluate(`(${FCP_OF_WINDOW})(window)`)) as number;
    await page.waitForTimeout(SETTLE_MS);
    return { fcpMs, heapMB: await liveHeapMB(cdp) };
  } finally {
    await close();
  }
}

const executablePath = chromiumOrExit();
const { server, peers } = await serveScreensBesidePeer();
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
const loadBefore = loadavg()[0];
try {
  const runs = new Map<string, OpenFigures[]>([...Object.keys(SCREENS), 'peer'].map((k) => [k, []]));
  for (let i = 0; i < ROUNDS; i++) {
    for (const [label, route] of Object.entries(SCREENS)) {
      runs.get(label)!.push(await openScreen(browser, hostPageUrl(server.url, route)));
    }
    runs.get('peer')!.push(await openPeer(browser, `${peers.peer}?n=20`));
  }
  const m = (label: string, pick: (f: OpenFigures) => number) => median(runs.get(label)!.map(pick));
  const peerFcp = m('peer', (f) => f.fcpMs);
  console.log(
    `cold open at ${CPU_SLOWDOWN}× CPU, empty cache, 375 × 812, median of ${ROUNDS}; load average ${loadBefore.toFixed(1)} → ${loadavg()[0].toFixed(1)}`,
  );
  for (const label of runs.keys()) {
    const fcp = m(label, (f) => f.fcpMs);
    const ratio = label === 'peer' ? '' : ` · ${(fcp / peerFcp).toFixed(2)}× the peer's (goal ≤ 0.75×)`;
    console.log(
      `  ${label.padEnd(16)} first contentful paint ${fcp.toFixed(0).padStart(5)} ms${ratio.padEnd(38)} · JS heap ${m(label, (f) => f.heapMB).toFixed(2)} MB`,
    );
  }
} finally {
  await browser.close();
  await peers.close();
  await server.close();
}
