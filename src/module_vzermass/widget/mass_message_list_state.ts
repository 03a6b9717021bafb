import type { PageParams } from '../../platform/page';
import { ReduxRefreshPageState } from '../../component/widgets/refresh/redux_refresh_page_state';
import { readText } from '../../component/utils/record_reader';

/** A message list of one account (the route's "vzerNum"), ten a page. */
export abstract class MassMessageListState<
  S extends MassMessageListState<S, C>,
  C,
> extends ReduxRefreshPageState<S, C> {
  vzerNum = '';
  override pageSize = 10;

  constructor() {
    super();
    this.initState();
  }
}

/** The new state of a message list, for the account the route names. */
export function initMessageListState<S extends { vzerNum: string }>(state: S, params: PageParams): S {
  state.vzerNum = readText(params, 'vzerNum');
  return state;
}
