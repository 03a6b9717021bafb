import { loadavg } from 'node:os';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs } from '../../test/e2e/chromium.mjs';
import { hostPageUrl, serveScreensBesidePeer } from './build_host_page';
import { chromiumOrExit, median } from '../sim_session';

// `npm run bench:lighthouse`: Lighthouse (mobile, simulated throttling) on module screens, each
// opened in a bare host page that is one native screen, in one run beside the antd-mobile peer
// page; both served compressed. The throttling is simulated from this machine's own speed, so only
// figures of one run compare. Medians of ROUNDS (default 3), rounds alternating between the pages.

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 3;
const SCREENS: Record<string, string> = {
  record: 'flutterrecordpage',
  'training home': 'flutteruniversitypage',
  'course list': 'flutteruniversitycourselist',
  'message list': 'fluttermessagelist',
  'material centre': 'fluttermastermaterial',
};

interface Audit {
  score: number;
  tbt: number;
  fcp: number;
  lcp: number;
  si: number;
}

async function audit(url: string, port: number): Promise<Audit> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`no Lighthouse result for ${url}`);
  // Lighthouse reports a page that failed to load here instead of throwing; unchecked, it could
  // enter the median as a score of 0.
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  // A missing figure becomes NaN rather than 0, which would read as a perfect time.
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    tbt: value('total-blocking-time'),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    si: value('speed-index'),
  };
}

const chromePath = chromiumOrExit();
const { server, peers } = await serveScreensBesidePeer();
const chrome = await chromeLauncher.launch({
  chromePath,
  chromeFlags: [...chromiumArgs(), '--headless=new'],
});
const load = loadavg()[0];
try {
  const targets: [string, string][] = [
    ...Object.entries(SCREENS).map(([label, route]): [string, string] => [
      label,
      hostPageUrl(server.url, route),
    ]),
    ['peer (antd-mobile list)', `${peers.peer}?n=20`],
  ];
  const runs = new Map<string, Audit[]>(targets.map(([label]) => [label, []]));
  for (let i = 0; i < ROUNDS; i++) {
    for (const [label, url] of targets) runs.get(label)!.push(await audit(url, chrome.port));
  }
  console.log(
    `Lighthouse 12 mobile (simulated throttling), median of ${ROUNDS}; load average ${load.toFixed(1)} → ${loadavg()[0].toFixed(1)}`,
  );
  const head = ['score', 'TBT ms', 'FCP ms', 'LCP ms', 'SI ms'];
  console.log(`  ${''.padEnd(26)}${head.map((h) => h.padStart(9)).join('')}`);
  for (const [label, audits] of runs) {
    const m = (f: (a: Audit) => number) => median(audits.map(f));
    const cells = [m((a) => a.score), m((a) => a.tbt), m((a) => a.fcp), m((a) => a.lcp), m((a) => a.si)];
    console.log(`  ${label.padEnd(26)}${cells.map((c) => c.toFixed(0).padStart(9)).join('')}`);
  }
} finally {
  await chrome.kill();
  await peers.close();
  await server.close();
}
