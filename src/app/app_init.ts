import { CC } from '../component/cc/cc';
import { appRouter } from '../component/router/app_router';
import { AppLifecycleObserver } from '../component/lifecycle/app_lifecycle_observer';
import { registerGlobalLifeCycleCallback } from '../component/lifecycle/global_lifecycle';
import { appContext } from '../module_base/app/app_context';
import { HOST_PAGES } from './host_protocol';
import { setupRouteTable } from './route_table';
import { buildDefaultRefreshStyle } from '../component/widgets/refresh/build_default_refresh_style';
import { setDefaultThumbColor } from '../component/widgets/qx_scrollview_bar';

/** Prepares everything the pages rely on, in order, before the root application is built. */
export async function appInit(): Promise<void> {
  // Start-up goes on whatever the host answered; the pages cope with missing configuration.
  await appContext.init();
  CC.verbose = true;
  CC.debug = true;
  appRouter.registerHostPages(HOST_PAGES);
  appRouter.init(setupRouteTable);
  registerGlobalLifeCycleCallback(new AppLifecycleObserver());
  buildDefaultRefreshStyle();
  setDefaultThumbColor(() => appContext.appResourcesConfig.statusBarEndColor);
}
