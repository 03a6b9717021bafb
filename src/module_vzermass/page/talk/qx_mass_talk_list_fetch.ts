import { moduleLog } from '../../../component/utils/module_log';
import type { ReduxRefreshFetch } from '../../../component/widgets/refresh/redux_refresh_effect';
import { VZMassHost } from '../../config/host';
import { getMassPage } from '../../util/mass_request';
import { talkCellsOf, type QXMassTalkListCellState } from './qx_mass_talk_list_cell_state';
import type { QXMassTalkListState } from './qx_mass_talk_list_state';

/** Only published topics are listed. */
const PUBLISHED = 2;

/** The request parameters of one page of topics, in the order the service expects them. */
export function talkListParams(state: QXMassTalkListState, pageNo: number) {
  return { _mp_account_id: state._mp_account_id, page: pageNo, status: PUBLISHED, limit_num: state.pageSize };
}

export const fetchTalkList: ReduxRefreshFetch<QXMassTalkListState, QXMassTalkListCellState> = (
  _isRefresh,
  pageNo,
  ctx,
  success,
  fail,
) => {
  const selected = ctx.state.selected_talkid;
  getMassPage(
    VZMassHost.VZERMASS_HOST_TASK_ADMIN_LIST,
    talkListParams(ctx.state, pageNo),
    (data) =>
      talkCellsOf(data, selected).map((cell) => {
        moduleLog(`item selected_talkid=${selected}`);
        return cell;
      }),
    (cells) => success(cells),
    fail,
    // This service answers an expired login with the network service's default code.
    null,
  );
};
