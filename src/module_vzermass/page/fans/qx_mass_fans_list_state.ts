import type { AdapterSource, PageParams } from '../../../platform/page';
import { LayoutState } from '../../../component/widgets/refresh/layout_state';
import { routeText } from '../../util/route_text';
import type { QXMassFansListPageState } from './qx_mass_fans_list_page_state';

export const FANS_TAB_TYPE = 'fanPage';

/** The fans page: its tabs arrive as the layout's data; every tab is of the type "fanPage". */
export class QXMassFansListState
  extends LayoutState<QXMassFansListPageState[], QXMassFansListState>
  implements AdapterSource<QXMassFansListPageState>
{
  vzerNum = '';
  /** The last scroll offset given to the page, and the bar opacity derived from it. */
  offset = 0.0;
  opacity = 0.0;

  constructor() {
    super();
    this.initStateKey();
  }

  clone(): QXMassFansListState {
    const next = this.cloneState(new QXMassFansListState());
    next.vzerNum = this.vzerNum;
    next.offset = this.offset;
    next.opacity = this.opacity;
    return next;
  }

  get itemCount(): number {
    return this.data?.length ?? 0;
  }

  getItemType(_index: number): string {
    return FANS_TAB_TYPE;
  }

  getItemData(index: number): QXMassFansListPageState | null {
    return this.data?.[index] ?? null;
  }

  /** Replaces one tab; the tab list is copied so the state this was cloned from keeps its own. */
  setItemData(index: number, item: QXMassFansListPageState): void {
    if (!this.data || index < 0 || index >= this.data.length) return;
    const tabs = [...this.data];
    tabs[index] = item;
    this.data = tabs;
  }
}

export function initFansListState(params: PageParams): QXMassFansListState {
  const state = new QXMassFansListState();
  state.vzerNum = routeText(params, 'vzerNum');
  return state;
}
