import { lazyEndpoint } from '../../component/network/lazy_endpoint';
import { listFetch } from '../../component/widgets/refresh/list_fetch';
import { AppHostConfig } from '../../module_base/app/app_host_config';
import { listDemoCellsOf } from './list_demo_cell_state';
import type { ListPageDemoState } from './list_page_demo_state';

const listUrl = lazyEndpoint(AppHostConfig.service('basic'), 'refreshdemo/list');

/** One page of rows; `page.size` is the state's page size, the only value the "size" key takes. */
export const fetchListPageDemo = listFetch({
  url: listUrl,
  pageSizeKey: 'size',
  params: (state: ListPageDemoState, page) => ({ page: page.no, size: page.size, total: state.total }),
  cellsOf: listDemoCellsOf,
});
