import { median, openSimSession } from './sim_session';

// The training home page fed a layout of 100 000 banners, or of 100 000 channel entries: time from
// hostSim.open until that block is on screen and the page answers a frame again, and the module
// page's DOM size then; the simulator is loaded afresh before every run.

const RUNS = Number(process.env.HUGE_RUNS ?? 3);
const COUNT = 100_000;
const LAYOUT = 'publish/998/university_home.json';

type Kind = 'banner' | 'channel';

interface Run {
  drawn: number;
  nodes: number;
}

const session = await openSimSession();
const { page, close } = session;
try {
  const results: Record<Kind, Run[]> = { banner: [], channel: [] };
  for (const kind of ['banner', 'channel'] as const) {
    for (let i = 0; i < RUNS; i++) {
      await session.reload();
      results[kind].push(
        await page.evaluate(
          async ({ kind, count, layout }) => {
            const sim = window.hostSim;
            const entry = (i: number) => ({
              name: `第${i + 1}项`,
              text: `第${i + 1}项`,
              image: `${location.origin}/img/b${i}_1380x460.svg`,
              link: 'https://h5.vendora.com/a',
            });
            await sim.network(layout, {
              reply: { code: '0', data: { [kind]: Array.from({ length: count }, (_, i) => entry(i)) } },
            });
            const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
            const t0 = performance.now();
            const screen = await sim.open('vendora://app?cmd=flutteruniversitypage');
            const iframe = document.querySelector(`iframe[data-screen="${screen.id}"]`) as HTMLIFrameElement;
            while (!iframe.contentDocument?.querySelector(`[data-block="${kind}"]`)) await nextFrame();
            // the frame after the block was drawn: the tab answers again
            await nextFrame();
            const drawn = performance.now() - t0;
            const nodes = iframe.contentDocument.getElementsByTagName('*').length;
            await sim.back();
            return { drawn, nodes };
          },
          { kind, count: COUNT, layout: LAYOUT },
        ),
      );
    }
  }
  console.log(`training home page with a layout of ${COUNT} entries (${RUNS} runs, dev back-end)`);
  for (const kind of ['banner', 'channel'] as const) {
    const runs = results[kind];
    console.log(
      `  ${kind}: open → block drawn: median ${median(runs.map((r) => r.drawn)).toFixed(0)} ms; ` +
        `DOM elements of the page: ${median(runs.map((r) => r.nodes))}`,
    );
  }
} finally {
  await close();
}
