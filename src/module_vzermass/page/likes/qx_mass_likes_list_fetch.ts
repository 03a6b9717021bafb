import { VZMassHost } from '../../config/host';
import { massListFetch } from '../../util/mass_request';
import { likesCellsOf, type QXMassLikesListCellState } from './qx_mass_likes_list_cell_state';
import type { QXMassLikesListState } from './qx_mass_likes_list_state';

/** The request parameters of one page of likes, in the order the service expects them. */
export function likesListParams(state: QXMassLikesListState, pageNo: number) {
  return { page: pageNo, limit_num: state.pageSize, account_id: state.vzerNum };
}

export const fetchLikesList = massListFetch<QXMassLikesListState, QXMassLikesListCellState>({
  url: () => VZMassHost.VZERMASS_HOST_DIG_LIST,
  params: likesListParams,
  cellsOf: likesCellsOf,
});
