import type { TabInfoState } from '../../../component/widgets/tab_info_state';
import { ReduxRefreshPageState } from '../../../component/widgets/refresh/redux_refresh_page_state';
import type { QXMassFansListCellState } from './qx_mass_fans_list_cell_state';

/** "1": followers of late; "0": all followers. */
export type FansRecent = '1' | '0';

/** One fans tab: its own paged list of followers, ten a page. */
export class QXMassFansListPageState
  extends ReduxRefreshPageState<QXMassFansListPageState, QXMassFansListCellState>
  implements TabInfoState
{
  name = '';
  element_id = '';
  recent: FansRecent = '1';
  /** The account whose followers the tab lists. */
  vzerNum = '';
  override pageSize = 10;

  constructor(name = '', recent: FansRecent = '1', vzerNum = '') {
    super();
    this.initState();
    this.name = name;
    this.recent = recent;
    this.vzerNum = vzerNum;
  }
}
