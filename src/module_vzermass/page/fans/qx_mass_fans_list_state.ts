import type { PageParams } from '../../../platform/page';
import { readText } from '../../../component/utils/record_reader';
import { MassTabsState } from '../../widget/mass_tabs_state';
import type { QXMassFansListPageState } from './qx_mass_fans_list_page_state';

export const FANS_TAB_TYPE = 'fanPage';

/** The fans page: its tabs arrive as the layout's data; every tab is of the type "fanPage". */
export class QXMassFansListState extends MassTabsState<QXMassFansListPageState, QXMassFansListState> {
  vzerNum = '';

  clone(): QXMassFansListState {
    const next = this.cloneTabs(new QXMassFansListState());
    next.vzerNum = this.vzerNum;
    return next;
  }

  getItemType(_index: number): string {
    return FANS_TAB_TYPE;
  }
}

export function initFansListState(params: PageParams): QXMassFansListState {
  const state = new QXMassFansListState();
  state.vzerNum = readText(params, 'vzerNum');
  return state;
}
