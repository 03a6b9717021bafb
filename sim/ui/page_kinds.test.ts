/*
 * Checks which typed targets the launcher lets through and how its route search matches, calling
 * both functions directly without drawing the panel.
 */
import { describe, expect, it } from 'vitest';
import { searchRoutes } from './launcher_panel';
import { launchRefusal } from './page_kinds';

const ROUTES = ['flutterrecordpage', 'fluttermessagelist'];

describe('the launcher opens', () => {
  // null means the page may open; otherwise the exact refusal text is expected. The "constructor"
  // row guards against looking names up on a plain object, where inherited keys would pass as
  // known pages.
  it.each([
    ['a module route', 'vendora://app?cmd=flutterrecordpage', null],
    ['a bare route name', 'fluttermessagelist', null],
    ['a native page of the host', 'vendora://app?cmd=login', null],
    ['a web page', 'https://h5.vendora.com/a.html?cmd=nosuch', null],
    ['no unknown route', 'vendora://app?cmd=fluttersnopage&id=1', '"fluttersnopage" is not a module route'],
    ['no unknown bare name', 'nosuchpage', '"nosuchpage" is not a module route'],
    [
      'nothing named after an object key',
      'vendora://app?cmd=constructor',
      '"constructor" is not a module route',
    ],
  ])('%s: %s', (_what, url, refusal) => {
    expect(launchRefusal(url, ROUTES)).toBe(refusal);
  });

  it('anything while the module has not listed its routes yet', () => {
    expect(launchRefusal('vendora://app?cmd=nosuch', null)).toBeNull();
  });
});

describe('the route search', () => {
  it('matches names and declared descriptions, in any case', () => {
    expect(searchRoutes(ROUTES, 'RECORD')).toEqual(['flutterrecordpage']);
    // This text is not part of either route name, so the match has to come from the title declared
    // in HOST_ROUTES; rewording that title can break this line.
    expect(searchRoutes(ROUTES, '使用记录')).toEqual(['flutterrecordpage']);
    expect(searchRoutes(ROUTES, '  ')).toEqual(ROUTES);
    expect(searchRoutes(ROUTES, 'nothing like it')).toEqual([]);
  });
});
