// One build of the module and the host simulator into a folder (default dist/ of the project), used by
// `npm start`, the browser tests and the benchmarks alike.
import { resolve } from 'node:path';

export const PROJECT_ROOT = resolve(import.meta.dirname, '..');

/** The absolute build folder for a setting such as DIST_DIR (relative to the project). */
export function distDirOf(setting) {
  return resolve(PROJECT_ROOT, setting ?? 'dist');
}

/**
 * Builds the module, then the simulator beside it (two builds: they share no chunk). Always the
 * production build: the browser tests build from inside Vitest, whose NODE_ENV ("test") would
 * otherwise give them the development renderer (preact/debug, the JSX dev transform), not what ships.
 */
export async function buildModule(distDir) {
  const { build } = await import('vite');
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await buildParts(build, distDir);
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

async function buildParts(build, distDir) {
  for (const part of ['module', 'sim']) {
    process.env.BUILD_PART = part;
    try {
      await build({
        root: PROJECT_ROOT,
        logLevel: 'warn',
        configFile: resolve(PROJECT_ROOT, 'vite.config.ts'),
        build: { outDir: distDir, emptyOutDir: part === 'module' },
      });
    } finally {
      delete process.env.BUILD_PART;
    }
  }
}
