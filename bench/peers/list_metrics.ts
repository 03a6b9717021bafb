import type { CDPSession, Page } from 'playwright-core';
import { median } from '../sim_session';
import type {} from './bench_items';

// The figures of one list page (ours or the peer), taken in a 375 × 812 phone page.

export interface ListFigures {
  /** Elements in the page at each list size. */
  domNodes: Record<number, number>;
  /** Median main-thread time of appending a page of 20, per list size. */
  appendMs: Record<number, number>;
  /** A 3 s wheel scroll at full CPU speed. */
  scroll: ScrollFigures;
  /** The same scroll with the CPU slowed 4×, as on a mid-range phone. */
  scrollSlow: ScrollFigures;
  /** Live JS heap at the largest size, after a collection. */
  heapMB: number;
}

export interface ScrollFigures {
  /** Script run per second of the scroll. */
  scriptMsPerS: number;
  /** Share of 60 Hz frames missed during it. */
  droppedFramePct: number;
}

export const SIZES = [120, 520, 2020] as const;
const APPEND_SAMPLES = 9;
const SCROLL_DISTANCE = 9000;
const SCROLL_SPEED = 3000; // px/s: a 3 s scroll

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

/**
 * Main-thread time (every task: script, style, layout, paint) of appending a page of 20 to a list of
 * `size - 20` scrolled to its end, until two frames later; `samples` times.
 */
async function appendTimes(page: Page, cdp: CDPSession, size: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < APPEND_SAMPLES; i++) {
    await page.evaluate(async (n) => {
      const scroller = document.querySelector<HTMLElement>('[data-refresh-scroller]')!;
      await window.bench.show(n);
      scroller.scrollTop = scroller.scrollHeight;
      await window.bench.show(n);
      await new Promise((r) => setTimeout(r, 100));
    }, size - 20);
    const before = await metric(cdp, 'TaskDuration');
    await page.evaluate(async (n) => {
      await window.bench.show(n);
      await window.bench.show(n);
    }, size);
    times.push(((await metric(cdp, 'TaskDuration')) - before) * 1000);
  }
  return times;
}

/** A wheel scroll down the list from its top, with the CPU slowed `rate` times. */
async function scrollFigures(page: Page, cdp: CDPSession, rate: number): Promise<ScrollFigures> {
  await page.evaluate(async () => {
    document.querySelector<HTMLElement>('[data-refresh-scroller]')!.scrollTop = 0;
    await new Promise((r) => setTimeout(r, 300));
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    // Frames are counted by a frame loop in the page while a finger scrolls the list.
    // (Given as source text: the page must not see helper names the bundler adds.)
    await page.evaluate(`(() => {
      window.frameTimes = [];
      window.framesOn = true;
      requestAnimationFrame(function tick(t) {
        if (!window.framesOn) return;
        window.frameTimes.push(t);
        requestAnimationFrame(tick);
      });
    })()`);
    const scriptBefore = await metric(cdp, 'ScriptDuration');
    const t0 = Date.now();
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 187,
      y: 600,
      yDistance: -SCROLL_DISTANCE,
      speed: SCROLL_SPEED,
      // A synthesized touch scroll does not move a headless page; the wheel drives the same scrolling.
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    const seconds = (Date.now() - t0) / 1000;
    const scrolled = await page.evaluate(() => document.querySelector('[data-refresh-scroller]')!.scrollTop);
    if (scrolled < SCROLL_DISTANCE / 2)
      throw new Error(`the touch scroll moved the list by ${scrolled} px only`);
    const scriptMs = ((await metric(cdp, 'ScriptDuration')) - scriptBefore) * 1000;
    const droppedFramePct = await page.evaluate(() => {
      const w = window as unknown as { frameTimes: number[]; framesOn: boolean };
      w.framesOn = false;
      const t = w.frameTimes;
      const interval = 1000 / 60;
      let missed = 0;
      for (let i = 1; i < t.length; i++) missed += Math.max(0, Math.round((t[i] - t[i - 1]) / interval) - 1);
      return t.length > 1 ? (100 * missed) / (missed + t.length - 1) : 0;
    });
    return { scriptMsPerS: scriptMs / seconds, droppedFramePct };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

export async function measureListPage(page: Page, url: string): Promise<ListFigures> {
  await page.goto(url);
  await page.waitForFunction(() => window.bench !== undefined);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');

  const domNodes: Record<number, number> = {};
  const appendMs: Record<number, number> = {};
  for (const size of SIZES) {
    appendMs[size] = median(await appendTimes(page, cdp, size));
    domNodes[size] = await page.evaluate(() => document.getElementsByTagName('*').length);
  }

  await page.evaluate(async () => {
    const scroller = document.querySelector<HTMLElement>('[data-refresh-scroller]')!;
    scroller.scrollTop = 0;
    await window.bench.show(2020);
    await new Promise((r) => setTimeout(r, 300));
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heapMB = (await metric(cdp, 'JSHeapUsedSize')) / 1024 / 1024;

  const scroll = await scrollFigures(page, cdp, 1);
  const scrollSlow = await scrollFigures(page, cdp, 4);
  await cdp.detach();
  return { domNodes, appendMs, scroll, scrollSlow, heapMB };
}

export function medianFigures(runs: ListFigures[]): ListFigures {
  const pick = (f: (r: ListFigures) => number) => (runs.length > 0 ? median(runs.map(f)) : 0);
  const bySize = (f: (r: ListFigures) => Record<number, number>) =>
    Object.fromEntries(SIZES.map((s) => [s, pick((r) => f(r)[s])]));
  return {
    domNodes: bySize((r) => r.domNodes),
    appendMs: bySize((r) => r.appendMs),
    scroll: {
      scriptMsPerS: pick((r) => r.scroll.scriptMsPerS),
      droppedFramePct: pick((r) => r.scroll.droppedFramePct),
    },
    scrollSlow: {
      scriptMsPerS: pick((r) => r.scrollSlow.scriptMsPerS),
      droppedFramePct: pick((r) => r.scrollSlow.droppedFramePct),
    },
    heapMB: pick((r) => r.heapMB),
  };
}
