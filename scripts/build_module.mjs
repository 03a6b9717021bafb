// One build of the module and the host simulator into a folder (default dist/ of the project), used by
// `npm start`, the browser tests and the benchmarks alike.
import { resolve } from 'node:path';

export const PROJECT_ROOT = resolve(import.meta.dirname, '..');

/** The absolute build folder for a setting such as DIST_DIR (relative to the project). */
export function distDirOf(setting) {
  return resolve(PROJECT_ROOT, setting ?? 'dist');
}

/** Builds the module, then the simulator beside it (two builds: they share no chunk). */
export async function buildModule(distDir) {
  const { build } = await import('vite');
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
