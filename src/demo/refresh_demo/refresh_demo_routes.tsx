import { createElement } from 'react';
import { pageRoute, type RouteBuilder } from '../../component/router/router_register';
import { RefreshDemoPage, refreshDemoOptions } from './refresh_demo_page';

/** The refresh-list demo pages: 47 rows in pages of 20, and 10 000 rows in one page. */
export function refreshDemoRouteBuilders(): [string, RouteBuilder][] {
  return [
    [
      'flutterrefreshdemo',
      (settings) =>
        pageRoute(
          settings,
          createElement(
            RefreshDemoPage,
            refreshDemoOptions(settings.arguments, { total: 47, pageSize: 20, title: '分页列表演示' }),
          ),
        ),
    ],
    [
      'flutterrefreshdemo10k',
      (settings) =>
        pageRoute(
          settings,
          createElement(
            RefreshDemoPage,
            refreshDemoOptions(settings.arguments, { total: 10_000, pageSize: 10_000, title: '一万行列表' }),
          ),
        ),
    ],
  ];
}
