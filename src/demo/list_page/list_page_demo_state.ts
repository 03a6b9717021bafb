import { ReduxRefreshPageState } from '../../component/widgets/refresh/redux_refresh_page_state';
import type { ListDemoCellState } from './list_demo_cell_state';

/** The page state: the list fields come with `ReduxRefreshPageState`, `clone()` included. */
export class ListPageDemoState extends ReduxRefreshPageState<ListPageDemoState, ListDemoCellState> {
  /** Rows a full page holds: the request asks for this many and the list ends after a shorter page. */
  override pageSize = 20;
  /** Rows the dev back-end holds ("total" in the page URL; 0 shows the empty view). */
  total = 47;

  constructor() {
    super();
    this.initState();
  }
}

export function initListPageDemoState(params: Readonly<Record<string, unknown>>): ListPageDemoState {
  const state = new ListPageDemoState();
  const total = Number.parseInt(String(params.total ?? ''), 10);
  if (Number.isInteger(total) && total >= 0) state.total = total;
  return state;
}
