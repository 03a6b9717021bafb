// A screen whose pushes tests can read: the app host configured, the module's routes and the app's
// declared pages given, the router started, and the host's push answered at once.
import { vi, type MockInstance } from 'vitest';
import {
  installNavigationContainer,
  type NavigationContainer,
} from '../../platform/container/navigation_container';
import { routeKeyOf } from '../../platform/container/route_key';
import { appGlobalConfig } from '../app/global_config_store';
import { appRouter } from './app_router';

export interface PushScreen {
  appHost?: string;
  routes?: readonly string[];
  hostPages?: readonly string[];
}

export type PushSpy = MockInstance<NavigationContainer['push']>;

export function spyOnPushes({
  appHost = 'vendora://app',
  routes = [],
  hostPages = [],
}: PushScreen = {}): PushSpy {
  appGlobalConfig.addMap({ appHost });
  const container = installNavigationContainer({ url: `${appHost}?cmd=m`, containerId: 'c1', arguments: {} });
  container.start({
    isModuleRoute: (url) => routes.includes(routeKeyOf(url)),
    routeNames: () => [...routes],
  });
  appRouter.registerHostPages(hostPages.map((cmd) => ({ cmd })));
  appRouter.init();
  return vi.spyOn(container, 'push').mockResolvedValue(null);
}

/** Each push as [url, kind]. */
export function pushesOf(push: PushSpy): [string, string | undefined][] {
  return push.mock.calls.map(([url, , kind]) => [url, kind]);
}
