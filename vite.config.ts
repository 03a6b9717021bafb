import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { buildTargets } from './scripts/browser_targets.mjs';
import { routePreload } from './scripts/route_preload.mjs';

/**
 * The engines of package.json's `browserslist`: syntax is lowered for them, and the CSS minifier
 * keeps fallbacks they need (`100vh` before `100dvh`).
 */
const TARGETS = buildTargets();

/** Log lines name registers, components and interceptors by their class names. */
const KEEP_CLASS_NAMES = { class: true, function: false };

/**
 * Barrels (`index.ts`) only re-export. Saying so lets the start-up chunk keep just what it uses
 * of one: otherwise importing a single setter through `platform/refresh` would pull the whole
 * list (and its virtualizer) into the first download, since the route chunks use the rest.
 */
const isBarrel = (id: string) => /[\\/]src[\\/].+[\\/]index\.ts$/.test(id);

// One build holds the module (module.html) and the host simulator (sim/index.html);
// the simulator is never part of the module's own chunks. Each page family is a chunk of its own,
// imported when its route opens (see `lazyReduxPage` in the router register).
export default defineConfig({
  plugins: [react(), routePreload()],
  base: './',
  build: {
    target: TARGETS,
    cssTarget: TARGETS,
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
    rollupOptions: {
      input: {
        module: resolve(import.meta.dirname, 'module.html'),
        sim: resolve(import.meta.dirname, 'sim/index.html'),
      },
      treeshake: { moduleSideEffects: (id: string) => !isBarrel(id) },
      // Log lines name registers, components and interceptors by their class names: the minifier
      // keeps class names. Function names go (keeping every name costs React alone 7 KB gzip).
      output: {
        keepNames: false,
        minify: { mangle: { keepNames: KEEP_CLASS_NAMES }, compress: { keepNames: KEEP_CLASS_NAMES } },
      },
    },
  },
});
