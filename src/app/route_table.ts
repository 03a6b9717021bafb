import { appRouter } from '../component/router/app_router';
import {
  type ReduxPageLike,
  type Route,
  type RouteBuilder,
  type RouteSettings,
  type RouterRegister,
  pageRoute,
} from '../component/router/router_register';
import { logText } from '../component/utils/log_text';
import { moduleLog } from '../component/utils/module_log';
import { GlobalStore, globalStateMapping } from '../module_base/app/global_store/global_store';
import { isGlobalBaseState } from '../module_base/app/global_store/global_base_state';
import { MaterialRouterRegister } from '../module_material/register/material_router_register';
import { QXUniversityRouterRegister } from '../module_university/register/qx_university_router_register';
import { QXMassRouterRegister } from '../module_vzermass/register/qx_mass_router_register';
import {
  actionLoggerMiddleware,
  isolateAdapterErrors,
  isolateViewErrors,
  pageAnalyticsEffectMiddleware,
} from '../platform/page';
import { routeKeyOf } from '../platform/container/route_key';
import { AppRouterRegister } from './app_router_register';

const TAG = 'routeTable';

/** Route name → route builder; filled once at start-up. */
const routeTable = new Map<string, RouteBuilder>();
/** Route name → the table's own page or builder whose code loads on demand. */
const routeCode = new Map<string, { preload(): Promise<void> }>();

/** The modules' registers, in the order their entries are read (a later entry wins). */
export function collectRouterRegisters(): RouterRegister[] {
  return [
    new AppRouterRegister(),
    new MaterialRouterRegister(),
    new QXUniversityRouterRegister(),
    new QXMassRouterRegister(),
  ];
}

/** Gives a page the shared colour (when its state carries one) and the module's middleware. */
function equipPage(page: ReduxPageLike): void {
  page.connectExtraStore(GlobalStore.store, globalStateMapping, isGlobalBaseState);
  page.enhancer.append({
    viewMiddleware: [isolateViewErrors],
    adapterMiddleware: [isolateAdapterErrors],
    effectMiddleware: [pageAnalyticsEffectMiddleware],
    middleware: [actionLoggerMiddleware(page.typeName)],
  });
}

function reduxPageRoute(name: string, page: ReduxPageLike): RouteBuilder {
  return (settings, uniqueId) => {
    moduleLog(`${name}, arguments: ${logText(settings.arguments)}`, TAG);
    return pageRoute(settings, page.buildPage(settings.arguments, { uniqueId, routeName: name }));
  };
}

/** Builds the route table from the registers; the callback of the router's set-up. */
export function setupRouteTable(): void {
  const added = appRouter.getRouterRegisterList();
  moduleLog(`auto register routerList: [${added.map((r) => r.constructor.name).join(', ')}]`, TAG);
  const registers = added.length > 0 ? added : collectRouterRegisters();

  const pages = new Map<string, ReduxPageLike>();
  const builders = new Map<string, RouteBuilder>();
  for (const register of registers) {
    for (const [name, page] of register.registerReduxPages()) pages.set(name, page);
    for (const [name, builder] of register.registerContainerPages()) builders.set(name, builder);
  }
  // A page listed under two names is still equipped once.
  new Set(pages.values()).forEach(equipPage);

  routeTable.clear();
  routeCode.clear();
  for (const [name, builder] of builders) routeTable.set(name, builder);
  for (const [name, page] of pages) routeTable.set(name, reduxPageRoute(name, page));
  for (const [name, target] of [...builders, ...pages]) if (canPreload(target)) routeCode.set(name, target);
}

/** Whether a page or a route builder can fetch its code ahead of its route. */
function canPreload(target: unknown): target is { preload(): Promise<void> } {
  return typeof (target as { preload?: unknown } | undefined)?.preload === 'function';
}

/**
 * Starts fetching the code of the route a page URL names, while start-up still waits for the host;
 * the route, once built, imports the same modules and finds them there. Registers of its own, so
 * the route table itself is still built after start-up. Nothing happens for a route without code
 * of its own or unknown.
 */
export function preloadRouteCode(pageUrl: string): Promise<void> {
  const name = routeKeyOf(pageUrl);
  const loads: Promise<void>[] = [];
  for (const register of collectRouterRegisters()) {
    const target = register.registerReduxPages().get(name) ?? register.registerContainerPages().get(name);
    if (canPreload(target)) loads.push(target.preload());
  }
  // Settles when the code is here or failed (the route shows the failure when it builds).
  return Promise.all(loads).then(() => undefined);
}

/**
 * Loads the code of the route table's routes, every one or the one a page URL names, into the very
 * pages and builders the table holds: a route built then draws its page in its first frame, with no
 * loading view. A spare does it while it waits and when it is opened. Settles when the code is here
 * or failed (the route shows the failure when it builds).
 */
export function loadTableRouteCode(pageUrl?: string): Promise<void> {
  const targets =
    pageUrl === undefined ? [...new Set(routeCode.values())] : [routeCode.get(routeKeyOf(pageUrl))];
  return Promise.all(targets.map((t) => t?.preload())).then(() => undefined);
}

export function routeNames(): string[] {
  return [...routeTable.keys()];
}

/** The route for a page URL or a bare route name; null when the module has no such page (the host's then). */
export function appRouteFactory(settings: RouteSettings, uniqueId: string): Route | null {
  const builder = routeTable.get(routeKeyOf(settings.name));
  return builder ? builder(settings, uniqueId) : null;
}
