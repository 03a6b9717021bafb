import { useLayoutEffect } from 'react';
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
  private pageState: ReduxRefreshPageFields<I> | null = null;
  private waiting: (() => void)[] = [];

  constructor() {
    super(pageStateItems<I>());
  }

  /** The page state's own page size: the one the request asks for. */
  override get pageSize(): number {
    return this.pageState ? this.pageState.pageSize : super.pageSize;
  }

  /**
   * Binds the page state to this list, in place (clones carry the hash code on), after the view
   * has drawn; requests made before, such as the first refresh, go out now.
   */
  bindPageState(pageState: ReduxRefreshPageFields<I>): void {
    this.pageState = pageState;
    if (pageState.basicRefreshWidgetState !== this || pageState.pageHashCode !== this.pageHashCode) {
      pageState.basicRefreshWidgetState = this;
      pageState.pageHashCode = this.pageHashCode;
    }
    const waiting = this.waiting;
    this.waiting = [];
    for (const send of waiting) send();
  }

  /** Until the page state knows this list, its effect would not answer it. */
  protected override whenReady(send: () => void): void {
    if (this.pageState) send();
    else this.waiting.push(send);
  }
}

export type BasicReduxRefreshWidgetProps<I> = ReduxRefreshListOptions<I> & {
  adapter: ListAdapter;
  dispatch: Dispatch;
  pageState: ReduxRefreshPageFields<I>;
  /** A tap on item `index`; none by default, since item components handle their own taps. */
  onItemClick?: (item: I, index: number) => void;
};

/** The state the list binds to: the one stored now, when the adapter knows it, else the one drawn. */
function stateToBind<I>(adapter: ListAdapter, drawn: ReduxRefreshPageFields<I>): ReduxRefreshPageFields<I> {
  const current = adapter.currentSource?.();
  return current && 'pageHashCode' in current ? (current as unknown as ReduxRefreshPageFields<I>) : drawn;
}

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
  // After every draw, never during one: a new state stored without the binding gets it here.
  useLayoutEffect(() => state.bindPageState(stateToBind(adapter, pageState)));
  return <RefreshListView state={state} options={options} items={state.itemsFor(options)} />;
}
