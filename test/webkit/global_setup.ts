/*
 * Prepares what the WebKit tests share for a run and hands its teardown back to Vitest. The steps
 * depend on each other: the driver needs the display that Xvfb reports, and the tests need the
 * server and driver URLs, which reach them through provide and inject. Child processes are
 * recorded as they start, so a failure halfway and the normal teardown stop them the same way.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';
import { buildModule, distDirOf } from '../../scripts/build_module.mjs';
import { startDevServer, type DevServer } from '../../server/dev_server';
import { findWebKit, NO_WEBKIT_MESSAGE } from './webkit_tools.mjs';

// Once per run: build the module and the simulator, serve them with the dev back-end, start a
// virtual display and WebKitGTK's WebDriver on it. Each test file starts its own MiniBrowser.

declare module 'vitest' {
  // Types the keys for both sides: provide below and inject in the test files.
  export interface ProvidedContext {
    simUrl: string;
    webDriverUrl: string;
    miniBrowser: string;
  }
}

/** Starts Xvfb on a display number it picks itself; resolves with that number. */
function startDisplay(xvfb: string): Promise<{ process: ChildProcess; display: string }> {
  // File descriptor 3 is the fourth stdio entry, the only one piped; Xvfb writes its chosen number
  // there.
  const child = spawn(xvfb, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`Xvfb exited with ${code}`)));
    // The number arrives with a newline, so "99\n" becomes ":99". Once this resolves, the exit
    // handler's reject has no effect.
    child.stdio[3]?.once('data', (data) => resolve({ process: child, display: `:${String(data).trim()}` }));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system pick a free port. It is released before resolving, so that the driver
    // can bind it.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

async function startDriver(driver: string, display: string): Promise<{ process: ChildProcess; url: string }> {
  const port = await freePort();
  const child = spawn(driver, [`--port=${port}`], {
    env: { ...process.env, DISPLAY: display },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  const until = Date.now() + 10_000;
  for (;;) {
    // A refused connection counts as not ready yet, so polling goes on.
    const ready = await fetch(`${url}/status`)
      .then((r) => r.ok)
      .catch(() => false);
    if (ready) return { process: child, url };
    // A driver that has already exited ends the wait early instead of using up the 10 seconds.
    if (Date.now() > until || child.exitCode !== null) {
      child.kill();
      throw new Error('WebKitWebDriver did not start');
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const webkit = findWebKit();
  if (!webkit) throw new Error(NO_WEBKIT_MESSAGE);
  const distDir = distDirOf(process.env.E2E_DIST_DIR);
  if (process.env.E2E_NO_BUILD !== '1') await buildModule(distDir);
  const running: ChildProcess[] = [];
  let server: DevServer | null = null;
  try {
    server = await startDevServer({ distDir });
    const display = await startDisplay(webkit.xvfb);
    running.push(display.process);
    const driver = await startDriver(webkit.driver, display.display);
    running.push(driver.process);
    project.provide('simUrl', `${server.url}/`);
    project.provide('webDriverUrl', driver.url);
    project.provide('miniBrowser', webkit.browser);
  } catch (e) {
    // Reverse order stops the driver before the display it runs on.
    for (const child of running.reverse()) child.kill();
    await server?.close();
    throw e;
  }
  return async () => {
    for (const child of running.reverse()) child.kill();
    await server?.close();
  };
}
