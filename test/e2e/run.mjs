// `npm run test:e2e`: the browser tests. Without a Chromium they fail with a clear message,
// unless SKIP_BROWSER=1 says that this machine runs none.
import '../../scripts/require_node.mjs';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

if (!findChromium()) {
  if (process.env.SKIP_BROWSER === '1') {
    console.log('Browser tests skipped: no Chromium found and SKIP_BROWSER=1.');
    process.exit(0);
  }
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

const child = spawn(
  process.execPath,
  ['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, TZ: process.env.TZ ?? 'Asia/Shanghai' } },
);
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
