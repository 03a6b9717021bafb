import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, NO_CHROMIUM_MESSAGE } from '../../test/e2e/chromium.mjs';
import { buildPeerPages } from './build_peers';
import { measureListPage, medianFigures, SIZES, type ListFigures } from './list_metrics';

// Our list and the antd-mobile peer measured in turn in one browser, and printed side by side.

const ROUNDS = 3;

function row(label: string, ours: number, peer: number, digits = 1): string {
  const ratio = peer > 0 ? (ours / peer).toFixed(2) : '—';
  const cell = (v: number) => v.toFixed(digits).padStart(10);
  return `  ${label.padEnd(30)}${cell(ours)}${cell(peer)}${ratio.padStart(9)}×`;
}

export async function runSideBySide(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(NO_CHROMIUM_MESSAGE);
    process.exit(1);
  }
  const pages = await buildPeerPages();
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const ours: ListFigures[] = [];
    const peer: ListFigures[] = [];
    // Alternating rounds, so a busy moment of the machine falls on both.
    for (let i = 0; i < ROUNDS; i++) {
      ours.push(await measureListPage(page, pages.ours));
      peer.push(await measureListPage(page, pages.peer));
    }
    const o = medianFigures(ours);
    const p = medianFigures(peer);
    console.log(
      `\nside by side with antd-mobile (PullToRefresh + InfiniteScroll + List), 375 × 812, median of ${ROUNDS}`,
    );
    console.log(`  ${''.padEnd(30)}${'ours'.padStart(10)}${'peer'.padStart(10)}${'ratio'.padStart(10)}`);
    for (const s of SIZES) console.log(row(`DOM nodes at ${s} items`, o.domNodes[s], p.domNodes[s], 0));
    for (const s of SIZES) console.log(row(`append 20 at ${s} items (ms)`, o.appendMs[s], p.appendMs[s]));
    console.log(row('scroll script (ms per s)', o.scrollScriptMsPerS, p.scrollScriptMsPerS));
    console.log(row('dropped frames in scroll (%)', o.droppedFramePct, p.droppedFramePct));
    console.log(row('JS heap at 2020 items (MB)', o.heapMB, p.heapMB));
  } finally {
    await browser.close();
    await pages.close();
  }
}
