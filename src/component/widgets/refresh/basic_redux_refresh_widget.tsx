import type { ReactNode } from 'react';
import type { Dispatch, ListAdapter } from '../../../platform/page';
import type { RefreshFooter } from '../../../platform/refresh';
import type { Color } from '../../utils/color_util';
import type { BaseComponentState } from './base_component_state';
import { resolveRefreshOptions, useRefreshWidgetState } from './basic_refresh_widget';
import { BasicRefreshWidgetState, type OptionalViewBuilder } from './basic_refresh_widget_state';
import type { BuildContext } from './build_context';
import type { RefreshFetchData } from './refresh_fetch';
import { ReduxRefreshPageActionCreator } from './redux_refresh_page_action';
import type { ReduxRefreshPageFields } from './redux_refresh_page_state';

/**
 * The list state bound to a page state: the reducer stores the items, so its success callbacks
 * only finish the header and footer and judge whether more pages follow.
 */
export class BasicReduxRefreshState<I = BaseComponentState> extends BasicRefreshWidgetState<I> {
  /** Binds the page state to this list; clones carry the hash code on. */
  bindPageState(pageState: ReduxRefreshPageFields<I>): void {
    if (pageState.basicRefreshWidgetState === this && pageState.pageHashCode === this.pageHashCode) return;
    pageState.basicRefreshWidgetState = this;
    pageState.pageHashCode = this.pageHashCode;
  }

  protected override replaceItems(): void {}

  protected override appendItems(): void {}
}

export interface BasicReduxRefreshWidgetProps<I> {
  adapter: ListAdapter;
  dispatch: Dispatch;
  pageState: ReduxRefreshPageFields<I>;
  bgColor?: Color;
  buildTopWidget?: OptionalViewBuilder;
  emptyWidgetBuilder?: OptionalViewBuilder;
  firstRefreshWidgetBuilder?: OptionalViewBuilder;
  footer?: RefreshFooter;
  separatorBuilder?: (context: BuildContext, index: number) => ReactNode;
  topMargin?: number;
}

/** The paged list over a page state of the page framework; items come from the page's adapter. */
export function BasicReduxRefreshWidget<I = BaseComponentState>(props: BasicReduxRefreshWidgetProps<I>) {
  const { adapter, dispatch, pageState } = props;
  const fetchData: RefreshFetchData<I> = (pageHashCode, isRefresh, pageNo, success, fail) =>
    dispatch(
      isRefresh
        ? ReduxRefreshPageActionCreator.buildOnRefreshAction(pageHashCode, success, fail, pageNo)
        : ReduxRefreshPageActionCreator.buildOnLoadAction(pageHashCode, success, fail, pageNo),
    );
  const options = resolveRefreshOptions<I>({
    itemBuilder: (_context, _state, _items, _item, index) => adapter.buildItem(index),
    onItemClick: null,
    fetchData,
    pageSize: pageState.pageSize,
    dataList: pageState.dataList ?? [],
    saveState: false,
    firstRefresh: true,
    enableRefresh: true,
    enableLoad: true,
    bgColor: props.bgColor,
    buildTopWidget: props.buildTopWidget,
    emptyWidgetBuilder: props.emptyWidgetBuilder,
    firstRefreshWidgetBuilder: props.firstRefreshWidgetBuilder,
    footer: props.footer,
    separatorBuilder: props.separatorBuilder,
    topMargin: props.topMargin,
  });
  const state = useRefreshWidgetState<I, BasicReduxRefreshState<I>>(
    options,
    () => new BasicReduxRefreshState<I>(),
  );
  // Bound while drawing, so the first request (sent as the list mounts) already finds its page state.
  state.bindPageState(pageState);
  return state.build();
}
