// `npm run test:webkit`: the WebKit leg. Without WebKitWebDriver, MiniBrowser and Xvfb it fails
// with a clear message, unless SKIP_WEBKIT=1 (or SKIP_BROWSER=1) says that this machine runs none.
import '../../scripts/require_node.mjs';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { findWebKit, NO_WEBKIT_MESSAGE } from './webkit_tools.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

if (!findWebKit()) {
  if (process.env.SKIP_WEBKIT === '1' || process.env.SKIP_BROWSER === '1') {
    console.log('WebKit tests skipped: WebKitGTK tools not found and SKIP_WEBKIT=1.');
    process.exit(0);
  }
  console.error(NO_WEBKIT_MESSAGE);
  process.exit(1);
}

const child = spawn(
  process.execPath,
  [
    'node_modules/vitest/vitest.mjs',
    'run',
    '--config',
    'test/webkit/vitest.webkit.config.ts',
    ...process.argv.slice(2),
  ],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, TZ: process.env.TZ ?? 'Asia/Shanghai' } },
);
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
