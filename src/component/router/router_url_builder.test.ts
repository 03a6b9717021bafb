import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appGlobalConfig } from '../app/global_config_store';
import { encodeQueryComponent, RouterUrlBuilder } from './router_url_builder';
import { pushesOf, spyOnPushes, type PushSpy } from './router_test_support';

/**
 * Steps run in the order listed, because the order of first insertion decides the order of the
 * pairs in the URL.
 */
type Step = [key: string, value: string];

describe('RouterUrlBuilder.buildUrl', () => {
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
    [
      'app host pairs are written encoded',
      'S://H?q=a%20b&k%26=1',
      [['cmd', 'c']],
      'S://H?q=a+b&k%26=1&cmd=c',
    ],
    [
      'keys are encoded: no second "cmd", no fragment',
      'S://H',
      [
        ['cmd', 'c'],
        ['x&cmd=login', '1'],
        ['a#', '2'],
      ],
      'S://H?cmd=c&x%26cmd%3Dlogin=1&a%23=2',
    ],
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

describe('RouterUrlBuilder.go', () => {
  let push: PushSpy;
  beforeEach(() => {
    push = spyOnPushes({
      appHost: 'vendora://app?x=a%20b',
      routes: ['flutteruniversityshopmanager'],
      hostPages: ['login'],
    });
  });
  afterEach(() => appGlobalConfig.addMap({ appHost: null }));

  it.each<[string, () => RouterUrlBuilder, [string, string] | null]>([
    [
      'a web link as its canonical text',
      () => new RouterUrlBuilder('HTTPS://H.example/a b'),
      ['https://h.example/a%20b', 'host'],
    ],
    ['a script link: nothing', () => new RouterUrlBuilder('javascript:alert(1)'), null],
    [
      'a composed host page, on the app host',
      () => new RouterUrlBuilder().setCmd('login'),
      ['vendora://app?x=a+b&cmd=login', 'host'],
    ],
    [
      'a module page on the dummy host, on the app host',
      () => new RouterUrlBuilder('dummy://dummy').setCmd('flutteruniversityshopmanager'),
      ['vendora://app?x=a+b&cmd=flutteruniversityshopmanager', 'module'],
    ],
    [
      'a page of neither kind on the dummy host: nothing',
      () => new RouterUrlBuilder('dummy://dummy').setCmd('somehostpage'),
      null,
    ],
  ])('opens %s', (_name, builder, pushed) => {
    builder().go();
    expect(pushesOf(push)).toEqual(pushed ? [pushed] : []);
  });

  it.each<[string, string, string | null]>([
    ['a web address, canonical', ' HTTPS://CDN.example/v.mp4 ', 'https%3A%2F%2Fcdn.example%2Fv.mp4'],
    ['a script: left out', 'javascript%3Aalert(1)', null],
    ['a relative address: left out', '../v.mp4', null],
    ['a web address with user information: left out', 'https://u@cdn.example/v.mp4', null],
    ['nothing: left out', '', null],
  ])('takes as a web-address pair %s', (_name, value, written) => {
    const url = new RouterUrlBuilder('S://H').setCmd('c').addAddressParam('video_url', value).buildUrl();
    expect(url).toBe(written === null ? 'S://H?cmd=c' : `S://H?cmd=c&video_url=${written}`);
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
