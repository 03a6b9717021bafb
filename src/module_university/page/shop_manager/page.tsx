/*
 * Assembles the star manager page: state, fetch, reducers, effects, card type and view go to
 * defineReduxListPage, and the router constructs the resulting page with a type name.
 */
import { DensityUtil } from '../../../component/utils/density_util';
import { defineReduxListPage } from '../../../component/widgets/refresh/define_redux_list_page';
import { WidgetFactory } from '../../../module_base/common/widget_factory';
import { fetchShopManagers, shopManagerEffects, shopManagerReducers } from './effect';
import { ShopManagerBody } from './level_filter';
import {
  QXShopManagerItemComponent,
  shopManagerBlank,
  shopManagerGap,
} from './qx_shop_manager_item_component';
import { initShopManagerState } from './state';

/** Item type → card of the manager list. */
export const QXUniversityShopManagerAdapter = { itemType: QXShopManagerItemComponent };

/** "flutteruniversityshopmanager": "数字化星级店长", filtered by star level. */
export const QXUniversityShopManagerPage = defineReduxListPage({
  initState: initShopManagerState,
  cells: QXUniversityShopManagerAdapter,
  fetch: fetchShopManagers,
  reducer: shopManagerReducers,
  effect: shopManagerEffects,
  // Being a function, this converts the 20 to density units at each call, not once when the module
  // loads.
  options: () => ({
    topMargin: DensityUtil.getDensityDp(20),
    separatorBuilder: shopManagerGap,
    firstRefreshWidgetBuilder: shopManagerBlank,
  }),
  // The list arrives ready built; state and dispatch travel on because the filter reads the level
  // and sends the switch action.
  view: (list, state, dispatch) =>
    WidgetFactory.buildMwdScaffold(
      <ShopManagerBody state={state} dispatch={dispatch} list={list} />,
      '数字化星级店长',
    ),
});
