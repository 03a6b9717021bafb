/*
 * Covers the builder from both sides: the text buildUrl composes from an app host and added
 * parameters, and what go passes to appRouter.openPage, which is mocked so that nothing is
 * navigated. A builder without parameters hands its link on untouched, while one with parameters
 * goes through buildUrl, and the go cases exercise both paths. The last group checks the query
 * encoding that each added value passes through, including text that encodeURIComponent would
 * refuse.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appGlobalConfig } from '../app/global_config_store';
import { setModuleDebug } from '../utils/module_log';
import { appRouter } from './app_router';
import { encodeQueryComponent, RouterUrlBuilder } from './router_url_builder';
import { navigationContainer } from '../../platform/container/navigation_container';

/**
 * Steps run in the order listed, because the order of first insertion decides the order of the
 * pairs in the URL.
 */
type Step = [key: string, value: string];

describe('RouterUrlBuilder.buildUrl', () => {
  // Columns are the name, the app host, the steps and the expected URL. Setting a key again
  // replaces its value but keeps its place, as a Map does: cmd=a, k=1, cmd=b gives "cmd=b&k=1",
  // and a cmd already on the app host stays ahead of z=1.
  it.each<[string, string | null, Step[], string | null]>([
    [
      'cmd and an encoded space',
      'S://H',
      [
        ['cmd', 'login'],
        ['k', 'a b'],
      ],
      'S://H?cmd=login&k=a+b',
    ],
    ['no parameters ends with "?"', 'S://H', [], 'S://H?'],
    ['fixed pairs of the app host come first', 'S://H/p?x=1', [['cmd', 'c']], 'S://H/p?x=1&cmd=c'],
    [
      'the fragment stays last',
      'S://H/p?x=1#top',
      [
        ['cmd', 'c'],
        ['y', '2'],
      ],
      'S://H/p?x=1&cmd=c&y=2#top',
    ],
    [
      'cmd set twice keeps the last',
      'S://H',
      [
        ['cmd', 'a'],
        ['k', '1'],
        ['cmd', 'b'],
      ],
      'S://H?cmd=b&k=1',
    ],
    ['a key of the app host keeps its place', 'S://H?cmd=x&z=1', [['cmd', 'y']], 'S://H?cmd=y&z=1'],
    ['app host values are written decoded', 'S://H?q=a%20b', [['cmd', 'c']], 'S://H?q=a b&cmd=c'],
    [
      'an empty key stores nothing',
      'S://H',
      [
        ['', 'v'],
        ['cmd', 'c'],
      ],
      'S://H?cmd=c',
    ],
    ['an empty value stores "key="', 'S://H', [['k', '']], 'S://H?k='],
    [
      'reserved characters are encoded',
      'S://H',
      [['k', "a&b=c/d?#%+é*'(!)"]],
      'S://H?k=a%26b%3Dc%2Fd%3F%23%25%2B%C3%A9%2A%27%28%21%29',
    ],
    [
      'the port and path are kept, user information dropped',
      'https://u:p@h.example:8080/x',
      [['cmd', 'c']],
      'https://h.example:8080/x?cmd=c',
    ],
    ['a null app host', null, [['cmd', 'c']], null],
    ['an app host that is not a URI', 'just text', [['cmd', 'c']], null],
  ])('%s', (_name, appHost, steps, expected) => {
    const builder = new RouterUrlBuilder(appHost);
    for (const [key, value] of steps) {
      // setCmd stores into the same parameters as addParam, so calling it late does not move cmd
      // to the front.
      if (key === 'cmd') builder.setCmd(value);
      else builder.addParam(key, value);
    }
    expect(builder.buildUrl()).toBe(expected);
  });

  describe('without an app host of its own', () => {
    // The configuration store outlives a test; a host left in it would make the next test, which
    // expects null, build a URL.
    afterEach(() => appGlobalConfig.addMap({ appHost: null }));

    // Both undefined and null fall back to the configuration, since the constructor uses "??".
    it.each([
      ['none given', undefined],
      ['null given', null],
    ])('uses the configured app host when %s', (_name, appHost) => {
      appGlobalConfig.addMap({ appHost: 'vendora://app' });
      expect(new RouterUrlBuilder(appHost).setCmd('login').buildUrl()).toBe('vendora://app?cmd=login');
    });

    it('builds nothing when none is configured either', () => {
      expect(new RouterUrlBuilder().setCmd('login').buildUrl()).toBeNull();
    });
  });
});

describe('RouterUrlBuilder.go with a link from server data', () => {
  afterEach(() => appGlobalConfig.addMap({ appHost: null }));

  // These links would change if they were parsed and rebuilt: "k=1&k=2" would shrink to one pair
  // in a Map, and "%20" would be decoded. With no parameters added, go skips buildUrl.
  it.each([
    [
      'an encoded "&" inside a value',
      'https://h.example/p?redirect=https%3A%2F%2Fevil.example%2F%3Fa%3D1%26b%3D2',
    ],
    ['a port', 'https://h.example:8443/p?x=1'],
    ['repeated keys', 'https://h.example/p?k=1&k=2#f'],
    ['encoded spaces', 'http://h.example/?q=a%20b+c'],
    ["the host app's own scheme", 'vendora://app?cmd=zizarizidu&uid=7'],
    ['a scheme in capitals', 'HTTPS://H.example/'],
  ])('opens %s exactly as given', (_name, link) => {
    appGlobalConfig.addMap({ appHost: 'vendora://app' });
    const open = vi.spyOn(appRouter, 'openPage').mockImplementation(() => undefined);
    new RouterUrlBuilder(link).go();
    // Comparing the whole call list proves one call with one argument, and that argument
    // unchanged.
    expect(open.mock.calls).toEqual([[link]]);
  });

  // The last link has no scheme at all, so naming a page in cmd does not help it; "otherapp" is
  // refused because only "vendora" is configured as the app's own scheme.
  it.each([
    'javascript://x.example/%0aalert(1)',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,hi',
    'otherapp://open?x=1',
    'page?cmd=flutterrecordpage',
  ])('drops %j with a log line', (link) => {
    appGlobalConfig.addMap({ appHost: 'vendora://app' });
    const open = vi.spyOn(appRouter, 'openPage').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Debug is switched on around the call because the test reads the log line from console.log.
    setModuleDebug(true);
    new RouterUrlBuilder(link).go();
    setModuleDebug(false);
    expect(open).not.toHaveBeenCalled();
    expect(log.mock.calls.flat().join(' ')).toContain('not opened');
  });

  it('opens a page of this module written on a dummy host, and nothing else on such a host', () => {
    appGlobalConfig.addMap({ appHost: 'vendora://app' });
    const open = vi.spyOn(appRouter, 'openPage').mockImplementation(() => undefined);
    // Stands in for the route table: only the shop manager command names a page of this module, so
    // the second URL on the dummy host fails the check.
    vi.spyOn(navigationContainer(), 'isModuleRoute').mockImplementation((url) =>
      url.includes('cmd=flutteruniversityshopmanager'),
    );
    new RouterUrlBuilder('dummy://dummy').setCmd('flutteruniversityshopmanager').go();
    new RouterUrlBuilder('dummy://dummy').setCmd('somehostpage').go();
    expect(open.mock.calls).toEqual([['dummy://dummy?cmd=flutteruniversityshopmanager']]);
  });

  it('opens a URL it composes on the app host, with its parameters', () => {
    appGlobalConfig.addMap({ appHost: 'vendora://app?x=a%20b' });
    const open = vi.spyOn(appRouter, 'openPage').mockImplementation(() => undefined);
    // Setting cmd leaves the builder with a parameter, so go takes the composed URL and not the
    // bare app host.
    new RouterUrlBuilder().setCmd('login').go();
    expect(open.mock.calls).toEqual([['vendora://app?x=a b&cmd=login']]);
  });
});

describe('encodeQueryComponent', () => {
  // Any UTF-16 code unit, lone surrogates included, as server text may hold them.
  const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c));

  // Half of a surrogate pair becomes U+FFFD, whose UTF-8 bytes are EF BF BD. Unreplaced, it would
  // make encodeURIComponent throw a URIError.
  it.each([
    ['a lone high surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
    ['a lone low surrogate at the end', 'x\uDC00', 'x%EF%BF%BD'],
    ['a whole pair, kept', '😀', '%F0%9F%98%80'],
  ])('encodes %s without throwing', (_name, value, encoded) => {
    expect(encodeQueryComponent(value)).toBe(encoded);
    expect(new RouterUrlBuilder('S://H').addParam('k', value).buildUrl()).toBe(`S://H?k=${encoded}`);
  });

  it('never throws and reads back as the well-formed value', () => {
    // The fixed seed makes each run try the same 2000 strings, so a failure can be repeated.
    fc.assert(
      fc.property(fc.string({ unit: codeUnit }), (value) => {
        // Turning "+" back into a space loses nothing, because a literal plus was encoded as
        // "%2B".
        const decoded = decodeURIComponent(encodeQueryComponent(value).replace(/\+/g, ' '));
        // Unit by unit the same, but for halves of broken pairs, which read back as U+FFFD.
        expect(decoded).toHaveLength(value.length);
        for (let i = 0; i < value.length; i++) {
          if (decoded[i] !== value[i]) {
            expect(decoded[i]).toBe('\uFFFD');
            // The mask keeps the top five bits, which are the same for D800 to DFFF: DC00 gives
            // D800, while E000 stays E000. So only surrogates may differ from the input.
            expect(value.charCodeAt(i) & 0xf800).toBe(0xd800);
          }
        }
      }),
      { seed: 14006, numRuns: 2000 },
    );
  });
});
