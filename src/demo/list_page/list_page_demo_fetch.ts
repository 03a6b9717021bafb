import { lazyEndpoint } from '../../component/network/lazy_endpoint';
import { getData } from '../../component/network/net_request';
import type { ReduxRefreshFetch } from '../../component/widgets/refresh/redux_refresh_effect';
import { AppHostConfig } from '../../module_base/app/app_host_config';
import { listDemoCellsOf, type ListDemoCellState } from './list_demo_cell_state';
import type { ListPageDemoState } from './list_page_demo_state';

const listUrl = lazyEndpoint(AppHostConfig.service('basic'), 'refreshdemo/list');

/** One page of rows: success with the page's cells, or fail with the back-end's message. */
export const fetchListPageDemo: ReduxRefreshFetch<ListPageDemoState, ListDemoCellState> = (
  _isRefresh,
  pageNo,
  ctx,
  success,
  fail,
) => {
  void getData(
    listUrl(),
    (resp) => success(listDemoCellsOf(resp.data)),
    (error) => fail(error.message ?? ''),
    { page: pageNo, size: ctx.state.pageSize, total: ctx.state.total },
  );
};
