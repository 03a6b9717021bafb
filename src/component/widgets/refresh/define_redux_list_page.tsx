import type { ReactElement, ReactNode } from 'react';
import {
  defineAdapter,
  Page,
  type Action,
  type Component,
  type Dispatch,
  type EffectMap,
  type PageConfig,
  type PageParams,
  type ReducerMap,
  type ViewService,
} from '../../../platform/page';
import { BasicReduxRefreshWidget, type BasicReduxRefreshWidgetProps } from './basic_redux_refresh_widget';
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

export interface ReduxListPageConfig<S, I> {
  /** The page's name in logs and analytics. */
  typeName: string;
  initState: (params: PageParams) => S;
  /** Item type string → the component that shows items of that type. */
  // Components of different item types sit in one map; the adapter hands each its own items.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  cells: Readonly<Record<string, Component<any>>>;
  /** Supplies the pages: page 1 on a refresh, the next page on a load. */
  fetch: ReduxRefreshFetch<S, I>;
  /** The page's own reducers by action type; an entry for `refresh` or `load` replaces the built-in one. */
  reducer?: ReducerMap<S>;
  /** The page's own effects by action type (lifecycle actions included); same rule for `onRefresh`/`onLoad`. */
  effect?: EffectMap<S>;
  /** List options, or a function of the state that gives them on every draw. */
  options?: ReduxListOptions<I> | ((state: S) => ReduxListOptions<I>);
  /** A tap on an item: the action to dispatch to the page (quick repeats are dropped), or nothing. */
  onItemTap?: (item: I, index: number, state: S) => Action | null | undefined;
  /** Wraps the list; without it the page is the list alone. */
  view?: ReduxListPageView<S>;
}

/** The item state type of a list page state. */
export type ListItemOf<S> = S extends { dataList: (infer I)[] } ? I : never;

/** A declared list page: a register puts `new X()` into `registerReduxPages()`. */
export type ReduxListPageClass<S extends object> = new () => Page<S>;

/** The page framework's configuration of a declared list page. */
export function reduxListPageConfig<S extends ReduxRefreshPageState<S, ListItemOf<S>>>(
  config: ReduxListPageConfig<S, ListItemOf<S>>,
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
    typeName: config.typeName,
    initState: config.initState,
    view: listView,
    reducer: reduxCombineRefreshReducer<S>({ map: config.reducer }),
    effect: reduxCombineRefreshEffect<S, I>(config.fetch, { map: config.effect }),
    adapter: defineAdapter(config.cells) as PageConfig<S>['adapter'],
  };
}

/**
 * Declares a list page family in one place: the refresh reducer and effect joined with the
 * page's own maps, the adapter over `cells`, and the view showing `BasicReduxRefreshWidget`.
 */
export function defineReduxListPage<S extends ReduxRefreshPageState<S, ListItemOf<S>>>(
  config: ReduxListPageConfig<S, ListItemOf<S>>,
): ReduxListPageClass<S> {
  const pageConfig = reduxListPageConfig<S>(config);
  return class ReduxListPage extends Page<S> {
    constructor() {
      super(pageConfig);
    }
  };
}
