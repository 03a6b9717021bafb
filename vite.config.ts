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
/**
 * Chunks per screen. Every screen is a document of its own, so it pays for each file it loads
 * (a request, a module record, a brotli stream that starts with an empty window). Everything the
 * entry loads stays one file; code that five or more page families share is one more, loaded with
 * the route; the rest is split by what imports it. Without these groups the training home loaded
 * 21 files; with them it loads 9, no route more than 10, and the start-up file does not grow.
 */
const CHUNK_GROUPS = {
  groups: [
    { name: 'module', tags: ['$initial' as const], priority: 2 },
    // The host-page declarations start-up imports beside the host's answers, on every screen: one file, not four.
    { name: 'host_pages', test: /(_host_protocol|[\\/]app[\\/]host_protocol)\.ts$/, priority: 2 },
    { name: 'shared', test: /[\\/](src|node_modules)[\\/]/, minShareCount: 5, priority: 1 },
  ],
};

/**
 * Terser after the bundler: 2 KiB brotli less on the largest screens than the bundler's own minifier.
 * Class names are kept for the log lines that name registers, components and interceptors.
 */
const TERSER_OPTIONS = {
  module: true,
  compress: { passes: 2, keep_classnames: true },
  mangle: { keep_classnames: true },
  // Each worker's output is piped to the build's own: past ten, Node warns of a listener leak in the
  // browser tests' log (they build from inside Vitest). Four take no longer on this module.
  maxWorkers: 4,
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
    minify: 'terser',
    terserOptions: TERSER_OPTIONS,
    rollupOptions: {
      input: INPUTS[BUILD_PART],
      treeshake: { moduleSideEffects: (id: string) => !isBarrel(id) },
      // Log lines name registers, components and interceptors by their class names: the minifier
      // keeps class names (and so does Terser after it). Function names go (keeping every name costs
      // React alone 7 KB gzip).
      output: {
        ...(BUILD_PART === 'module' ? { codeSplitting: CHUNK_GROUPS } : {}),
        keepNames: false,
        minify: { mangle: { keepNames: KEEP_CLASS_NAMES }, compress: { keepNames: KEEP_CLASS_NAMES } },
      },
    },
  },
});
