/*
 * Holds back one host answer during start-up and follows the spinner: absent at first, present
 * after the delay while the root is still empty, and gone when start-up has finished. The route
 * table is stubbed with a single splash page.
 */
import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { CONTAINER_CHANNEL } from '../platform/channel/channel_names';
import { connectTestHost } from '../platform/channel/test_host';
import { installNavigationContainer } from '../platform/container/navigation_container';
import { main } from './main';

vi.mock('./route_table', () => ({
  setupRouteTable: vi.fn(),
  preloadRouteCode: vi.fn(),
  routeNames: () => ['fluttersplashpage'],
  appRouteFactory: (settings: { name: string }) =>
    settings.name === 'fluttersplashpage' ? { settings, content: <p>splash</p> } : null,
}));

it('shows a quiet spinner while the host is slow to answer at start-up, and goes once it has', async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  document.body.innerHTML = '<div id="root"></div>';
  const host = connectTestHost();
  installNavigationContainer({ url: 'fluttersplashpage', containerId: 'test', arguments: {} });
  let answerHost: (map: unknown) => void = () => undefined;
  host.answerNativeMethods({
    platformAppHost: () => new Promise((resolve) => (answerHost = resolve)),
    platformAppGlobalConfig: () => ({}),
  });
  host.endpoint.setHandler(CONTAINER_CHANNEL, () => null);

  const started = main();
  // By now main has run up to its first wait and only the 400 ms timer is set, so no overlay
  // exists yet.
  expect(screen.queryByRole('progressbar')).toBeNull();
  // findByRole keeps looking for up to 1000 ms by default, which leaves room for the 400 ms delay
  // in real time.
  await screen.findByRole('progressbar', { name: '加载中' });
  // Still waiting: no time-out gives up on the host.
  expect(document.getElementById('root')).toBeEmptyDOMElement();

  answerHost({});
  // main removes the overlay before it renders the application, so the spinner is gone once this
  // promise resolves.
  await started;
  expect(await screen.findByText('splash')).toBeInTheDocument();
  expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull();
});
