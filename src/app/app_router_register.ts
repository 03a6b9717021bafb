/*
 * Builds two maps from page name to what opens the page, one for redux pages and one for container
 * pages. Most entries come from lists the demo modules return, and each call makes a new map.
 */
import { createElement } from 'react';
import {
  type ReduxPageLike,
  type RouteBuilder,
  type RouterRegister,
  lazyRouteBuilder,
  pageRoute,
} from '../component/router/router_register';
import { demoRouteBuilders } from '../demo/demo_routes';
import { listPageDemoPages } from '../demo/list_page/list_page_demo_routes';
import { refreshDemoRouteBuilders } from '../demo/refresh_demo/refresh_demo_routes';

/** The shell's own pages; all but the empty splash load their code when their route opens. */
export class AppRouterRegister implements RouterRegister {
  registerReduxPages(): Map<string, ReduxPageLike> {
    return new Map(listPageDemoPages());
  }

  registerContainerPages(): Map<string, RouteBuilder> {
    // On a repeated name the later entry silently replaces the earlier builder, so the order of
    // the spreads matters. The university requests go in as a function, so their import waits
    // until it is called.
    return new Map<string, RouteBuilder>([
      ['fluttersplashpage', (settings) => pageRoute(settings, createElement('span'))],
      ...demoRouteBuilders(() =>
        import('../module_university/register/university_page_requests').then(
          (m) => m.UNIVERSITY_PAGE_REQUESTS,
        ),
      ),
      ...refreshDemoRouteBuilders(),
      [
        'flutterwidgetgallery',
        lazyRouteBuilder(() =>
          import('../demo/widget_gallery/widget_gallery_page').then(
            (m) => (settings) => pageRoute(settings, createElement(m.WidgetGalleryPage)),
          ),
        ),
      ],
    ]);
  }
}
