import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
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

/**
 * The module and the host simulator are built apart (`BUILD_PART=sim` for the second, into the same
 * folder; scripts/build_module.mjs runs both): built together, every source both use would share a
 * chunk, and the protocol declaration the simulator reads, descriptions and all, would load with
 * every module screen.
 */
const INPUTS = {
  module: { module: resolve(import.meta.dirname, 'module.html') },
  sim: { sim: resolve(import.meta.dirname, 'sim/index.html') },
};
const BUILD_PART: keyof typeof INPUTS = process.env.BUILD_PART === 'sim' ? 'sim' : 'module';

// The module (module.html) and the host simulator (sim/index.html) are two builds, so the simulator
// is never part of the module's own chunks. Each page family is a chunk of its own,
// imported when its route opens (see `lazyReduxPage` in the router register).
export default defineConfig({
  // The code is written against React's API; Preact's compat layer renders it (react, react-dom and
  // the JSX runtime are aliased to it), in the build, in `npm run dev` (with preact/debug) and in
  // every test, so what is tested is what ships.
  plugins: [preact({ prerender: { enabled: false } }), ...(BUILD_PART === 'module' ? [routePreload()] : [])],
  base: './',
  build: {
    target: TARGETS,
    cssTarget: TARGETS,
    outDir: 'dist',
    emptyOutDir: BUILD_PART === 'module',
    sourcemap: true,
    rollupOptions: {
      input: INPUTS[BUILD_PART],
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
