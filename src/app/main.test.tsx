/*
 * Runs the real entry point against a fake host that holds back one start-up answer, and checks
 * the state before and after that answer arrives. While waiting, the route names can be asked for
 * and the first page's code is requested, but the table is not set up and nothing is rendered.
 * After the answer come the table, the page, the title and one first-frame report.
 */
import { screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { CONTAINER_CHANNEL } from '../platform/channel/channel_names';
import { connectTestHost, settle } from '../platform/channel/test_host';
import { installNavigationContainer } from '../platform/container/navigation_container';
import { main } from './main';
import { preloadRouteCode, setupRouteTable } from './route_table';

vi.mock('./route_table', () => ({
  setupRouteTable: vi.fn(),
  preloadRouteCode: vi.fn(),
  routeNames: () => ['fluttersplashpage'],
  appRouteFactory: (settings: { name: string }) =>
    settings.name === 'fluttersplashpage' ? { settings, content: <p>splash</p> } : null,
}));

it('builds the root application only once the host has answered every start-up request', async () => {
  // main renders through its own React root, outside act; with this flag on, React would warn
  // about those updates.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  document.body.innerHTML = '<div id="root"></div>';
  const host = connectTestHost();
  installNavigationContainer({ url: 'fluttersplashpage', containerId: 'test', arguments: {} });
  // Does nothing until the app calls platformAppHost, which stores the real resolver here. The
  // settle after main gives that request time to arrive before the answer is sent.
  let answerHost: (map: unknown) => void = () => undefined;
  host.answerNativeMethods({
    platformAppHost: () => new Promise((resolve) => (answerHost = resolve)),
    platformAppGlobalConfig: () => ({ appName: '沐禾' }),
  });
  host.endpoint.setHandler(CONTAINER_CHANNEL, () => null);

  const started = main();
  await settle();
  // The names are answered during the wait because main starts the container before it awaits
  // appInit.
  expect(await host.endpoint.invokeMethod(CONTAINER_CHANNEL, 'routes', {})).toEqual(['fluttersplashpage']);
  expect(setupRouteTable).not.toHaveBeenCalled();
  expect(document.getElementById('root')).toBeEmptyDOMElement();
  // The first page's code is already on its way.
  expect(preloadRouteCode).toHaveBeenCalledWith('fluttersplashpage');

  answerHost({ basic: 'https://b.example/' });
  await started;
  expect(setupRouteTable).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('splash')).toBeInTheDocument();
  // The title is set by an effect after the first paint: wait for it instead of reading it at once.
  await waitFor(() => expect(document.title).toBe('沐禾'));
  await waitFor(() => expect(host.requests.filter((r) => r.method === 'rendered')).toHaveLength(1));
});
