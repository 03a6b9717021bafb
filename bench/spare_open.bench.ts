import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { REFRESH_MIN_MS } from '../src/component/widgets/refresh/refresh_fetch';
import { buildPeerPages } from './peers/build_peers';
import { FCP_OF_FRAME } from './frame_timing';
import { median, openSimSession } from './sim_session';

// Opening a module page in the simulator's spare screen (hostSim.configure({ prewarm: true }))
// against a cold open of the same page, a bare iframe of a one-line page and the antd-mobile peer
// page, at full and 4× slowed CPU: open → "rendered", open → first contentful paint, open → the
// list's rows painted. Median of 10 each; the simulator is loaded afresh before every sample and
// left until it is idle (no frame for 300 ms, then an idle callback) before the open.

const RUNS = 10;
const ROUTE = 'flutterrecordpage';
const TEXT_PAGE = 'bench-text.html';
const PEER_PAGE = 'bench-peers/peer.html?n=20';
const ROW = '[data-testid="material-record-cell"]';
/** Two frames at 60 Hz. */
const TWO_FRAMES_MS = 2000 / 60;

type Kind = 'cold' | 'warm' | 'bare' | 'peer';

interface Sample {
  /** open → the screen's "rendered" (module screens), or → load and its next frame (iframes). */
  ready: number;
  fcp: number;
  /** open → the first rows painted; the peer page draws its rows in its first paint. */
  rows: number;
  /** The list request's reply time as the host saw it (module screens). */
  reply: number | null;
}

const session = await openSimSession();
const { page, distDir } = session;
writeFileSync(
  join(distDir, TEXT_PAGE),
  '<!doctype html><html><head><meta charset="utf-8"><title></title></head><body><p>记录</p></body></html>',
);
// The peer page beside the module, so that the simulator page can read its paint timing.
process.env.BENCH_PEERS_DIR = join(distDir, 'bench-peers');
await (await buildPeerPages()).close();
const cdp = await page.context().newCDPSession(page);

/** Waits in the simulator page until no frame has gone by for 300 ms, then for an idle callback. */
const UNTIL_IDLE = `(async () => {
  let seen = -1;
  for (let quiet = 0; quiet < 3; ) {
    await new Promise((r) => setTimeout(r, 100));
    const now = window.hostSim.log.length;
    quiet = now === seen ? quiet + 1 : 0;
    seen = now;
  }
  await new Promise((r) => requestIdleCallback(r, { timeout: 1000 }));
})()`;

/** ms from t0 until rows are in the frame's page and the frame after them has been drawn. */
const ROWS_OF_FRAME = `async (frame, t0) => {
  for (;;) {
    const win = frame.contentWindow;
    if (win && win.document.querySelector('${ROW}')) {
      await new Promise((r) => win.requestAnimationFrame(() => setTimeout(r, 0)));
      return performance.now() - t0;
    }
    await new Promise((r) => setTimeout(r, 2));
  }
}`;

const openModule = `(async () => {
  const t0 = performance.now();
  const screen = await window.hostSim.open('vendora://app?cmd=${ROUTE}');
  const ready = performance.now() - t0;
  const frame = document.querySelector('iframe[data-screen="' + screen.id + '"]');
  const [fcp, rows] = await Promise.all([(${FCP_OF_FRAME})(frame, t0), (${ROWS_OF_FRAME})(frame, t0)]);
  const request = window.hostSim.log.find((e) => e.screen === screen.id && e.channel.endsWith('/network'));
  const reply = request && request.replyTime !== null ? request.replyTime - request.time : null;
  return { ready, fcp, rows, reply };
})()`;

const openIframe = (src: string, rowsInFirstPaint: boolean) => `(async () => {
  const t0 = performance.now();
  const frame = document.createElement('iframe');
  frame.style.cssText = 'position:fixed;left:0;top:0;width:375px;height:812px;border:0';
  const ready = new Promise((resolve) => {
    frame.onload = () => frame.contentWindow.requestAnimationFrame(() => resolve(performance.now() - t0));
  });
  frame.src = '/' + ${JSON.stringify(src)};
  document.body.appendChild(frame);
  const fcp = await (${FCP_OF_FRAME})(frame, t0);
  return { ready: await ready, fcp, rows: ${rowsInFirstPaint ? 'fcp' : 'NaN'}, reply: null };
})()`;

async function sample(kind: Kind, cpuRate: number): Promise<Sample> {
  await session.reload();
  if (kind === 'cold' || kind === 'warm')
    await page.evaluate((prewarm) => void window.hostSim.configure({ prewarm }), kind === 'warm');
  if (kind === 'warm')
    await page.waitForFunction(() => window.hostSim.spare()?.state === 'ready', null, { timeout: 20_000 });
  await page.evaluate(UNTIL_IDLE);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  try {
    const script =
      kind === 'bare'
        ? openIframe(TEXT_PAGE, false)
        : kind === 'peer'
          ? openIframe(PEER_PAGE, true)
          : openModule;
    return (await page.evaluate(script)) as Sample;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

type Figures = Record<keyof Sample, number>;

async function measure(kind: Kind, cpuRate: number): Promise<Figures> {
  const runs: Sample[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await sample(kind, cpuRate));
  const of = (pick: (s: Sample) => number | null) => {
    const values = runs.map(pick).filter((v): v is number => v !== null && Number.isFinite(v));
    return values.length ? median(values) : NaN;
  };
  return {
    ready: of((s) => s.ready),
    fcp: of((s) => s.fcp),
    rows: of((s) => s.rows),
    reply: of((s) => s.reply),
  };
}

const ms = (v: number) => (Number.isFinite(v) ? `${v.toFixed(1)} ms` : '—');
// SPARE_BENCH_KINDS=cold,bare measures only those (a build without spares, for the cold figures).
const KINDS = (
  [
    ['cold', `cold open (${ROUTE})`],
    ['warm', 'warm spare open'],
    ['bare', 'bare iframe (one line)'],
    ['peer', 'peer (antd-mobile, 20 rows)'],
  ] as [Kind, string][]
).filter(
  ([kind]) => !process.env.SPARE_BENCH_KINDS || process.env.SPARE_BENCH_KINDS.split(',').includes(kind),
);

try {
  const at: Record<1 | 4, Record<Kind, Figures>> = {
    1: {} as Record<Kind, Figures>,
    4: {} as Record<Kind, Figures>,
  };
  for (const rate of [1, 4] as const) for (const [kind] of KINDS) at[rate][kind] = await measure(kind, rate);

  console.log(`open a page: median of ${RUNS}, simulator reloaded and idle before every open`);
  console.log(
    `  ${''.padEnd(30)}${['ready', 'FCP', 'rows', 'reply', 'ready 4×', 'FCP 4×', 'rows 4×'].map((h) => h.padStart(11)).join('')}`,
  );
  for (const [kind, label] of KINDS) {
    const [one, four] = [at[1][kind], at[4][kind]];
    const cells = [one.ready, one.fcp, one.rows, one.reply, four.ready, four.fcp, four.rows].map(ms);
    console.log(`  ${label.padEnd(30)}${cells.map((c) => c.padStart(11)).join('')}`);
  }
  console.log('  ready: "rendered" of a module screen; load and its next frame of an iframe');

  const warm = at[1].warm;
  if (warm) {
    const goal = (text: string, value: number, limit: number) =>
      console.log(
        `  ${value <= limit ? 'met ' : 'MISS'} ${text}: ${value.toFixed(1)} ms ≤ ${limit.toFixed(1)} ms`,
      );
    console.log('\ngoals');
    goal('warm "rendered" ≤ 0.5× bare iframe load', warm.ready, 0.5 * at[1].bare.ready);
    goal('warm "rendered" ≤ two frames', warm.ready, TWO_FRAMES_MS);
    // The goal read the other way: half a bare iframe's load, plus two frames.
    goal(
      'warm "rendered" ≤ 0.5× bare iframe load + two frames',
      warm.ready,
      0.5 * at[1].bare.ready + TWO_FRAMES_MS,
    );
    goal('warm FCP ≤ 1.2× bare iframe FCP', warm.fcp, 1.2 * at[1].bare.fcp);
    goal('warm FCP at 4× CPU ≤ 0.3× cold FCP at 4× CPU', at[4].warm.fcp, 0.3 * at[4].cold.fcp);
    goal(
      `warm rows ≤ list minimum display (${REFRESH_MIN_MS} ms) + reply`,
      warm.rows,
      REFRESH_MIN_MS + warm.reply,
    );
  }
} finally {
  await session.close();
}
