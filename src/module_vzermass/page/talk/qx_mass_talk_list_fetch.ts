import { moduleLog } from '../../../component/utils/module_log';
import { VZMassHost } from '../../config/host';
import { massListFetch } from '../../util/mass_request';
import { talkCellsOf, type QXMassTalkListCellState } from './qx_mass_talk_list_cell_state';
import type { QXMassTalkListState } from './qx_mass_talk_list_state';

/** Only published topics are listed. */
const PUBLISHED = 2;

/** The request parameters of one page of topics, in the order the service expects them. */
export function talkListParams(state: QXMassTalkListState, pageNo: number) {
  return { _mp_account_id: state._mp_account_id, page: pageNo, status: PUBLISHED, limit_num: state.pageSize };
}

export const fetchTalkList = massListFetch<QXMassTalkListState, QXMassTalkListCellState>({
  url: () => VZMassHost.VZERMASS_HOST_TASK_ADMIN_LIST,
  params: talkListParams,
  cellsOf: (data, state) =>
    talkCellsOf(data, state.selected_talkid).map((cell) => {
      moduleLog(`item selected_talkid=${state.selected_talkid}`);
      return cell;
    }),
  // This service answers an expired login with the network service's default code.
  respCodeInfo: null,
});
