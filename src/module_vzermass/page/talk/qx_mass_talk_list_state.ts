/*
 * Holds the state of the topic list page and fills it from the route's arguments. The account id
 * goes into the page requests, while the selected topic is copied into the cells of each reply,
 * where it decides which one is joined.
 */
import { moduleLog } from '../../../component/utils/module_log';
import { ReduxRefreshPageState } from '../../../component/widgets/refresh/redux_refresh_page_state';
import type { PageParams } from '../../../platform/page';
import { readText } from '../../../component/utils/record_reader';
import type { QXMassTalkListCellState } from './qx_mass_talk_list_cell_state';

/** The account's weekly topics, ten a page, and the topic the host says was chosen so far. */
export class QXMassTalkListState extends ReduxRefreshPageState<QXMassTalkListState, QXMassTalkListCellState> {
  /**
   * Empty means nothing is chosen, so no card is joined.
   */
  selected_talkid = '';
  _mp_account_id = '';
  override pageSize = 10;

  constructor() {
    super();
    this.initState();
  }
}

export function initTalkListState(params: PageParams): QXMassTalkListState {
  const state = new QXMassTalkListState();
  state.selected_talkid = readText(params, 'selected_talkid');
  state._mp_account_id = readText(params, '_mp_account_id');
  moduleLog(`selected_talkid=${state.selected_talkid}`);
  moduleLog(`_mp_account_id=${state._mp_account_id}`);
  return state;
}
