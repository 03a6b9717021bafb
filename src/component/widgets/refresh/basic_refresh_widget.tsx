import { useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import type { RefreshFooter } from '../../../platform/refresh';
import type { Color } from '../../utils/color_util';
import {
  BasicRefreshWidgetState,
  type BasicRefreshWidgetOptions,
  type OptionalViewBuilder,
  type RefreshItemBuilder,
  type RefreshItemClick,
} from './basic_refresh_widget_state';
import type { BuildContext } from './build_context';
import type { RefreshFetchData } from './refresh_fetch';

export interface BasicRefreshWidgetProps<T> {
  itemBuilder: RefreshItemBuilder<T>;
  /** Called when an item is tapped; pass null when items handle their own taps. */
  onItemClick: RefreshItemClick<T> | null | undefined;
  fetchData?: RefreshFetchData<T>;
  pageSize?: number;
  dataList?: T[];
  saveState?: boolean;
  firstRefresh?: boolean;
  enableRefresh?: boolean;
  enableLoad?: boolean;
  topMargin?: number;
  bgColor?: Color;
  buildTopWidget?: OptionalViewBuilder;
  separatorBuilder?: (context: BuildContext, index: number) => ReactNode;
  emptyWidgetBuilder?: OptionalViewBuilder;
  firstRefreshWidgetBuilder?: OptionalViewBuilder;
  footer?: RefreshFooter;
  /** Receives the list's state once it exists, for `refresh()`, `add` and `remove`. */
  stateRef?: (state: BasicRefreshWidgetState<T> | null) => void;
}

export function resolveRefreshOptions<T>(props: BasicRefreshWidgetProps<T>): BasicRefreshWidgetOptions<T> {
  return {
    itemBuilder: props.itemBuilder,
    onItemClick: props.onItemClick,
    fetchData: props.fetchData,
    pageSize: props.pageSize ?? 20,
    dataList: props.dataList,
    saveState: props.saveState ?? true,
    firstRefresh: props.firstRefresh ?? true,
    enableRefresh: props.enableRefresh ?? true,
    enableLoad: props.enableLoad ?? true,
    topMargin: props.topMargin ?? 0.0,
    bgColor: props.bgColor ?? 0xfff4f4f4,
    buildTopWidget: props.buildTopWidget,
    separatorBuilder: props.separatorBuilder,
    emptyWidgetBuilder: props.emptyWidgetBuilder,
    firstRefreshWidgetBuilder: props.firstRefreshWidgetBuilder,
    footer: props.footer,
  };
}

/**
 * Keeps one list state for the life of the view, hands it each build's options and rebuilds when
 * it asks. `beforeBuild` runs on every build, after the options are in place.
 */
export function useRefreshWidgetState<T, S extends BasicRefreshWidgetState<T>>(
  options: BasicRefreshWidgetOptions<T>,
  create: () => S,
  stateRef?: (state: S | null) => void,
): S {
  const [state] = useState(() => {
    const s = create();
    s.updateWidget(options);
    s.initState();
    return s;
  });
  state.updateWidget(options);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    state.attach(rebuild);
    stateRef?.(state);
    return () => {
      stateRef?.(null);
      state.dispose();
    };
    // The state hook is set once; a new stateRef function each build must not re-run this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  return state;
}

/** The paged pull-to-refresh list: fetches page 1 by itself, reloads on a pull, pages at the end. */
export function BasicRefreshWidget<T>(props: BasicRefreshWidgetProps<T>) {
  const state = useRefreshWidgetState(
    resolveRefreshOptions(props),
    () => new BasicRefreshWidgetState<T>(),
    props.stateRef,
  );
  return state.build();
}
