import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../server/dev_server';
import type {} from '../sim/host_sim_api';
import { chromiumArgs, findChromium, NO_CHROMIUM_MESSAGE } from '../test/e2e/chromium.mjs';

// Time from hostSim.open to the first frame of a module screen (its "rendered" call), measured
// in the simulator page, for the splash route: the cost of starting one module container.

const RUNS = 10;
const ROOT = resolve(import.meta.dirname, '..');
// DIST_DIR lets a run build and serve a copy of its own, leaving dist/ to others.
const DIST_DIR = resolve(ROOT, process.env.DIST_DIR ?? 'dist');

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
const server = await startDevServer({ distDir: DIST_DIR });
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
try {
  const page = await browser.newPage({ viewport: { width: 1440, height: 1000 } });
  await page.goto(`${server.url}/`);
  await page.evaluate(() => window.hostSim.ready);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    times.push(
      await page.evaluate(async () => {
        const t0 = performance.now();
        await window.hostSim.open('vendora://app?cmd=fluttersplashpage');
        const t = performance.now() - t0;
        await window.hostSim.back();
        return t;
      }),
    );
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = (sorted[RUNS / 2 - 1] + sorted[RUNS / 2]) / 2;
  console.log(`open → first frame of a module screen (${RUNS} runs, splash route)`);
  console.log(
    `  median ${median.toFixed(1)} ms · min ${sorted[0].toFixed(1)} ms · max ${sorted[RUNS - 1].toFixed(1)} ms`,
  );
} finally {
  await browser.close();
  await server.close();
}
