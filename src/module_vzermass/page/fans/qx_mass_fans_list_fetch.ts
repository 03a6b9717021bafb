import type { EffectContext } from '../../../platform/page';
import type { LayoutStateFetch } from '../../../component/widgets/refresh/layout_state_combine';
import { VZMassHost } from '../../config/host';
import { listFetch, type ListPage } from '../../../component/widgets/refresh/list_fetch';
import { massRespCodeInfo } from '../../util/mass_request';
import { fansCellsOf } from './qx_mass_fans_list_cell_state';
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
export function fansListParams(tab: QXMassFansListPageState, page: ListPage) {
  return { page: page.no, limit_num: page.size, recent: tab.recent, account_id: tab.vzerNum };
}

export const fetchFansPage = listFetch({
  url: () => VZMassHost.VZERMASS_HOST_FANS_LIST,
  pageSizeKey: 'limit_num',
  params: fansListParams,
  cellsOf: fansCellsOf,
  respCodeInfo: massRespCodeInfo,
});
