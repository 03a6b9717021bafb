import type { EffectContext } from '../../../platform/page';
import type { LayoutStateFetch } from '../../../component/widgets/refresh/layout_state_combine';
import { VZMassHost } from '../../config/host';
import { massListFetch } from '../../util/mass_request';
import { fansCellsOf, type QXMassFansListCellState } from './qx_mass_fans_list_cell_state';
import { QXMassFansListPageState } from './qx_mass_fans_list_page_state';
import type { QXMassFansListState } from './qx_mass_fans_list_state';

/** The two tabs, always in this order, built without a request. */
export const fetchFansTabs: LayoutStateFetch<QXMassFansListState, QXMassFansListPageState[]> = (
  ctx: EffectContext<QXMassFansListState>,
  success,
) => {
  const vzerNum = ctx.state.vzerNum;
  success([
    new QXMassFansListPageState('新粉丝', '1', vzerNum),
    new QXMassFansListPageState('全部粉丝', '0', vzerNum),
  ]);
};

/** The request parameters of one page of a tab's followers, in the order the service expects them. */
export function fansListParams(tab: QXMassFansListPageState, pageNo: number) {
  return { page: pageNo, limit_num: tab.pageSize, recent: tab.recent, account_id: tab.vzerNum };
}

export const fetchFansPage = massListFetch<QXMassFansListPageState, QXMassFansListCellState>({
  url: () => VZMassHost.VZERMASS_HOST_FANS_LIST,
  params: fansListParams,
  cellsOf: fansCellsOf,
});
