import { ReduxRefreshPageState } from '../../../../component/widgets/refresh/redux_refresh_page_state';
import type { TabInfoState } from '../../../../component/widgets/tab_info_state';
import type { QXMassMaterialCellState } from './material_cells';

export const MATERIAL_TAB = 'material';

/** A material tab: one category ("全部" for all of them) and its paged material list. */
export class QXMassMaterialState
  extends ReduxRefreshPageState<QXMassMaterialState, QXMassMaterialCellState>
  implements TabInfoState
{
  readonly type = MATERIAL_TAB;
  name: string;
  element_id: string;
  /** Whether the tab has been selected once; its list loads from then on. */
  shown = false;

  constructor(name = '', elementId = '') {
    super();
    this.initState();
    this.name = name;
    this.element_id = elementId;
  }
}
