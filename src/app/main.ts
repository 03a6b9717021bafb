import { BuglyReporter } from '../component/utils/bugly_reporter';
import { AppBinding } from '../platform/container/app_binding';
import { navigationContainer } from '../platform/container/navigation_container';
import { createApp, runApp } from './app';
import { appInit } from './app_init';
import { appRouteFactory, routeNames } from './route_table';

/** Whether a URL names a page of this module; any other URL is a page of the host. */
function isModuleRoute(url: string): boolean {
  return appRouteFactory({ name: url, arguments: {} }, navigationContainer().page.containerId) !== null;
}

/** The module's entry point: runs once per screen. */
export async function main(): Promise<void> {
  AppBinding.ensureInitialized();
  navigationContainer().start({ isModuleRoute, routeNames });
  await appInit();
  BuglyReporter.postCatchedException(() => runApp(createApp()));
}
