import { createElement } from 'react';
import {
  type ReduxPageLike,
  type RouteBuilder,
  type RouterRegister,
  pageRoute,
} from '../component/router/router_register';
import { demoRouteBuilders } from '../demo/demo_routes';
import { refreshDemoRouteBuilders } from '../demo/refresh_demo/refresh_demo_routes';
import { WidgetGalleryPage } from '../demo/widget_gallery/widget_gallery_page';

/** The shell's own pages. */
export class AppRouterRegister implements RouterRegister {
  registerReduxPages(): Map<string, ReduxPageLike> {
    return new Map();
  }

  registerContainerPages(): Map<string, RouteBuilder> {
    return new Map<string, RouteBuilder>([
      ['fluttersplashpage', (settings) => pageRoute(settings, createElement('span'))],
      ...demoRouteBuilders(),
      ...refreshDemoRouteBuilders(),
      ['flutterwidgetgallery', (settings) => pageRoute(settings, createElement(WidgetGalleryPage))],
    ]);
  }
}
