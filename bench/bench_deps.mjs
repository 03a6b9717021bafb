// The benchmarks' own tools (bench/package.json: Lighthouse, the antd-mobile peer page) stay out
// of the project's install; the bench commands install them on first use, and again when
// bench/package-lock.json changes.
import '../scripts/require_node.mjs';
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const BENCH_DIR = fileURLToPath(new URL('.', import.meta.url));

/** Whether bench/node_modules is missing or older than the lock it was installed from. */
function needsInstall() {
  const installed = join(BENCH_DIR, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return true;
  return statSync(join(BENCH_DIR, 'package-lock.json')).mtimeMs > statSync(installed).mtimeMs;
}

export function ensureBenchDeps() {
  if (!needsInstall()) return;
  console.log('Installing the benchmark tools (bench/package.json)…');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const run = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: BENCH_DIR, stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`Could not install the benchmark tools: \`npm ci\` in bench/ exited with ${run.status}.`);
    process.exit(1);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) ensureBenchDeps();
