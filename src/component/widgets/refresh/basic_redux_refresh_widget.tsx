import type { Dispatch, ListAdapter } from '../../../platform/page';
import type { BaseComponentState } from './base_component_state';
import { useRefreshWidgetState } from './basic_refresh_widget';
import { BasicRefreshWidgetState } from './basic_refresh_widget_state';
import type { RefreshFetchData } from './refresh_fetch';
import { pageStateItems } from './refresh_item_store';
import { RefreshListView } from './refresh_list_view';
import { resolveRefreshOptions, type ReduxRefreshListOptions } from './refresh_options';
import { ReduxRefreshPageActionCreator } from './redux_refresh_page_action';
import type { ReduxRefreshPageFields } from './redux_refresh_page_state';

/** The paging state of a list over a page state, whose reducer stores the items. */
export class BasicReduxRefreshState<I = BaseComponentState> extends BasicRefreshWidgetState<I> {
  constructor() {
    super(pageStateItems<I>());
  }

  /** Binds the page state to this list; clones carry the hash code on. */
  bindPageState(pageState: ReduxRefreshPageFields<I>): void {
    if (pageState.basicRefreshWidgetState === this && pageState.pageHashCode === this.pageHashCode) return;
    pageState.basicRefreshWidgetState = this;
    pageState.pageHashCode = this.pageHashCode;
  }
}

export type BasicReduxRefreshWidgetProps<I> = ReduxRefreshListOptions<I> & {
  adapter: ListAdapter;
  dispatch: Dispatch;
  pageState: ReduxRefreshPageFields<I>;
  /** A tap on item `index`; none by default, since item components handle their own taps. */
  onItemClick?: (item: I, index: number) => void;
};

/** The paged list over a page state of the page framework; items come from the page's adapter. */
export function BasicReduxRefreshWidget<I = BaseComponentState>(props: BasicReduxRefreshWidgetProps<I>) {
  const { adapter, dispatch, pageState, onItemClick, ...listOptions } = props;
  const fetchData: RefreshFetchData<I> = (pageHashCode, isRefresh, pageNo, success, fail) =>
    dispatch(
      isRefresh
        ? ReduxRefreshPageActionCreator.buildOnRefreshAction(pageHashCode, success, fail, pageNo)
        : ReduxRefreshPageActionCreator.buildOnLoadAction(pageHashCode, success, fail, pageNo),
    );
  const options = resolveRefreshOptions<I>({
    ...listOptions,
    itemBuilder: (_context, _state, _items, _item, index) => adapter.buildItem(index),
    onItemClick: onItemClick ? (_context, _state, _items, item, index) => onItemClick(item, index) : null,
    fetchData,
    pageSize: pageState.pageSize,
    dataList: pageState.dataList ?? [],
    saveState: false,
    firstRefresh: true,
    enableRefresh: true,
    enableLoad: true,
  });
  const state = useRefreshWidgetState<I, BasicReduxRefreshState<I>>(
    options,
    () => new BasicReduxRefreshState<I>(),
  );
  // Bound while drawing, so the first request (sent as the list mounts) already finds its page state.
  state.bindPageState(pageState);
  return <RefreshListView state={state} options={options} items={state.itemsFor(options)} />;
}
