import { BaseComponentState } from './base_component_state';
import { ReduxRefreshPageState } from './redux_refresh_page_state';

// Test fixtures of the redux list's tests: a row item state and a page state of rows.

export class RowState extends BaseComponentState {
  override readonly type = 'row';
  constructor(readonly title: string) {
    super();
  }
}

export class ListPageState extends ReduxRefreshPageState<ListPageState> {
  constructor(override pageSize = 20) {
    super();
    this.initState();
  }

  override clone(): ListPageState {
    const next = new ListPageState(this.pageSize);
    next.initState();
    return this.cloneData(next);
  }
}

export const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => new RowState(`row ${from + i}`));
