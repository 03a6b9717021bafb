/*
 * Runs links through openLink down to the navigation container's push, which is replaced by a spy,
 * so each row states what the host would be asked for: nothing, or one URL tagged 'host' or
 * 'module'. The builder, the scheme check and the router in between are the real ones. The
 * configured app host and the debug switch are shared module state, so they are set for each case
 * and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appGlobalConfig } from '../app/global_config_store';
import { setModuleDebug } from '../utils/module_log';
import { installNavigationContainer } from '../../platform/container/navigation_container';
import { routeKeyOf } from '../../platform/container/route_key';
import { appRouter } from './app_router';
import { openLink } from './open_link';

const ROUTES = ['fluttermainpage', 'flutterhostcheck', 'fluttertalklist', 'flutteruniversityshopmanager'];

type Outcome = ['host' | 'module', string] | 'dropped';

/** What the host is asked to push for a link read from a reply. */
function pushedFor(link: unknown, appHost = 'vendora://app'): Outcome {
  // Has to precede openLink: the scheme check reads the app host from this store when the link is
  // opened, and that is what makes "vendora" an openable scheme.
  appGlobalConfig.addMap({ appHost });
  const container = installNavigationContainer({
    url: 'vendora://app?cmd=fluttermainpage',
    containerId: 'c1',
    arguments: {},
  });
  // A URL counts as a module page when its route key is in ROUTES, so "cmd=somehostpage" is
  // refused even on the module's command host.
  container.start({ isModuleRoute: (url) => ROUTES.includes(routeKeyOf(url)), routeNames: () => ROUTES });
  const push = vi.spyOn(container, 'push').mockResolvedValue(null);
  appRouter.init();
  openLink(link);
  expect(push.mock.calls.length).toBeLessThanOrEqual(1);
  const call = push.mock.calls[0];
  // The spy's third argument is the kind of page and its first the URL; they are swapped here to
  // match Outcome.
  return call ? [call[2] as 'host' | 'module', call[0]] : 'dropped';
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
    ['a script naming a module page', 'javascript:alert(1)//?cmd=fluttermainpage', 'dropped'],
    ['a script', 'javascript:alert(1)', 'dropped'],
    ['a script in capitals', 'JAVASCRIPT:alert(1)//?cmd=fluttermainpage', 'dropped'],
    ['a script after a blank', ' javascript:alert(1)//?cmd=fluttermainpage', 'dropped'],
    ['a visual basic script', 'vbscript:msgbox(1)?cmd=fluttermainpage', 'dropped'],
    ['another app naming a module page', 'evil://x?cmd=flutterhostcheck', 'dropped'],
    ['another app', 'evil://x', 'dropped'],
    ['an Android intent', 'intent://x/?cmd=fluttermainpage#Intent;package=evil;end', 'dropped'],
    ['a local file naming a module page', 'file:///sdcard/x.html?cmd=fluttermainpage', 'dropped'],
    ['a local file', 'file:///etc/passwd', 'dropped'],
    ['a data address', 'data:text/html,<script>alert(1)</script>?cmd=fluttermainpage', 'dropped'],
    ['no scheme at all', 'h5.vendora.com/mp/user/1?cmd=fluttermainpage', 'dropped'],
    ['a command URL naming no module page', 'dummy://dummy?cmd=somehostpage', 'dropped'],
    ['an empty link', '  ', 'dropped'],
    ['not a text', 42, 'dropped'],
    [
      'a web page with a port, an encoded "&" and a fragment',
      'https://h.example:8443/p?redirect=a%26b%3Dc&k=1#part',
      ['host', 'https://h.example:8443/p?redirect=a%26b%3Dc&k=1#part'],
    ],
    ['a web page in capitals after a blank', ' HTTP://H.example/x ', ['host', 'HTTP://H.example/x']],
    [
      'a host page on the app scheme',
      'vendora://app?cmd=login&from=1',
      ['host', 'vendora://app?cmd=login&from=1'],
    ],
    [
      'a module page on the app scheme',
      'vendora://app?cmd=fluttertalklist&selected_talkid=t1',
      ['module', 'vendora://app?cmd=fluttertalklist&selected_talkid=t1'],
    ],
    [
      'a module page on another host of the app scheme',
      'VENDORA://other/path?x=a%20b&cmd=fluttertalklist#f',
      ['module', 'vendora://app?cmd=fluttertalklist&x=a+b'],
    ],
    [
      "the module's own command URL",
      'dummy://dummy?cmd=flutteruniversityshopmanager',
      ['module', 'vendora://app?cmd=flutteruniversityshopmanager'],
    ],
  ])('%s: %j', (_case, link, outcome) => {
    expect(pushedFor(link)).toEqual(outcome);
    // Blank text and non-strings make openLink return before a builder exists, so only a non-blank
    // string leaves a log line.
    if (outcome === 'dropped' && typeof link === 'string' && link.trim())
      expect(log.mock.calls.flat().join(' ')).toContain('not opened');
  });

  // The configured host's own pair x=1 comes first, then cmd, then the link's k with its space
  // written as "+"; the host's fragment "#top" closes the URL.
  it('writes a module page on the configured app host with its port, path and fixed pairs', () => {
    expect(
      pushedFor('vendora://x?cmd=fluttertalklist&k=a%20b', 'vendora://app.local:8080/m?x=1#top'),
    ).toEqual(['module', 'vendora://app.local:8080/m?x=1&cmd=fluttertalklist&k=a+b#top']);
  });
});
