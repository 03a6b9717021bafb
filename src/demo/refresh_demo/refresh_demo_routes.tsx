import { createElement } from 'react';
import { lazyRouteBuilder, pageRoute, type RouteBuilder } from '../../component/router/router_register';
import type { RefreshDemoOptions } from './refresh_demo_page';

/** The refresh demo page of one size; its code loads when one of the demo routes opens. */
function refreshDemoRoute(size: RefreshDemoOptions): RouteBuilder {
  return lazyRouteBuilder(() =>
    import('./refresh_demo_page').then(
      ({ RefreshDemoPage, refreshDemoOptions }) =>
        (settings) =>
          pageRoute(settings, createElement(RefreshDemoPage, refreshDemoOptions(settings.arguments, size))),
    ),
  );
}

/** The refresh-list demo pages: 47 rows in pages of 20, and 10 000 rows in one page. */
export function refreshDemoRouteBuilders(): [string, RouteBuilder][] {
  return [
    ['flutterrefreshdemo', refreshDemoRoute({ total: 47, pageSize: 20, title: '分页列表演示' })],
    ['flutterrefreshdemo10k', refreshDemoRoute({ total: 10_000, pageSize: 10_000, title: '一万行列表' })],
  ];
}
