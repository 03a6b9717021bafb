/*
 * Holds the state of the manager list page, adding the star level in force to the inherited list
 * state.
 */
import { ReduxRefreshPageState } from '../../../component/widgets/refresh/redux_refresh_page_state';
import type { QXShopManager } from '../Home/model/qx_shop_manager';
import { PORTRAYAL_PAGE_SIZE, type ManagerLevel } from './manager_level';

/** The star shop managers, narrowed to one star level ("0" is every level). */
export class QXUniversityShopManagerState extends ReduxRefreshPageState<
  QXUniversityShopManagerState,
  QXShopManager
> {
  override pageSize = PORTRAYAL_PAGE_SIZE;
  level: ManagerLevel = '0';

  constructor() {
    super();
    // Subclass fields are set only after super() returns, so initState called here already finds
    // pageSize 10 and level "0".
    this.initState();
  }
}

export function initShopManagerState(): QXUniversityShopManagerState {
  return new QXUniversityShopManagerState();
}
