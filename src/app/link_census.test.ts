import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { appGlobalConfig } from '../component/app/global_config_store';
import { setModuleDebug } from '../component/utils/module_log';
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

/** How many pushes each rule refused, from the log lines. */
function refusalRules(log: MockInstance<typeof console.log>): Record<string, number> {
  const rules: Record<string, number> = {};
  for (const [line] of log.mock.calls) {
    const rule = /link not opened \((.+?)\): /.exec(String(line))?.[1];
    if (rule) rules[rule] = (rules[rule] ?? 0) + 1;
  }
  return rules;
}

describe('the link census of the hostile corpus', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setModuleDebug(true);
  });
  afterEach(() => {
    setModuleDebug(false);
    vi.restoreAllMocks();
    appGlobalConfig.addMap({ appHost: null, basic: null });
  });

  it('hands the host only well-formed pushes and draws only web or packaged pictures', () => {
    const census = runLinkCensus(CORPUS_SIZE);
    const rules = refusalRules(log);
    if (process.env.LINK_CENSUS)
      process.stdout.write(`${printed(census)}\nrefused by rule\t${JSON.stringify(rules)}\n`);
    // One log line, naming its rule, for every link refused.
    const refused = Object.values(census.pushes).flatMap((byClass) =>
      Object.values(byClass).map((v) => v.refused),
    );
    expect(Object.values(rules).reduce((a, b) => a + b, 0)).toBe(refused.reduce((a, b) => a + b, 0));
    expect(census.links).toBeGreaterThanOrEqual(20_000);
    const bad = { badModule: 0, rawHost: 0, otherScheme: 0 };
    for (const byClass of Object.values(census.pushes))
      for (const verdicts of Object.values(byClass))
        for (const key of Object.keys(bad) as (keyof typeof bad)[]) bad[key] += verdicts[key];
    expect(bad).toEqual({ badModule: 0, rawHost: 0, otherScheme: 0 });
    for (const tally of Object.values(census.pictures)) expect(tally.badlyDrawn).toBe(0);
  });
});
