import { chromium, type Page } from 'playwright-core';
import { startDevServer } from '../server/dev_server';
import type {} from '../sim/host_sim_api';
import { buildModule, distDirOf } from '../scripts/build_module.mjs';
import { chromiumArgs, findChromium, NO_CHROMIUM_MESSAGE } from '../test/e2e/chromium.mjs';

// What every browser benchmark starts from: a build (into DIST_DIR, default dist/, so a run beside
// others keeps to its own copy; BENCH_NO_BUILD=1 reuses the last one), the dev back-end serving it,
// and the simulator open in headless Chromium, ready for calls.

export interface SimSession {
  page: Page;
  /** The simulator's address; the build is served under it. */
  url: string;
  /** The build folder being served. */
  distDir: string;
  /** Loads the simulator afresh, so that a sample measures nothing left over from the last one. */
  reload(): Promise<void>;
  close(): Promise<void>;
}

/** The browser every benchmark drives; without one the benchmark says how to get it and stops. */
export function chromiumOrExit(): string {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(NO_CHROMIUM_MESSAGE);
    process.exit(1);
  }
  return executablePath;
}

/** A mid-range phone's screen, for a page measured as a person holds it. */
export const PHONE_CONTEXT = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export const median = (values: number[]): number => {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

export async function openSimSession(): Promise<SimSession> {
  const executablePath = chromiumOrExit();
  const distDir = distDirOf(process.env.DIST_DIR);
  if (process.env.BENCH_NO_BUILD !== '1') await buildModule(distDir);
  const server = await startDevServer({ distDir });
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  const page = await browser.newPage({ viewport: { width: 1440, height: 1000 } });
  const reload = async () => {
    await page.goto(`${server.url}/`);
    await page.evaluate(() => window.hostSim.ready);
    // tsx names the functions handed to the page; give the page the helper it expects.
    await page.evaluate('window.__name = (f) => f');
  };
  await reload();
  return {
    page,
    url: `${server.url}/`,
    distDir,
    reload,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}
