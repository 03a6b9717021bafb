import { median, openSimSession } from './sim_session';

// The training home page in the simulator against the dev back-end: time from hostSim.open to the
// first block on screen and to the last source answered, and the requests one refresh makes; the
// simulator is loaded afresh before every run.

const RUNS = 10;
const PAGE_ENDPOINTS = [
  'university_home.json',
  'queryUserPortrayalList.do',
  'course/recommendList',
  'columns/lists',
  'article/list',
];

interface Run {
  firstBlock: number;
  allSources: number;
  requests: number;
  refreshRequests: number;
}

const session = await openSimSession();
const { page, close } = session;
try {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    // A fresh simulator for every sample: nothing left over from the last one is measured.
    await session.reload();
    runs.push(
      await page.evaluate(async (endpoints) => {
        const sim = window.hostSim;
        const pageRequests = (screen: string) =>
          sim.log.filter((e) => {
            const url = String((e.args as { url?: unknown } | null)?.url ?? '');
            return e.screen === screen && endpoints.some((p) => url.includes(p));
          });
        const frame = () => requestAnimationFrame as (cb: () => void) => number;
        const nextFrame = () => new Promise<void>((r) => frame()(() => r()));
        const settledArticles = (screen: string) =>
          pageRequests(screen).filter(
            (e) => !e.pending && String((e.args as { url: string }).url).includes('article/list'),
          ).length;

        const t0 = performance.now();
        const screen = await sim.open('vendora://app?cmd=flutteruniversitypage');
        const iframe = document.querySelector(`iframe[data-screen="${screen.id}"]`) as HTMLIFrameElement;
        let firstBlock = 0;
        while (!firstBlock) {
          if (iframe.contentDocument?.querySelector('[data-block]')) firstBlock = performance.now() - t0;
          else await nextFrame();
        }
        while (settledArticles(screen.id) < 1) await nextFrame();
        const allSources = performance.now() - t0;
        // Room for a stray request to show up before counting.
        await new Promise((r) => setTimeout(r, 300));
        const requests = pageRequests(screen.id).length;

        await sim.sendToModule('platformLogin', null);
        while (settledArticles(screen.id) < 2) await nextFrame();
        await new Promise((r) => setTimeout(r, 300));
        const refreshRequests = pageRequests(screen.id).length - requests;
        await sim.back();
        return { firstBlock, allSources, requests, refreshRequests };
      }, PAGE_ENDPOINTS),
    );
  }
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  console.log(`training home page (${RUNS} runs, dev back-end, no network delay)`);
  console.log(`  open → first block on screen: median ${ms(median(runs.map((r) => r.firstBlock)))}`);
  console.log(
    `  open → last of the five sources answered: median ${ms(median(runs.map((r) => r.allSources)))}`,
  );
  console.log(`  requests of the first refresh: ${[...new Set(runs.map((r) => r.requests))].join(', ')}`);
  console.log(
    `  requests of a refresh on "platformLogin": ${[...new Set(runs.map((r) => r.refreshRequests))].join(', ')}`,
  );
} finally {
  await close();
}
