import type { ReactElement, ReactNode } from 'react';
import {
  defineAdapter,
  Page,
  type Action,
  type Dispatch,
  type EffectMap,
  type PageConfig,
  type PageParams,
  type ReducerMap,
  type ViewService,
} from '../../../platform/page';
import { BasicReduxRefreshWidget, type BasicReduxRefreshWidgetProps } from './basic_redux_refresh_widget';
import type { CheckedCellMap } from './cell_map';
import { reduxCombineRefreshEffect, type ReduxRefreshFetch } from './redux_refresh_effect';
import type { ReduxRefreshPageState } from './redux_refresh_page_state';
import { reduxCombineRefreshReducer } from './redux_refresh_reducer';

/** The list's own options (background, separators, top view, empty view, footer, top margin). */
export type ReduxListOptions<I> = Omit<
  BasicReduxRefreshWidgetProps<I>,
  'adapter' | 'dispatch' | 'pageState' | 'onItemClick'
>;

/** Puts the list into the page: an app bar, a scaffold, views of the page's own beside it. */
export type ReduxListPageView<S> = (
  list: ReactElement,
  state: S,
  dispatch: Dispatch,
  viewService: ViewService,
) => ReactNode;

/**
 * A tap on an item: open a link or a preview there and then, or give the action for the page's
 * effect to answer. Quick repeats are dropped.
 */
export type ReduxListItemTap<S, I> = (item: I, index: number, state: S) => Action | null | undefined | void;

export interface ReduxListPageConfig<S, I, C> {
  initState: (params: PageParams) => S;
  /**
   * Item type → the component that draws items of that type. The compiler checks it against the
   * item states of the page state's `dataList`: one entry per type, none for a type no item has.
   */
  cells: C & CheckedCellMap<I, C>;
  /** Supplies the pages: page 1 on a refresh, the next page on a load. */
  fetch: ReduxRefreshFetch<S, I>;
  /** The page's own reducers by action type; an entry for `refresh` or `load` replaces the built-in one. */
  reducer?: ReducerMap<S>;
  /** The page's own effects by action type (lifecycle actions included); same rule for `onRefresh`/`onLoad`. */
  effect?: EffectMap<S>;
  /** List options, or a function of the state that gives them on every draw. */
  options?: ReduxListOptions<I> | ((state: S) => ReduxListOptions<I>);
  onItemTap?: ReduxListItemTap<S, I>;
  /** Wraps the list; without it the page is the list alone. */
  view?: ReduxListPageView<S>;
}

/** The item state type of a list page state. */
export type ListItemOf<S> = S extends { dataList: (infer I)[] } ? I : never;

/**
 * A declared list page. Its name comes from where it is registered, so it is written once:
 * `lazyReduxPage('XPage', (typeName) => import('./x_page').then((m) => new m.XPage(typeName)))`.
 */
export type ReduxListPageClass<S extends object> = new (typeName: string) => Page<S>;

/** The configuration of a list page as `defineReduxListPage` takes it, for a page state `S`. */
export type ReduxListPageConfigOf<S, C> = ReduxListPageConfig<S, ListItemOf<S>, C>;

/** The page framework's configuration of a declared list page. */
export function reduxListPageConfig<S extends ReduxRefreshPageState<S, ListItemOf<S>>, C>(
  typeName: string,
  config: ReduxListPageConfigOf<S, C>,
): PageConfig<S> {
  type I = ListItemOf<S>;
  const { options, onItemTap, view } = config;
  const listView = (state: S, dispatch: Dispatch, viewService: ViewService): ReactNode => {
    const listOptions = typeof options === 'function' ? options(state) : options;
    const list = (
      <BasicReduxRefreshWidget<I>
        {...listOptions}
        adapter={viewService.buildAdapter()}
        dispatch={dispatch}
        pageState={state}
        onItemClick={
          onItemTap
            ? (item, index) => {
                const action = onItemTap(item, index, state);
                if (action) dispatch(action);
              }
            : undefined
        }
      />
    );
    return view ? view(list, state, dispatch, viewService) : list;
  };
  return {
    typeName,
    initState: config.initState,
    view: listView,
    reducer: reduxCombineRefreshReducer<S>({ map: config.reducer }),
    effect: reduxCombineRefreshEffect<S, I>(config.fetch, { map: config.effect }),
    adapter: defineAdapter(config.cells as Parameters<typeof defineAdapter>[0]) as PageConfig<S>['adapter'],
  };
}

/**
 * Declares a list page family in one place: the refresh reducer and effect joined with the
 * page's own maps, the adapter over `cells`, and the view showing `BasicReduxRefreshWidget`.
 */
export function defineReduxListPage<S extends ReduxRefreshPageState<S, ListItemOf<S>>, C>(
  config: ReduxListPageConfigOf<S, C>,
): ReduxListPageClass<S> {
  return class ReduxListPage extends Page<S> {
    constructor(typeName: string) {
      super(reduxListPageConfig<S, C>(typeName, config));
    }
  };
}
