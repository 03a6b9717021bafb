import type { ReactNode } from 'react';
import type { Action, Dispatch } from './action';
import type { Adapter } from './adapter';
import type { Effect, EffectContext } from './effect';
import type { Reducer } from './reducer';
import type { ViewService } from './view';

/**
 * Draws one item state of a page's list. Its own reducer replaces its item in the page state;
 * its effect gets the item as `ctx.state` and the page as `ctx.page`. Actions its effect does not
 * keep go on to the page (a tap's page action, for example). An item that is itself an item list
 * (a tab with its own paged list) names the components of its items in `adapter`; its view then
 * builds them with `viewService.buildAdapter()`, through the same pipeline as the page's items.
 */
export interface Component<I> {
  readonly name: string;
  view(state: I, dispatch: Dispatch, viewService: ViewService): ReactNode;
  reduce?(state: I, action: Action): I;
  effect?(action: Action, ctx: EffectContext<I>): boolean;
  readonly adapter?: Adapter;
}

export interface ComponentConfig<I> {
  name: string;
  view: (state: I, dispatch: Dispatch, viewService: ViewService) => ReactNode;
  reducer?: Reducer<I>;
  effect?: Effect<I>;
  adapter?: Adapter;
}

export function defineComponent<I>({
  name,
  view,
  reducer,
  effect,
  adapter,
}: ComponentConfig<I>): Component<I> {
  return {
    name,
    view,
    ...(reducer && { reduce: reducer }),
    ...(effect && { effect }),
    ...(adapter && { adapter }),
  };
}
