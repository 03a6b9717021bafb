import { appContext } from '../../../module_base/app/app_context';
import { VZMassHost } from '../../config/host';
import { massListFetch } from '../../util/mass_request';
import { commentCellsOf, type QXMassCommentListCellState } from './qx_mass_comment_list_cell_state';
import type { QXMassCommentListState } from './qx_mass_comment_list_state';

/** The request parameters of one page of comments, in the order the service expects them. */
export function commentListParams(state: QXMassCommentListState, pageNo: number, tenantId: string | null) {
  return {
    tenant_id: tenantId ?? '',
    mp_account_id: state.vzerNum,
    page: pageNo,
    limit_num: state.pageSize,
  };
}

export const fetchCommentList = massListFetch<QXMassCommentListState, QXMassCommentListCellState>({
  url: () => VZMassHost.VZERMASS_ALL_COMMENT_LIST,
  params: (state, pageNo) => commentListParams(state, pageNo, appContext.appGlobalConfigEx.platformNum),
  cellsOf: commentCellsOf,
});
