import type { ReactNode } from 'react';
import type { ReduxPage } from '../../platform/page/page';
import { LazyReduxPage } from './lazy_route';

/** What a route is built from: the route name (a page URL or a bare name) and the host's arguments. */
export interface RouteSettings {
  name: string;
  arguments: Record<string, unknown>;
}

/** A built route: the settings it was built for and the page content it shows. */
export interface Route {
  settings: RouteSettings;
  content: ReactNode;
}

/** Builds the route of a page for one container. */
export type RouteBuilder = (settings: RouteSettings, uniqueId: string) => Route;

/**
 * A page of the page framework, as a register hands it over; the route table equips it and turns
 * it into a route builder. `buildPage` gets the route's arguments as the page's initial parameters.
 */
export type ReduxPageLike = ReduxPage;

/** How a module declares its pages. */
export interface RouterRegister {
  registerReduxPages(): Map<string, ReduxPageLike>;
  registerContainerPages(): Map<string, RouteBuilder>;
}

/** A plain page route showing the content as it is; the native container animates the screen. */
export function pageRoute(settings: RouteSettings, content: ReactNode): Route {
  return { settings, content };
}

/**
 * A redux page whose family code arrives as its own chunk when one of its routes opens (once;
 * later screens reuse it). The route name is known at start-up; the screen shows a spinner while
 * the chunk loads and a failure view with a retry when it does not arrive. For example
 * `lazyReduxPage('QXUniversityHomePage', () => import('../page/Home/page').then((m) => new m.QXUniversityHomePage()))`.
 */
export function lazyReduxPage(
  typeName: string,
  load: (typeName: string) => Promise<ReduxPageLike>,
): ReduxPageLike {
  return new LazyReduxPage(typeName, load);
}

export { lazyRouteBuilder } from './lazy_route';
