/*
 * Renders the root view against a fake host and checks the page content, the document title, the
 * not-found view and the report of the first frame. The route table is stubbed, so the path runs
 * from the installed container through the route factory to the screen without real pages. A
 * container has to be installed before each render, since its URL and arguments decide what is
 * shown.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appGlobalConfig } from '../component/app/global_config_store';
import { CONTAINER_CHANNEL } from '../platform/channel/channel_names';
import { connectTestHost, settle, type TestHost } from '../platform/channel/test_host';
import { installNavigationContainer } from '../platform/container/navigation_container';
import { createApp } from './app';

vi.mock('./route_table', () => ({
  appRouteFactory: (settings: { name: string; arguments: Record<string, unknown> }) =>
    settings.name.includes('cmd=flutterrecordpage')
      ? { settings, content: <p>使用记录 {String(settings.arguments.tab)}</p> }
      : null,
}));

let host: TestHost;

beforeEach(() => {
  host = connectTestHost('s1');
  host.endpoint.setHandler(CONTAINER_CHANNEL, () => null);
});

const rendered = () => host.requests.filter((r) => r.method === 'rendered');

describe('App', () => {
  it.each([
    ['the app name', { appName: '零售助手' }, '零售助手'],
    ['no app name', {}, ''],
  ])(
    'shows the page of this screen, titled with %s, and reports the first frame once',
    async (_n, config, title) => {
      // Null goes in first and the spread may override it, so the second case passes a null name
      // explicitly instead of a map that says nothing about the name set by the first case. App
      // turns that null into an empty title.
      appGlobalConfig.addMap({ appName: null, ...config });
      installNavigationContainer({
        url: 'vendora://app?cmd=flutterrecordpage',
        containerId: 's1',
        arguments: { tab: '2' },
      });
      const { rerender } = render(createApp());
      expect(screen.getByText('使用记录 2')).toBeInTheDocument();
      expect(document.title).toBe(title);
      await waitFor(() => expect(rendered()).toHaveLength(1));
      // A second render followed by settle gives a repeated report the time to arrive; the count
      // would become 2 if reporting were tied to rendering instead of to the first frame.
      rerender(createApp());
      await settle();
      expect(rendered()).toHaveLength(1);
      expect(rendered()[0].container).toBe('s1');
    },
  );

  it('shows "page not found" for a URL the module has no page for', async () => {
    installNavigationContainer({ url: 'vendora://app?cmd=nosuchpage', containerId: 's1', arguments: {} });
    render(createApp());
    expect(screen.getByRole('alert')).toHaveTextContent('页面不存在');
    expect(screen.getByText('vendora://app?cmd=nosuchpage')).toBeInTheDocument();
    // The not-found view counts as a first frame too, so the host is told about it like any page.
    await waitFor(() => expect(rendered()).toHaveLength(1));
  });
});
