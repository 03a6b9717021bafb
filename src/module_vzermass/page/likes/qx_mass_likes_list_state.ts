import type { PageParams } from '../../../platform/page';
import { ReduxRefreshPageState } from '../../../component/widgets/refresh/redux_refresh_page_state';
import { routeText } from '../../util/route_text';
import type { QXMassLikesListCellState } from './qx_mass_likes_list_cell_state';

/** The likes the account's works received, ten a page. */
export class QXMassLikesListState extends ReduxRefreshPageState<
  QXMassLikesListState,
  QXMassLikesListCellState
> {
  vzerNum = '';
  override pageSize = 10;

  constructor() {
    super();
    this.initState();
  }
}

export function initLikesListState(params: PageParams): QXMassLikesListState {
  const state = new QXMassLikesListState();
  state.vzerNum = routeText(params, 'vzerNum');
  return state;
}
