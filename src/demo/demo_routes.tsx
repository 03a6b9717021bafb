/*
 * Builds the table that ties route names to page builders. Each entry wraps a dynamic `import`;
 * once the module is there, it yields a function that puts the page component into a page route
 * with the settings of that opening.
 */
import { createElement } from 'react';
import { lazyRouteBuilder, pageRoute, type RouteBuilder } from '../component/router/router_register';

/** The developer demo pages, by route name; each page's code loads when its route opens. */
export function demoRouteBuilders(): [string, RouteBuilder][] {
  // Apart from the echo page, the pages get no props. The echo page takes its token from the
  // route's arguments: `?? ''` is applied before `String`, so a missing token becomes an empty
  // text and not 'undefined', and a number such as 17 becomes '17'.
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
        import('./host_check/host_check_page').then(
          (m) => (settings) => pageRoute(settings, createElement(m.HostCheckPage)),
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
