import { VZMassHost } from '../../config/host';
import { listFetch, type ListPage } from '../../../component/widgets/refresh/list_fetch';
import { massRespCodeInfo } from '../../util/mass_request';
import { likesCellsOf } from './qx_mass_likes_list_cell_state';
import type { QXMassLikesListState } from './qx_mass_likes_list_state';

/** The request parameters of one page of likes, in the order the service expects them. */
export function likesListParams(state: QXMassLikesListState, page: ListPage) {
  return { page: page.no, limit_num: page.size, account_id: state.vzerNum };
}

export const fetchLikesList = listFetch({
  url: () => VZMassHost.VZERMASS_HOST_DIG_LIST,
  pageSizeKey: 'limit_num',
  params: likesListParams,
  cellsOf: likesCellsOf,
  respCodeInfo: massRespCodeInfo,
});
