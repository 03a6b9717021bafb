import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../server/dev_server';
import type {} from '../sim/host_sim_api';
import { chromiumArgs, findChromium, NO_CHROMIUM_MESSAGE } from '../test/e2e/chromium.mjs';

// The training home page in the simulator against the dev back-end: time from hostSim.open to the
// first block on screen and to the last source answered, and the requests one refresh makes.

const RUNS = 10;
const ROOT = resolve(import.meta.dirname, '..');
// DIST_DIR: where the build goes and is served from (default dist/), so runs beside others keep apart.
const DIST_DIR = resolve(ROOT, process.env.DIST_DIR ?? 'dist');
const PAGE_ENDPOINTS = [
  'university_home.json',
  'queryUserPortrayalList.do',
  'course/recommendList',
  'columns/lists',
  'article/list',
];

const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}
if (process.env.BENCH_NO_BUILD !== '1') {
  const { build } = await import('vite');
  await build({
    root: ROOT,
    logLevel: 'warn',
    configFile: resolve(ROOT, 'vite.config.ts'),
    build: { outDir: DIST_DIR, emptyOutDir: true },
  });
}

interface Run {
  firstBlock: number;
  allSources: number;
  requests: number;
  refreshRequests: number;
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const server = await startDevServer({ distDir: DIST_DIR });
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
try {
  const page = await browser.newPage({ viewport: { width: 1440, height: 1000 } });
  await page.goto(`${server.url}/`);
  await page.evaluate(() => window.hostSim.ready);
  // tsx names the functions handed to the page; give the page the helper it expects.
  await page.evaluate('window.__name = (f) => f');
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(
      await page.evaluate(async (endpoints) => {
        const sim = window.hostSim;
        const pageRequests = (screen: string) =>
          sim.log.filter((e) => {
            const url = String((e.args as { url?: unknown } | null)?.url ?? '');
            return e.screen === screen && endpoints.some((p) => url.includes(p));
          });
        const frame = () => requestAnimationFrame as (cb: () => void) => number;
        const nextFrame = () => new Promise<void>((r) => frame()(() => r()));
        const settledArticles = (screen: string) =>
          pageRequests(screen).filter(
            (e) => !e.pending && String((e.args as { url: string }).url).includes('article/list'),
          ).length;

        const t0 = performance.now();
        const screen = await sim.open('vendora://app?cmd=flutteruniversitypage');
        const iframe = document.querySelector(`iframe[data-screen="${screen.id}"]`) as HTMLIFrameElement;
        let firstBlock = 0;
        while (!firstBlock) {
          if (iframe.contentDocument?.querySelector('[data-block]')) firstBlock = performance.now() - t0;
          else await nextFrame();
        }
        while (settledArticles(screen.id) < 1) await nextFrame();
        const allSources = performance.now() - t0;
        // Room for a stray request to show up before counting.
        await new Promise((r) => setTimeout(r, 300));
        const requests = pageRequests(screen.id).length;

        await sim.sendToModule('platformLogin', null);
        while (settledArticles(screen.id) < 2) await nextFrame();
        await new Promise((r) => setTimeout(r, 300));
        const refreshRequests = pageRequests(screen.id).length - requests;
        await sim.back();
        return { firstBlock, allSources, requests, refreshRequests };
      }, PAGE_ENDPOINTS),
    );
  }
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  console.log(`training home page (${RUNS} runs, dev back-end, no network delay)`);
  console.log(`  open → first block on screen: median ${ms(median(runs.map((r) => r.firstBlock)))}`);
  console.log(
    `  open → last of the five sources answered: median ${ms(median(runs.map((r) => r.allSources)))}`,
  );
  console.log(`  requests of the first refresh: ${[...new Set(runs.map((r) => r.requests))].join(', ')}`);
  console.log(
    `  requests of a refresh on "platformLogin": ${[...new Set(runs.map((r) => r.refreshRequests))].join(', ')}`,
  );
} finally {
  await browser.close();
  await server.close();
}
