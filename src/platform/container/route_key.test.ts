/*
 * Checks how a page URL is reduced to its route key, first with fixed cases and then with
 * generated URLs. The table pins the fallbacks: text without a cmd comes back whole, and a cmd
 * with a malformed escape comes back undecoded. The property test hides a known route name among
 * random pairs and expects exactly that name back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { routeKeyOf } from './route_key';

describe('routeKeyOf', () => {
  it.each([
    ['a bare route name', 'flutterrecordpage', 'flutterrecordpage'],
    ['an absolute page URL', 'vendora://app?cmd=flutterrecordpage&x=1', 'flutterrecordpage'],
    ['a relative page URL', 'page?cmd=flutterrecordpage', 'flutterrecordpage'],
    [
      'cmd after other pairs, before a fragment',
      'vendora://app/page?vzerNum=7&cmd=flutterfanslist#top',
      'flutterfanslist',
    ],
    ['an escaped cmd', 'page?cmd=flutter%20list', 'flutter list'],
    ['a URL without cmd, taken whole', 'vendora://app/page?vzerNum=7', 'vendora://app/page?vzerNum=7'],
    ['text that is no URL, taken whole', 'http://[flutterfanslist', 'http://[flutterfanslist'],
    ['a malformed escape, kept as written', 'page?cmd=%E4%ZZ', '%E4%ZZ'],
  ])('%s', (_case, url, key) => {
    expect(routeKeyOf(url)).toBe(key);
  });

  it('finds the cmd of any page URL, absolute or relative, and never throws on any text', () => {
    const name = fc.stringMatching(/^[a-z][a-z0-9_]{0,20}$/);
    // Keys are drawn from letters without "c", so no generated pair can be called "cmd" and
    // compete with the real one.
    const pair = fc.tuple(fc.stringMatching(/^[a-bd-z]{1,6}$/), fc.string({ maxLength: 8 }));
    fc.assert(
      fc.property(
        fc.constantFrom('vendora://app', 'vendora://app/page', 'page', '', 'https://h.example/x'),
        fc.array(pair, { maxLength: 3 }),
        name,
        fc.array(pair, { maxLength: 3 }),
        fc.string(),
        (base, before, route, after, junk) => {
          const q = (pairs: [string, string][]) =>
            pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}&`).join('');
          // Encoding keeps "&", "=" or "#" inside a value from splitting the query; base "page",
          // pair a="x y" and route "r" give "page?a=x%20y&cmd=r&".
          const url = `${base}?${q(before)}cmd=${encodeURIComponent(route)}&${q(after)}`;
          expect(routeKeyOf(url)).toBe(route);
          expect(typeof routeKeyOf(junk)).toBe('string');
        },
      ),
      { seed: 1512, numRuns: 300 },
    );
  });
});
