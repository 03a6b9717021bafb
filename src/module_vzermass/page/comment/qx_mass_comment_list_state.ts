import type { PageParams } from '../../../platform/page';
import { ReduxRefreshPageState } from '../../../component/widgets/refresh/redux_refresh_page_state';
import { routeText } from '../../util/route_text';
import type { QXMassCommentListCellState } from './qx_mass_comment_list_cell_state';

/** The comments left on the account's works, ten a page. */
export class QXMassCommentListState extends ReduxRefreshPageState<
  QXMassCommentListState,
  QXMassCommentListCellState
> {
  vzerNum = '';
  override pageSize = 10;

  constructor() {
    super();
    this.initState();
  }
}

export function initCommentListState(params: PageParams): QXMassCommentListState {
  const state = new QXMassCommentListState();
  state.vzerNum = routeText(params, 'vzerNum');
  return state;
}
