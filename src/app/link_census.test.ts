import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appGlobalConfig } from '../component/app/global_config_store';
import { runLinkCensus, type Census } from './link_census.fuzz';

// The census of the hostile corpus: no badly formed module push, no host page from raw text, no
// push of another scheme and no picture outside the web or the module's folder. LINK_CENSUS=1
// prints the counts.

const CORPUS_SIZE = 21_000;

function printed(census: Census): string {
  const rows: string[] = [`links: ${census.links}`];
  for (const [placement, byClass] of Object.entries(census.pushes)) {
    for (const [linkClass, verdicts] of Object.entries(byClass)) {
      rows.push(`${placement}\t${linkClass}\t${JSON.stringify(verdicts)}`);
    }
  }
  for (const [base, tally] of Object.entries(census.pictures))
    rows.push(`picture ${base}\t${JSON.stringify(tally)}`);
  return rows.join('\n');
}

describe('the link census of the hostile corpus', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    appGlobalConfig.addMap({ appHost: null, basic: null });
  });

  it('hands the host only well-formed pushes and draws only web or packaged pictures', () => {
    const census = runLinkCensus(CORPUS_SIZE);
    if (process.env.LINK_CENSUS) process.stdout.write(`${printed(census)}\n`);
    expect(census.links).toBeGreaterThanOrEqual(20_000);
    const bad = { badModule: 0, rawHost: 0, otherScheme: 0 };
    for (const byClass of Object.values(census.pushes))
      for (const verdicts of Object.values(byClass))
        for (const key of Object.keys(bad) as (keyof typeof bad)[]) bad[key] += verdicts[key];
    expect(bad).toEqual({ badModule: 0, rawHost: 0, otherScheme: 0 });
    for (const tally of Object.values(census.pictures)) expect(tally.badlyDrawn).toBe(0);
  });
});
