import type { ReduxRefreshFetch } from '../../../component/widgets/refresh/redux_refresh_effect';
import { VZMassHost } from '../../config/host';
import { getMassPage } from '../../util/mass_request';
import { likesCellsOf, type QXMassLikesListCellState } from './qx_mass_likes_list_cell_state';
import type { QXMassLikesListState } from './qx_mass_likes_list_state';

/** The request parameters of one page of likes, in the order the service expects them. */
export function likesListParams(state: QXMassLikesListState, pageNo: number) {
  return { page: pageNo, limit_num: state.pageSize, account_id: state.vzerNum };
}

export const fetchLikesList: ReduxRefreshFetch<QXMassLikesListState, QXMassLikesListCellState> = (
  _isRefresh,
  pageNo,
  ctx,
  success,
  fail,
) => {
  getMassPage(
    VZMassHost.VZERMASS_HOST_DIG_LIST,
    likesListParams(ctx.state, pageNo),
    likesCellsOf,
    (cells) => success(cells),
    fail,
  );
};
