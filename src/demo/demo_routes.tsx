import { createElement } from 'react';
import { pageRoute, type RouteBuilder } from '../component/router/router_register';
import { ComponentCallPage } from './component_call_page';
import { DemoMainPage } from './demo_main_page';
import { MaterialTestPage } from './material_test_page';
import { NetworkDemoPage } from './network_demo_page';

/** The developer demo pages, by route name. */
export function demoRouteBuilders(): [string, RouteBuilder][] {
  return [
    ['fluttermainpage', (settings) => pageRoute(settings, createElement(DemoMainPage))],
    ['fluttercomponentpage', (settings) => pageRoute(settings, createElement(ComponentCallPage))],
    ['flutternetworkpage', (settings) => pageRoute(settings, createElement(NetworkDemoPage))],
    ['fluttertestpage', (settings) => pageRoute(settings, createElement(MaterialTestPage))],
  ];
}
