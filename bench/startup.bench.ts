import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { FCP_OF_FRAME } from './frame_timing';
import { median, openSimSession } from './sim_session';

// Start-up of module screens, as `npm start` serves them (compressed, long-cached hashed files):
// - the script bytes of every route: what module.html loads before any page code (initial) and
//   everything the screen has fetched once its page shows (total), raw, gzip and brotli;
// - hostSim.open → first frame of a module screen against a bare iframe of an empty page from
//   the same server, median of 10 each, the simulator reloaded and left to go idle before every
//   sample (a sample taken while the simulator still settles, or just after a screen closed, is slow
//   for the bare iframe too and flatters every ratio);
// - for the record page, the training home and the refresh demo, "rendered" against the bare
//   iframe's load, and the first contentful paint;
// - for the main pages, open → page content shown, and the long tasks of the whole open.
// Lighthouse has a run of its own beside the peer page: `npm run bench:lighthouse`.

const RUNS = 10;
const CONTENT_ROUTES = ['flutterrecordpage', 'flutteruniversitypage', 'flutterrefreshdemo'];
const EMPTY_PAGE = 'bench-empty.html';
const TEXT_PAGE = 'bench-text.html';
/** Screens whose "rendered" and first contentful paint are set against a bare iframe's. */
const FCP_ROUTES = ['flutterrecordpage', 'flutteruniversitypage', 'flutterrefreshdemo'];
/** Quiet time after the simulator loads, before a sample starts. */
const IDLE_MS = 300;

const session = await openSimSession();
const { page, distDir } = session;
/** The simulator afresh, and idle: a quiet spell, then an idle callback of its own. */
const freshIdle = async () => {
  await session.reload();
  await page.waitForTimeout(IDLE_MS);
  await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(null), { timeout: 1000 })));
};
writeFileSync(
  join(distDir, EMPTY_PAGE),
  '<!doctype html><html><head><title></title></head><body></body></html>',
);
// A bare page with something to paint, for a first contentful paint to set ours against.
writeFileSync(
  join(distDir, TEXT_PAGE),
  '<!doctype html><html><head><meta charset="utf-8"><title></title></head><body><p>记录</p></body></html>',
);

interface Sizes {
  raw: number;
  gzip: number;
  br: number;
}

const sizeCache = new Map<string, Sizes>();
function sizesOf(assetPath: string): Sizes {
  let sizes = sizeCache.get(assetPath);
  if (!sizes) {
    const bytes = readFileSync(join(distDir, assetPath));
    sizes = {
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
      br: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
    };
    sizeCache.set(assetPath, sizes);
  }
  return sizes;
}

const sum = (paths: Iterable<string>): Sizes => {
  const total = { raw: 0, gzip: 0, br: 0 };
  for (const p of paths) {
    const s = sizesOf(p);
    total.raw += s.raw;
    total.gzip += s.gzip;
    total.br += s.br;
  }
  return total;
};

/** The scripts module.html loads by itself: its entry and the chunks it preloads. */
function initialScripts(): Set<string> {
  const html = readFileSync(join(distDir, 'module.html'), 'utf8');
  const found = new Set<string>();
  for (const m of html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)) found.add(m[1]);
  return found;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

try {
  // ---- bytes per route ----
  const routes = (await page.evaluate(() => window.hostSim.routes)) ?? [];
  const initial = initialScripts();
  const initialSizes = sum(initial);
  console.log(`script bytes per route (raw · gzip -9 · brotli 11); initial = module.html's own scripts`);
  console.log(
    `  initial (every route): ${kb(initialSizes.raw)} · ${kb(initialSizes.gzip)} gzip · ${kb(initialSizes.br)} br`,
  );
  let worstTotal = 0;
  for (const route of routes) {
    await session.reload();
    const scripts = await page.evaluate(async (name) => {
      const screen = await window.hostSim.open(`vendora://app?cmd=${name}`);
      const frame = document.querySelector(`iframe[data-screen="${screen.id}"]`) as HTMLIFrameElement;
      const win = frame.contentWindow!;
      // The page's own chunk follows the first frame; wait until no new script came for 300 ms.
      const names = () =>
        win.performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((n) => /\/assets\/.+\.js$/.test(new URL(n).pathname));
      let last = -1;
      for (let quiet = 0; quiet < 3;) {
        await new Promise((r) => setTimeout(r, 100));
        const now = names().length;
        quiet = now === last ? quiet + 1 : 0;
        last = now;
      }
      return names().map((n) => new URL(n).pathname.replace(/^\//, ''));
    }, route);
    const all = new Set([...initial, ...scripts]);
    const total = sum(all);
    worstTotal = Math.max(worstTotal, total.gzip);
    console.log(
      `  ${route.padEnd(30)} initial ${kb(initialSizes.gzip)} gzip · total ${kb(total.raw)} · ${kb(total.gzip)} gzip · ${kb(total.br)} br (${all.size} scripts)`,
    );
  }
  console.log(`  largest initial JS of any route: ${kb(initialSizes.gzip)} gzip (goal ≤ 100 KB = 97.7 KiB)`);

  // ---- first frame against a bare iframe ----
  const bare: number[] = [];
  const bareLoad: number[] = [];
  const moduleFrames: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await freshIdle();
    const [loaded, painted] = await page.evaluate(async (src) => {
      const t0 = performance.now();
      const frame = document.createElement('iframe');
      frame.style.cssText = 'position:fixed;left:0;top:0;width:375px;height:812px;border:0';
      const times = new Promise<[number, number]>((resolve) => {
        frame.onload = () => {
          const load = performance.now() - t0;
          frame.contentWindow!.requestAnimationFrame(() => resolve([load, performance.now() - t0]));
        };
      });
      frame.src = src;
      document.body.appendChild(frame);
      const t = await times;
      frame.remove();
      return t;
    }, `/${EMPTY_PAGE}`);
    bareLoad.push(loaded);
    bare.push(painted);
    await freshIdle();
    moduleFrames.push(
      await page.evaluate(async () => {
        const t0 = performance.now();
        await window.hostSim.open('vendora://app?cmd=fluttersplashpage');
        return performance.now() - t0;
      }),
    );
  }
  const bareMedian = median(bare);
  const moduleMedian = median(moduleFrames);
  console.log(`\nfirst frame (${RUNS} runs each, simulator reloaded before every sample)`);
  console.log(`  bare iframe of an empty page, load:    median ${median(bareLoad).toFixed(1)} ms`);
  console.log(`  bare iframe of an empty page, frame:   median ${bareMedian.toFixed(1)} ms`);
  console.log(`  hostSim.open → first frame (splash):   median ${moduleMedian.toFixed(1)} ms`);
  console.log(`  ratio: ${(moduleMedian / bareMedian).toFixed(2)}× (goal ≤ 2×)`);

  // ---- first contentful paint of list screens against a bare iframe ----
  const bareFcp: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await freshIdle();
    bareFcp.push(
      await page.evaluate(
        `(async () => {
          const t0 = performance.now();
          const frame = document.createElement('iframe');
          frame.style.cssText = 'position:fixed;left:0;top:0;width:375px;height:812px;border:0';
          frame.src = '/${TEXT_PAGE}';
          document.body.appendChild(frame);
          await new Promise((r) => (frame.onload = r));
          const ms = await (${FCP_OF_FRAME})(frame, t0);
          frame.remove();
          return ms;
        })()`,
      ),
    );
  }
  console.log(`\nopen → first contentful paint (${RUNS} runs each, simulator reloaded before every sample)`);
  console.log(`  bare iframe of a page with one line:   median ${median(bareFcp).toFixed(1)} ms`);
  for (const route of FCP_ROUTES) {
    if (!routes.includes(route)) continue;
    const fcp: number[] = [];
    const rendered: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await freshIdle();
      const [signal, paint] = (await page.evaluate(
        `(async () => {
          const t0 = performance.now();
          const screen = await window.hostSim.open('vendora://app?cmd=${route}');
          const signal = performance.now() - t0;
          const frame = document.querySelector('iframe[data-screen="' + screen.id + '"]');
          return [signal, await (${FCP_OF_FRAME})(frame, t0)];
        })()`,
      )) as [number, number];
      rendered.push(signal);
      fcp.push(paint);
    }
    const m = median(fcp);
    const r = median(rendered);
    // "rendered" is sent from the frame callback before that frame paints: the paint is reported
    // when the frame is presented, about one frame later.
    console.log(
      `  ${route.padEnd(24)}               median ${m.toFixed(1)} ms · ${(m / median(bareFcp)).toFixed(2)}× (goal ≤ 1.5×) · "rendered" ${r.toFixed(1)} ms, ${(r / median(bareLoad)).toFixed(2)}× the bare iframe's load (goal ≤ 0.9×)`,
    );
  }

  // ---- the main pages: first frame, content, long tasks ----
  console.log(`\nmain pages (${RUNS} runs each, simulator reloaded before every sample)`);
  for (const route of CONTENT_ROUTES) {
    if (!routes.includes(route)) continue;
    const runs: { frame: number; content: number; longTasks: number; blocking: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      await freshIdle();
      runs.push(
        await page.evaluate(async (name) => {
          const tasks: PerformanceEntry[] = [];
          const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
          observer.observe({ type: 'longtask' });
          const t0 = performance.now();
          const screen = await window.hostSim.open(`vendora://app?cmd=${name}`);
          const frame = performance.now() - t0;
          const iframe = document.querySelector(`iframe[data-screen="${screen.id}"]`) as HTMLIFrameElement;
          // Content: the page's own chunk has arrived and drawn (no loading view left at the top level).
          const shown = () => {
            const doc = iframe.contentDocument;
            const root = doc?.getElementById('root');
            return !!root && root.childElementCount > 0 && !doc!.querySelector('[aria-label="页面加载中"]');
          };
          while (!shown()) await new Promise((r) => requestAnimationFrame(r));
          const content = performance.now() - t0;
          await new Promise((r) => setTimeout(r, 500));
          observer.disconnect();
          const blocking = tasks.reduce((s, t) => s + Math.max(0, t.duration - 50), 0);
          return { frame, content, longTasks: tasks.length, blocking };
        }, route),
      );
    }
    console.log(
      `  ${route.padEnd(24)} first frame ${median(runs.map((r) => r.frame)).toFixed(0)} ms · content ${median(runs.map((r) => r.content)).toFixed(0)} ms · long tasks ${median(runs.map((r) => r.longTasks))} (blocking ${median(runs.map((r) => r.blocking)).toFixed(0)} ms)`,
    );
  }
} finally {
  await session.close();
}
