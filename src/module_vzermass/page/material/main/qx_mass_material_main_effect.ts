/*
 * Supplies the material centre with its tabs and turns raw scroll offsets into stored scroll
 * values. The shared layout effect receives fetchMaterialTabs and gets the tabs back through its
 * success callback. An onScroll action is answered with a second action, scroll, which the reducer
 * stores.
 */
import { moduleLog } from '../../../../component/utils/module_log';
import { getData } from '../../../../component/network/net_request';
import { RespCodeInfo } from '../../../../component/network/resp_code_info';
import {
  combineLayoutStateEffect,
  type LayoutStateFetch,
} from '../../../../component/widgets/refresh/layout_state_combine';
import type { Action, Effect, EffectContext } from '../../../../platform/page';
import { VZMassHost } from '../../../config/host';
import { MASS_LOGIN_CODE } from '../../../util/mass_request';
import { scrollValues } from '../../../util/scroll_state';
import { fallbackMaterialTabs, materialTabsOf, type MaterialTabState } from './material_tabs';
import { PageAction, PageActionCreator } from './qx_mass_material_main_action';
import type { PageState } from './qx_mass_material_main_state';

/**
 * The tabs from the categories. After a failed request (logged, not shown) the page still shows
 * "全部" over all material and "文章": the layout settles once, so it gets those tabs directly.
 */
export const fetchMaterialTabs: LayoutStateFetch<PageState, MaterialTabState[]> = (_ctx, success) => {
  // The result arrives through the callbacks, so the call is not awaited. Both callbacks end in
  // success; a failure path without it would leave the layout with no tabs to settle on.
  void getData(
    VZMassHost.VZERMASS_HOST_MATERIAL_CATEGORY_LIST,
    (resp) => success(materialTabsOf(resp.data)),
    (error) => {
      moduleLog(`material categories failed: ${error.toString()}`, 'QXMassMaterialMainPage');
      success(fallbackMaterialTabs());
    },
    { pid: 5 },
    { respCodeInfo: new RespCodeInfo(MASS_LOGIN_CODE) },
  );
};

function onScroll(action: Action, ctx: EffectContext<PageState>): void {
  // The payload is untyped, so it is made a number before scrollValues computes from it.
  ctx.dispatch(PageActionCreator.scroll(scrollValues(Number(action.payload))));
}

export function buildEffect(): Effect<PageState> {
  return combineLayoutStateEffect<PageState, MaterialTabState[]>(fetchMaterialTabs, {
    [PageAction.onScroll]: onScroll,
  });
}
