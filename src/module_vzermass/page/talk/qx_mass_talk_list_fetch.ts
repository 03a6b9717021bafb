import { moduleLog } from '../../../component/utils/module_log';
import { VZMassHost } from '../../config/host';
import { listFetch, type ListPage } from '../../../component/widgets/refresh/list_fetch';
import { talkCellsOf } from './qx_mass_talk_list_cell_state';
import type { QXMassTalkListState } from './qx_mass_talk_list_state';

/** Only published topics are listed. */
const PUBLISHED = 2;

/** The request parameters of one page of topics, in the order the service expects them. */
export function talkListParams(state: QXMassTalkListState, page: ListPage) {
  return { _mp_account_id: state._mp_account_id, page: page.no, status: PUBLISHED, limit_num: page.size };
}

export const fetchTalkList = listFetch({
  url: () => VZMassHost.VZERMASS_HOST_TASK_ADMIN_LIST,
  pageSizeKey: 'limit_num',
  params: talkListParams,
  cellsOf: (data, state: QXMassTalkListState) =>
    talkCellsOf(data, state.selected_talkid).map((cell) => {
      moduleLog(`item selected_talkid=${state.selected_talkid}`);
      return cell;
    }),
});
