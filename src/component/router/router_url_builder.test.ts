import { afterEach, describe, expect, it } from 'vitest';
import { appGlobalConfig } from '../app/global_config_store';
import { RouterUrlBuilder } from './router_url_builder';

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
      'port and user information are dropped',
      'https://u:p@h.example:8080/x',
      [['cmd', 'c']],
      'https://h.example/x?cmd=c',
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
    afterEach(() => appGlobalConfig.addMap({ appHost: null }));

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
