import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appGlobalConfig } from '../app/global_config_store';
import { setModuleDebug } from '../utils/module_log';
import { openLink } from './open_link';
import { pushesOf, spyOnPushes } from './router_test_support';

const ROUTES = ['fluttermainpage', 'flutterhostcheck', 'fluttertalklist', 'flutteruniversityshopmanager'];

type Outcome = ['host' | 'module', string] | 'dropped';

/** What the host is asked to push for a link read from a reply. */
function pushedFor(link: unknown, appHost = 'vendora://app'): Outcome {
  const push = spyOnPushes({ appHost, routes: ROUTES, hostPages: ['login'] });
  openLink(link);
  const pushes = pushesOf(push);
  expect(pushes.length).toBeLessThanOrEqual(1);
  return pushes[0] ? [pushes[0][1] as 'host' | 'module', pushes[0][0]] : 'dropped';
}

describe('opening a link read from a reply', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setModuleDebug(true);
  });
  afterEach(() => {
    setModuleDebug(false);
    appGlobalConfig.addMap({ appHost: null });
  });

  it.each<[string, unknown, Outcome]>([
    // forbidden schemes, however spelled
    ['a script naming a module page', 'javascript:alert(1)//?cmd=fluttermainpage', 'dropped'],
    ['a script in capitals', 'JAVASCRIPT:alert(1)//?cmd=fluttermainpage', 'dropped'],
    ['a script after a blank', ' javascript:alert(1)//?cmd=fluttermainpage', 'dropped'],
    ['a script split by a tab', 'java\tscript:alert(1)', 'dropped'],
    ['a visual basic script', 'vbscript:msgbox(1)?cmd=fluttermainpage', 'dropped'],
    ['another app naming a module page', 'evil://x?cmd=flutterhostcheck', 'dropped'],
    ['an Android intent', 'intent://x/?cmd=fluttermainpage#Intent;package=evil;end', 'dropped'],
    ['a local file naming a module page', 'file:///sdcard/x.html?cmd=fluttermainpage', 'dropped'],
    ['a data address', 'data:text/html,<script>alert(1)</script>?cmd=fluttermainpage', 'dropped'],
    ['no scheme at all', 'h5.vendora.com/mp/user/1?cmd=fluttermainpage', 'dropped'],
    // pair keys that would add a "cmd" or cut the URL
    [
      'a key holding an encoded "&cmd="',
      'dummy://dummy?cmd=fluttertalklist&x%26cmd%3Dflutterhostcheck=1',
      ['module', 'vendora://app?cmd=fluttertalklist&x%26cmd%3Dflutterhostcheck=1'],
    ],
    [
      'a key holding an encoded "#"',
      'vendora://app?cmd=fluttertalklist&a%23=1&b=2',
      ['module', 'vendora://app?cmd=fluttertalklist&a%23=1&b=2'],
    ],
    // backslashes and missing slashes
    ['a backslash before user information', 'https://evil.example\\@h5.vendora.com/', 'dropped'],
    ['a web scheme without "//"', 'https:javascript:alert(1)', 'dropped'],
    ['a web scheme with three slashes', 'https:///h5.vendora.com/x', 'dropped'],
    // control and invisible characters
    ['a NUL inside', 'https://h5.vendora.com/x\u0000y', 'dropped'],
    ['a trailing word joiner', 'https://h5.vendora.com/x\u2060', 'dropped'],
    ['a right-to-left override', 'https://h5.vendora.com/\u202eexe.jpg', 'dropped'],
    // user information, ports, hosts
    ['a script as user information', 'https://javascript:alert(1)@evil.example', 'dropped'],
    ['a port out of range', 'https://h5.vendora.com:99999/', 'dropped'],
    ['port 0', 'https://h5.vendora.com:0/', 'dropped'],
    ['a host as one number', 'http://2130706433/', 'dropped'],
    ['fullwidth letters in the host', 'https://\uff48\uff15.vendora.com/', 'dropped'],
    // look-alikes of the app host
    ['user information on the app scheme', 'vendora://evil.example@app?cmd=login', 'dropped'],
    ['the app scheme without "//"', 'vendora:app?cmd=login', 'dropped'],
    ['the app scheme with an empty host', 'vendora:///app?cmd=login', 'dropped'],
    ['the app host on another port', 'vendora://app:8080?cmd=login', 'dropped'],
    ['the app host in capitals', 'VENDORA://APP?cmd=login', 'dropped'],
    ['another host of the app scheme', 'VENDORA://other/path?x=a%20b&cmd=fluttertalklist#f', 'dropped'],
    // "cmd" pairs
    ['two "cmd" pairs', 'vendora://app?cmd=login&cmd=javascript:alert(1)', 'dropped'],
    ['a "cmd" holding a scheme', 'vendora://app?cmd=javascript%3Aalert(1)', 'dropped'],
    ['a "cmd" holding a query', 'dummy://dummy?cmd=x%3Fcmd%3Dfluttermainpage', 'dropped'],
    ['a command URL naming no module page', 'dummy://dummy?cmd=somehostpage', 'dropped'],
    ['an app page the module does not declare', 'vendora://app?cmd=somehostpage', 'dropped'],
    ['a dead link', '  ', 'dropped'],
    ['not a text', 42, 'dropped'],
    // the plain forms, pushed canonically
    [
      'a web page with a port, an encoded "&" and a fragment',
      'https://h.example:8443/p?redirect=a%26b%3Dc&k=1#part',
      ['host', 'https://h.example:8443/p?redirect=a%26b%3Dc&k=1#part'],
    ],
    ['a web page in capitals after a blank', ' HTTP://H.example/x ', ['host', 'http://h.example/x']],
    [
      'a web page with Chinese text and a space',
      'https://h5.vendora.com/文章?q=春 夏',
      ['host', 'https://h5.vendora.com/%E6%96%87%E7%AB%A0?q=%E6%98%A5%20%E5%A4%8F'],
    ],
    [
      'a declared page of the app, its pairs encoded',
      'vendora://app?cmd=login&from=a%20b',
      ['host', 'vendora://app?cmd=login&from=a+b'],
    ],
    [
      'a module page on the app host',
      'vendora://app?cmd=fluttertalklist&selected_talkid=t1',
      ['module', 'vendora://app?cmd=fluttertalklist&selected_talkid=t1'],
    ],
    [
      'a declared page of the app on the command host, written on the app host',
      'dummy://dummy?cmd=login',
      ['host', 'vendora://app?cmd=login'],
    ],
    [
      "the module's own command URL",
      'dummy://dummy?cmd=flutteruniversityshopmanager',
      ['module', 'vendora://app?cmd=flutteruniversityshopmanager'],
    ],
  ])('%s: %j', (_case, link, outcome) => {
    expect(pushedFor(link)).toEqual(outcome);
    const logged = log.mock.calls.flat().join(' ');
    if (outcome === 'dropped' && typeof link === 'string' && link.trim())
      expect(logged).toContain('not opened (');
    else expect(logged).not.toContain('not opened');
  });

  it.each<[string, string, Outcome]>([
    [
      'a module page on it',
      'HTTPS://M.example/app?cmd=fluttertalklist&k=1',
      ['module', 'https://m.example/app?cmd=fluttertalklist&k=1'],
    ],
    [
      'a declared page of the app on it',
      'https://m.example/x?cmd=login',
      ['host', 'https://m.example/app?cmd=login'],
    ],
    ['a web page on it', 'https://m.example/news?id=1', ['host', 'https://m.example/news?id=1']],
    [
      'a module page on another web host: a web page',
      'https://x.example/?cmd=fluttertalklist',
      ['host', 'https://x.example/?cmd=fluttertalklist'],
    ],
  ])('with a web app host, %s', (_case, link, outcome) => {
    expect(pushedFor(link, 'https://m.example/app')).toEqual(outcome);
  });

  it('writes a module page on the configured app host with its port, path and fixed pairs', () => {
    expect(
      pushedFor('dummy://dummy?cmd=fluttertalklist&k=a%20b', 'vendora://app.local:8080/m?x=1#top'),
    ).toEqual(['module', 'vendora://app.local:8080/m?x=1&cmd=fluttertalklist&k=a+b#top']);
  });

  it('whatever the link, a module push has one "cmd", a known route and only encoded pairs', () => {
    const piece = fc.oneof(
      fc.string({
        unit: fc.constantFrom(...'a%23&=?#/:@\\+ é\u0000\u202e'.split(''), 'cmd', '%26', '%3D', '%'),
      }),
      fc.constantFrom(...ROUTES, 'cmd', 'login', 'javascript:alert(1)'),
    );
    const pair = fc.tuple(piece, piece).map(([k, v]) => `${k}=${v}`);
    const link = fc
      .tuple(
        fc.constantFrom(
          'dummy://dummy',
          'vendora://app',
          'VENDORA://app',
          'vendora://app:1',
          'https://h.example/',
        ),
        fc.array(pair, { maxLength: 5 }),
        fc.constantFrom('', '#f', '#cmd=login'),
      )
      .map(([base, pairs, tail]) => `${base}?${pairs.join('&')}${tail}`);
    fc.assert(
      fc.property(link, (text) => {
        const pushed = pushedFor(text);
        if (pushed === 'dropped' || pushed[0] !== 'module') return;
        const url = new URL(pushed[1]);
        expect(url.href).toBe(pushed[1]);
        expect(`${url.protocol}//${url.host}`).toBe('vendora://app');
        expect(url.hash).toBe('');
        const pieces = url.search.slice(1).split('&');
        for (const p of pieces)
          expect(p).toMatch(/^(?:[A-Za-z0-9._~+-]|%[0-9A-F]{2})+=(?:[A-Za-z0-9._~+-]|%[0-9A-F]{2})*$/);
        expect(url.searchParams.getAll('cmd')).toHaveLength(1);
        expect(ROUTES).toContain(url.searchParams.get('cmd'));
      }),
      { seed: 3202, numRuns: 3000 },
    );
  });
});
