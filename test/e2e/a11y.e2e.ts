import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, Result } from 'axe-core';
import { describe, expect, it } from 'vitest';
import { closeAll, everyRoute, isOpen, settle, type PageState } from './every_route';
import { useSim, type Sim } from './harness';

// Every route of the module's route table, opened as the host opens it, checked by axe-core inside
// its module screen. Serious and critical findings fail, except the contrast of colours the pages
// are required to use (brand colours and greys of the design, listed below).

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colours the design prescribes, whose contrast the pages cannot change: a contrast finding whose
 * text or background is one of these is reported, not failed.
 */
export const PRESCRIBED_COLOURS: Record<string, string> = {
  '#ffb900': 'accent: "确认" of the confirmation dialog, spinners of the material lists',
  '#ffad03': 'amber app bar of the material centre (white title)',
  '#ff5747': 'status-bar end colour: app bars (white title), selected tab label and underline',
  '#fb335d': 'status-bar start colour: gradient app bars (white title)',
  '#999999': 'grey secondary texts (company, dates, authors, "查看更多")',
};

const BLOCKING = new Set(['serious', 'critical']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function prescribedContrast(node: Result['nodes'][number]): boolean {
  const data = (node.any.find((c) => c.id === 'color-contrast')?.data ?? {}) as ContrastData;
  return [data.fgColor, data.bgColor].some((c) => c !== undefined && c.toLowerCase() in PRESCRIBED_COLOURS);
}

/** The blocking findings of one screen, as "rule (impact): targets" lines. */
function blockingLines(results: AxeResults): { failures: string[]; allowed: string[] } {
  const failures: string[] = [];
  const allowed: string[] = [];
  for (const violation of results.violations) {
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    const nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((n) => !prescribedContrast(n))
        : violation.nodes;
    const spared = violation.nodes.filter((n) => !nodes.includes(n));
    if (spared.length > 0) {
      const pairs = new Set(
        spared.map((n) => {
          const data = (n.any.find((c) => c.id === 'color-contrast')?.data ?? {}) as ContrastData;
          return `${data.fgColor} on ${data.bgColor}`;
        }),
      );
      allowed.push(
        `${violation.id}: ${spared.length} node(s) in prescribed colours (${[...pairs].join(', ')})`,
      );
    }
    if (nodes.length === 0) continue;
    const targets = nodes.slice(0, 4).map((n) => n.target.join(' '));
    failures.push(`${violation.id} (${violation.impact}): ${violation.help} — ${targets.join(' | ')}`);
  }
  return { failures, allowed };
}

/** Runs axe in a screen, over the whole page or only over the elements `within` selects. */
async function axeScreen(sim: Sim, screenId: string, within?: string): Promise<AxeResults> {
  const frame = await sim.contentFrame(screenId);
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.addScriptTag({ content: AXE_SOURCE });
  return frame.evaluate(
    (selector) => (window as unknown as { axe: typeof import('axe-core') }).axe.run(selector ?? document),
    within,
  );
}

/** Opens every route alone and runs axe in its screen; returns the report and the failures. */
async function checkEveryRoute(
  sim: Sim,
  state: PageState,
): Promise<{ report: string[]; failures: string[] }> {
  const routes = await everyRoute(sim);
  const report: string[] = [];
  const failures: string[] = [];
  for (const route of routes) {
    const screen = await sim.open(await sim.routeUrl(route));
    if (screen.kind !== 'module') {
      failures.push(`${route}: opened as a ${screen.kind} screen, not a module screen`);
      continue;
    }
    await settle(sim, screen.id, state).catch(() => undefined);
    let results: AxeResults | null = null;
    if (await isOpen(sim, screen.id)) {
      try {
        results = await axeScreen(sim, screen.id);
      } catch (error) {
        if (await isOpen(sim, screen.id)) throw new Error(`${route}: axe did not run: ${String(error)}`);
      }
    }
    if (!results) {
      // a page that closes itself at once (a protocol echo) has nothing left to check
      report.push(`${route}: closed itself, nothing to check`);
      continue;
    }
    const found = blockingLines(results);
    report.push(
      `${route}: ${found.failures.length === 0 ? 'clean' : found.failures.join('; ')}` +
        (found.allowed.length ? ` [allowed: ${found.allowed.join('; ')}]` : ''),
    );
    failures.push(...found.failures.map((line) => `${route} (${state}): ${line}`));
    await closeAll(sim);
  }
  return { report, failures };
}

describe('accessibility of every route', () => {
  const sim = useSim();

  it.each<PageState>(['loaded', 'loading'])(
    'has no serious or critical axe finding outside the prescribed colours, %s',
    async (state) => {
      // every reply held back: the pages show their loading views
      if (state === 'loading') await sim().network('', { delayMs: 120_000 });
      expect((await sim().page.evaluate(() => window.hostSim.routes ?? [])).length).toBeGreaterThan(0);
      const { report, failures } = await checkEveryRoute(sim(), state);
      console.log(`axe per route, ${state}:\n${report.join('\n')}`);
      expect(failures, `axe findings:\n${failures.join('\n')}`).toEqual([]);
    },
    600_000,
  );

  // The demo's own rows are not the design's: their greys are ours to choose, so no colour is spared.
  it('the list demo passes contrast in its own rows without the prescribed colours', async () => {
    const screen = await sim().open(await sim().routeUrl('flutterlistpagedemo'));
    await sim().frame(screen).locator('[data-list-demo-cell]').first().waitFor();
    await settle(sim(), screen.id, 'loaded');
    expect(blockingLines(await axeScreen(sim(), screen.id)).failures).toEqual([]);
    const rows = await axeScreen(sim(), screen.id, '[data-list-demo-cell]');
    expect(rows.passes.some((rule) => rule.id === 'color-contrast')).toBe(true);
    const serious = rows.violations.filter((v) => BLOCKING.has(v.impact ?? ''));
    expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`)).toEqual([]);
  });
});
