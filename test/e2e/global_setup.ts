import { chromium, type BrowserServer } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { startDevServer, type DevServer } from '../../server/dev_server';
import { buildModule, distDirOf } from '../../scripts/build_module.mjs';
import { chromiumArgs, findChromium, NO_CHROMIUM_MESSAGE } from './chromium.mjs';

// Once per run: build the module and the simulator, serve them with the dev back-end on a free
// port, and start one headless Chromium that every test file connects to.

declare module 'vitest' {
  export interface ProvidedContext {
    simUrl: string;
    browserWsEndpoint: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);

  // E2E_DIST_DIR lets several runs on one machine each build and serve their own copy.
  const distDir = distDirOf(process.env.E2E_DIST_DIR);
  if (process.env.E2E_NO_BUILD !== '1') await buildModule(distDir);
  let server: DevServer | null = null;
  let browser: BrowserServer | null = null;
  try {
    server = await startDevServer({ distDir });
    browser = await chromium.launchServer({ executablePath, headless: true, args: chromiumArgs() });
  } catch (e) {
    await server?.close();
    throw e;
  }
  project.provide('simUrl', `${server.url}/`);
  project.provide('browserWsEndpoint', browser.wsEndpoint());
  return async () => {
    await browser?.close();
    await server?.close();
  };
}
