/*
 * Pairs the demo route names with builders whose page modules sit behind dynamic imports, so
 * building the list pulls in none of that page code. Once a module resolves, an inner function
 * takes the route settings and wraps the page element in a page route. Two entries also carry
 * data: the host check is given a probe list supplied by the caller, and the echo page a token
 * from the route arguments.
 */
import { createElement } from 'react';
import { lazyRouteBuilder, pageRoute, type RouteBuilder } from '../component/router/router_register';
import type { PageRequestProbe } from '../module_base/common/page_request_probe';

/** Loads the business pages' requests the host check sends as well (with its page's code). */
export type PageRequestsLoader = () => Promise<readonly PageRequestProbe[]>;

/** The developer demo pages, by route name; each page's code loads when its route opens. */
export function demoRouteBuilders(
  loadPageRequests: PageRequestsLoader = () => Promise.resolve([]),
): [string, RouteBuilder][] {
  // The host check entry waits for its page module and the probe list together, so a rejected
  // loader keeps that page from being built. A missing echo token becomes an empty string.
  return [
    [
      'fluttermainpage',
      lazyRouteBuilder(() =>
        import('./demo_main_page').then(
          (m) => (settings) => pageRoute(settings, createElement(m.DemoMainPage)),
        ),
      ),
    ],
    [
      'fluttercomponentpage',
      lazyRouteBuilder(() =>
        import('./component_call_page').then(
          (m) => (settings) => pageRoute(settings, createElement(m.ComponentCallPage)),
        ),
      ),
    ],
    [
      'flutternetworkpage',
      lazyRouteBuilder(() =>
        import('./network_demo_page').then(
          (m) => (settings) => pageRoute(settings, createElement(m.NetworkDemoPage)),
        ),
      ),
    ],
    [
      'fluttertestpage',
      lazyRouteBuilder(() =>
        import('./material_test_page').then(
          (m) => (settings) => pageRoute(settings, createElement(m.MaterialTestPage)),
        ),
      ),
    ],
    [
      'flutterhostcheck',
      lazyRouteBuilder(() =>
        Promise.all([import('./host_check/host_check_page'), loadPageRequests()]).then(
          ([m, pageRequests]) =>
            (settings) =>
              pageRoute(settings, createElement(m.HostCheckPage, { pageRequests })),
        ),
      ),
    ],
    [
      'flutterhostcheckecho',
      lazyRouteBuilder(() =>
        import('./host_check/host_check_echo_page').then(
          (m) => (settings) =>
            pageRoute(
              settings,
              createElement(m.HostCheckEchoPage, { token: String(settings.arguments.token ?? '') }),
            ),
        ),
      ),
    ],
  ];
}
