/*
 * Builds the three list pages, measures them in a single phone-sized tab of headless Chromium, and
 * prints a table of medians. Each round adds one set of figures per selected page to `runs`; after
 * the last round `medianFigures` reduces each page's sets to one. `row` then turns a metric into
 * three values and two ratios. Once the measuring block is entered, the browser and the built
 * pages are closed even if a measurement throws.
 */
import { chromium } from 'playwright-core';
import { loadavg } from 'node:os';
import { chromiumArgs } from '../../test/e2e/chromium.mjs';
import { chromiumOrExit, PHONE_CONTEXT } from '../sim_session';
import { buildPeerPages } from './build_peers';
import { measureListPage, medianFigures, SIZES, type ListFigures } from './list_metrics';

// Our list, the antd-mobile peer and the hand-written floor measured in turn in one browser, and
// printed side by side, with our figure against each of theirs.

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 3;

type PageName = 'ours' | 'peer' | 'floor';
// BENCH_PAGES=ours,floor measures only those (the others print as 0), for a quicker look.
const PAGES = (['ours', 'peer', 'floor'] as const).filter(
  (name) => !process.env.BENCH_PAGES || process.env.BENCH_PAGES.split(',').includes(name),
);

const COLUMNS = ['ours', 'peer', 'floor', 'ours/peer', 'ours/floor'];

/**
 * Ratios come from the unrounded figures: ours 30 against peer 20 prints 1.50×, so below 1 means
 * our figure is the smaller. A divisor of 0, as for a page left out, prints a dash instead of
 * Infinity or NaN.
 */
function row(label: string, ours: number, peer: number, floor: number, digits = 1): string {
  const ratio = (of: number) => (of > 0 ? `${(ours / of).toFixed(2)}×` : '—');
  const cells = [ours, peer, floor].map((v) => v.toFixed(digits)).concat([ratio(peer), ratio(floor)]);
  return `  ${label.padEnd(34)}${cells.map((c) => c.padStart(11)).join('')}`;
}

export async function runSideBySide(): Promise<void> {
  const executablePath = chromiumOrExit();
  const pages = await buildPeerPages();
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  const loadBefore = loadavg()[0];
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const runs: Record<PageName, ListFigures[]> = { ours: [], peer: [], floor: [] };
    // Alternating rounds, so a busy moment of the machine falls on every page.
    for (let i = 0; i < ROUNDS; i++) {
      // Awaited one by one because all pages share the tab; overlapping runs would disturb each
      // other's figures.
      for (const name of PAGES) runs[name].push(await measureListPage(page, pages[name]));
    }
    const [o, p, f] = [runs.ours, runs.peer, runs.floor].map(medianFigures);
    console.log(
      `\nside by side: ours, antd-mobile (PullToRefresh + InfiniteScroll + List), floor (hand-written, ` +
        `14 recycled rows); 375 × 812, median of ${ROUNDS}; load average ${loadBefore.toFixed(1)} → ${loadavg()[0].toFixed(1)}`,
    );
    // The widths 34 and 11 must match those in `row`, or the headings drift off their columns.
    console.log(`  ${''.padEnd(34)}${COLUMNS.map((c) => c.padStart(11)).join('')}`);
    // `pick` reads the same metric from all three medians, so a new table line needs only a label
    // and a selector.
    const line = (label: string, pick: (r: ListFigures) => number, digits = 1) =>
      console.log(row(label, pick(o), pick(p), pick(f), digits));
    for (const s of SIZES) line(`DOM nodes at ${s} items`, (r) => r.domNodes[s], 0);
    for (const s of SIZES) line(`append 20 at ${s} items (ms)`, (r) => r.appendMs[s]);
    line('scroll 1× CPU, script (ms per s)', (r) => r.scroll.scriptMsPerS);
    line('scroll 1× CPU, dropped frames (%)', (r) => r.scroll.droppedFramePct);
    line('scroll 4× CPU, script (ms per s)', (r) => r.scrollSlow.scriptMsPerS);
    line('scroll 4× CPU, dropped frames (%)', (r) => r.scrollSlow.droppedFramePct);
    line('JS heap at 2020 items (MB)', (r) => r.heapMB);
  } finally {
    await browser.close();
    await pages.close();
  }
}
