import { CC } from '../component/cc/cc';
import { appRouter } from '../component/router/app_router';
import { AppLifecycleObserver } from '../component/lifecycle/app_lifecycle_observer';
import { registerGlobalLifeCycleCallback } from '../component/lifecycle/global_lifecycle';
import { appContext } from '../module_base/app/app_context';
import { moduleLog } from '../component/utils/module_log';
import type { HostPageEntry } from '../platform/channel/protocol_entry';
import { setupRouteTable } from './route_table';
import { buildDefaultRefreshStyle } from '../component/widgets/refresh/build_default_refresh_style';
import { setDefaultThumbColor } from '../component/widgets/qx_scrollview_bar';

/** Prepares everything the pages rely on, in order, before the root application is built. */
export async function appInit(): Promise<void> {
  const hostPages = declaredHostPages();
  // Start-up goes on whatever the host answered; the pages cope with missing configuration.
  await appContext.init();
  CC.verbose = true;
  CC.debug = true;
  appRouter.registerHostPages(await hostPages);
  appRouter.init(setupRouteTable);
  registerGlobalLifeCycleCallback(new AppLifecycleObserver());
  buildDefaultRefreshStyle();
  setDefaultThumbColor(() => appContext.appResourcesConfig.statusBarEndColor);
}

/**
 * The pages of the app the module opens, from the host protocol's declaration. It loads beside the
 * host's start-up answers rather than with the start-up code: only opening a link needs it. Without
 * it no page of the app opens from a link, and the log says why.
 */
function declaredHostPages(): Promise<readonly HostPageEntry[]> {
  return import('./host_protocol').then(
    (protocol) => protocol.HOST_PAGES,
    (e: unknown) => {
      moduleLog(`appInit: the host pages did not load: ${String(e)}`, 'appInit');
      return [];
    },
  );
}
