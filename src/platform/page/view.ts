import type { ReactNode } from 'react';
import type { Dispatch } from './action';
import type { PageContainerInfo, PageInfo, PageParams } from './page_info';

/** A list's view of the page's adapter: how many items there are and how to build one. */
export interface ListAdapter {
  readonly itemCount: number;
  buildItem(index: number): ReactNode;
}

/** What a view may ask of its page besides the state and dispatch. */
export interface ViewService extends PageInfo {
  readonly params: PageParams;
  readonly container: PageContainerInfo | null;
  /** The page's adapter over the current state; throws when the page has none. */
  buildAdapter(): ListAdapter;
}

/**
 * Draws a state. It is called while rendering a component of its own, so it may use hooks,
 * always the same ones for a given page or item type.
 */
export type PageView<S> = (state: S, dispatch: Dispatch, viewService: ViewService) => ReactNode;

export type ViewMiddleware = (page: PageInfo) => <S>(next: PageView<S>) => PageView<S>;
