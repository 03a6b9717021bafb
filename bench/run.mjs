// `npm run bench`: runs every bench/*.bench.{mjs,ts} in turn; each prints its own figures.
import '../scripts/require_node.mjs';
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildModule, distDirOf } from '../scripts/build_module.mjs';
import { ensureBenchDeps } from './bench_deps.mjs';

const dir = fileURLToPath(new URL('.', import.meta.url));
const only = process.argv.slice(2);
/**
 * Arguments are substrings of file names, and one match is enough: `startup` selects
 * startup.bench.ts. Without arguments all benchmarks run, in name order.
 */
const files = readdirSync(dir)
  .filter((f) => /\.bench\.(mjs|ts)$/.test(f))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
if (files.length === 0) {
  console.log('no benchmark found');
  process.exit(0);
}
ensureBenchDeps();
// One build for every benchmark (each would otherwise make its own).
const env = { ...process.env };
// The flag is set on the copy handed to the child processes, where `openSimSession` reads it and
// skips building.
if (env.BENCH_NO_BUILD !== '1') {
  await buildModule(distDirOf(env.DIST_DIR));
  env.BENCH_NO_BUILD = '1';
}
let failed = 0;
for (const file of files) {
  console.log(`\n▶ ${file}`);
  const args = file.endsWith('.ts') ? ['--import', 'tsx', join(dir, file)] : [join(dir, file)];
  const run = spawnSync(process.execPath, args, { stdio: 'inherit', env });
  // A child killed by a signal has a null status, so it counts as failed and its signal is
  // printed. The remaining benchmarks still run.
  if (run.status !== 0) {
    failed++;
    console.log(`✗ ${file} exited with ${run.status ?? run.signal}`);
  }
}
process.exit(failed ? 1 : 0);
