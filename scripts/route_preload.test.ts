/*
 * Checks the two halves of route preloading: reading route-to-import pairs out of source text, and
 * the inline script that turns a map of files into link elements. The first half works on strings
 * alone. The second runs the generated script against the test document, so the page address and
 * the head are shared state that has to be set before each run.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { preloadScript, routeImportsOf } from './route_preload.mjs';

/**
 * Sets become sorted arrays, so the comparison does not depend on the order in which the
 * specifiers were found.
 */
const imports = (code: string) =>
  Object.fromEntries([...routeImportsOf(code)].map(([route, specs]) => [route, [...specs].sort()]));

describe('route imports read from a register', () => {
  it.each([
    [
      'a pair that imports in place',
      `new Map([['flutterrecordpage', lazyRouteBuilder(() => import('./record_route').then((m) => m.route))]]);`,
      { flutterrecordpage: ['./record_route'] },
    ],
    [
      'a pair built by a function of the module',
      `function demo(size) { return lazyRouteBuilder(() => import('./demo_page').then((m) => m.build(size))); }
       export const routes = () => [['flutterdemo', demo(1)], ['flutterdemo10k', demo(2)]];`,
      { flutterdemo: ['./demo_page'], flutterdemo10k: ['./demo_page'] },
    ],
    [
      'a pair naming a page held in a variable',
      `export function pages() { const page = lazyReduxPage('P', (t) => import('./p').then((m) => new m.P(t))); return [['flutterp', page]]; }`,
      { flutterp: ['./p'] },
    ],
    [
      'a route without code of its own, and pairs that are no routes',
      `new Map([['fluttersplashpage', (s) => pageRoute(s, null)]]); const xy = ['a', 'b']; const n = [1, import('./x')];`,
      {},
    ],
  ])('%s', (_name, code, expected) => {
    // The last case expects nothing: the splash route reaches no import, 'b' is plain text, and
    // the pair beginning with 1 has no string as its name.
    expect(imports(code)).toEqual(expected);
  });
});

describe('the inline preload script', () => {
  // Index 2 is listed by both routes, as a chunk shared by two pages would be.
  const MAP = {
    f: ['./assets/record.css', './assets/record.js', './assets/list.js'],
    r: { flutterrecordpage: [0, 1, 2], flutterlist: [2] },
  };

  afterEach(() => {
    document.head.innerHTML = '';
  });

  /** Runs the script for a module.html query; the links it added, as "rel href". */
  function linksFor(query: string): string[] {
    window.history.replaceState(null, '', `/module.html${query}`);
    document.head.innerHTML = '';
    // A function made this way runs in global scope, so the script finds location and document as
    // it would inline in a page.
    new Function(preloadScript(MAP))();
    return [...document.head.querySelectorAll('link')].map(
      (l) => `${l.rel}${l.getAttribute('as') ? `/${l.getAttribute('as')}` : ''} ${l.getAttribute('href')}`,
    );
  }

  it.each([
    [
      'a page URL with "cmd"',
      `?page=${encodeURIComponent('vendora://app?cmd=flutterrecordpage&id=1')}&cid=s1`,
      [
        'preload/style ./assets/record.css',
        'modulepreload ./assets/record.js',
        'modulepreload ./assets/list.js',
      ],
    ],
    ['a bare route name', '?page=flutterlist', ['modulepreload ./assets/list.js']],
    ['a route it does not know', '?page=fluttersplashpage', []],
    ['a name from the object prototype', '?page=constructor', []],
    ['no page at all', '', []],
  ])('%s', (_name, query, expected) => {
    expect(linksFor(query)).toEqual(expected);
  });

  it('never throws and adds only files of the map, whatever the query holds', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (page, cmd) => {
        const query = `?page=${encodeURIComponent(page)}&x=${cmd}`;
        for (const link of linksFor(query)) expect(MAP.f).toContain(link.split(' ')[1]);
        // Here both values go in raw, so "&", "#" or a lone "%" reach the query parser unescaped.
        window.history.replaceState(null, '', `/module.html?page=${page}?cmd=${cmd}`);
        expect(() => new Function(preloadScript(MAP))()).not.toThrow();
      }),
      { seed: 28, numRuns: 300 },
    );
  });
});
