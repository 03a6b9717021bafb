import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appGlobalConfig } from '../app/global_config_store';
import { appRouter } from './app_router';
import { openLink } from './open_link';

describe('opening a link from a server', () => {
  beforeEach(() => appGlobalConfig.addMap({ appHost: 'vendora://app' }));

  it.each([
    ['a web page', 'https://h5.vendora.com/mp/work/7001', true],
    ['a plain web page', 'http://h5.vendora.com/mp/user/1', true],
    ['a page URL of the host app', 'vendora://app?cmd=fluttertalklist&selected_talkid=t1', true],
    ['a script', 'javascript://%0Aalert(1)', false],
    ['a local file', 'file:///etc/passwd', false],
    ['another app', 'otherapp://pay?amount=1', false],
    ['no scheme at all', 'h5.vendora.com/mp/user/1', false],
    ['an empty link', '', false],
    ['no link', null, false],
    ['not a text', 42, false],
  ])('%s: opened %s', (_case, link, opened) => {
    const open = vi.spyOn(appRouter, 'openPage').mockImplementation(() => {});
    openLink(link);
    expect(open.mock.calls).toEqual(opened ? [[link]] : []);
  });
});
