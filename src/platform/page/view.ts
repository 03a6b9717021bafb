import type { ReactNode } from 'react';
import type { Dispatch } from './action';
import type { AdapterSource } from './adapter';
import type { PageContainerInfo, PageInfo, PageParams } from './page_info';

/** A list's view of the page's adapter: how many items there are and how to build one. */
export interface ListAdapter {
  readonly itemCount: number;
  buildItem(index: number): ReactNode;
  /** The item list as it is now (a newer state than the one drawn, when one has been stored since). */
  currentSource?(): AdapterSource | null;
}

/** What a view may ask of its page besides the state and dispatch. */
export interface ViewService extends PageInfo {
  readonly params: PageParams;
  readonly container: PageContainerInfo | null;
  /**
   * The page's adapter over the current state (in an item's view: the component's adapter over the
   * item's own list); throws when there is none.
   */
  buildAdapter(): ListAdapter;
}

/**
 * Draws a state. It is called while rendering a component of its own, so it may use hooks,
 * always the same ones for a given page or item type.
 */
export type PageView<S> = (state: S, dispatch: Dispatch, viewService: ViewService) => ReactNode;

export type ViewMiddleware = (page: PageInfo) => <S>(next: PageView<S>) => PageView<S>;
