import type { Dispatch } from './action';

/** The initial parameters of a page: the route's arguments (the page URL's query pairs). */
export type PageParams = Readonly<Record<string, unknown>>;

/** The native container a page is shown in, when it was built for a route. */
export interface PageContainerInfo {
  readonly uniqueId: string;
  readonly routeName: string;
}

/** What middleware learns of the page it equips. */
export interface PageInfo {
  readonly typeName: string;
}

/** The page as its effects, and its components' effects, reach it. */
export interface PageContext extends PageInfo {
  readonly params: PageParams;
  readonly container: PageContainerInfo | null;
  getState(): unknown;
  /** The page's own dispatch: effects first, then the reducer. */
  readonly dispatch: Dispatch;
}
