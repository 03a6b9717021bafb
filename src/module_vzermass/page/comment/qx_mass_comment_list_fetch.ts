/*
 * Turns the comment list's state and a page into a request, and the reply into cells, by
 * configuring the shared list fetch.
 */
import { appContext } from '../../../module_base/app/app_context';
import { VZMassHost } from '../../config/host';
import { listFetch, type ListPage } from '../../../component/widgets/refresh/list_fetch';
import { massRespCodeInfo } from '../../util/mass_request';
import { commentCellsOf } from './qx_mass_comment_list_cell_state';
import type { QXMassCommentListState } from './qx_mass_comment_list_state';

/** The request parameters of one page of comments, in the order the service expects them. */
export function commentListParams(state: QXMassCommentListState, page: ListPage, tenantId: string | null) {
  // Key order matters here; page 2 of account 3301 gives tenant_id, mp_account_id "3301", page 2,
  // limit_num 10. A null tenant is sent as "".
  return {
    tenant_id: tenantId ?? '',
    mp_account_id: state.vzerNum,
    page: page.no,
    limit_num: page.size,
  };
}

export const fetchCommentList = listFetch({
  // Passed as a function, so loading this module does not read the endpoint.
  url: () => VZMassHost.VZERMASS_ALL_COMMENT_LIST,
  pageSizeKey: 'limit_num',
  params: (state: QXMassCommentListState, page) =>
    commentListParams(state, page, appContext.appGlobalConfigEx.platformNum),
  cellsOf: commentCellsOf,
  respCodeInfo: massRespCodeInfo,
});
