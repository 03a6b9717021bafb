import { readList } from '../../../component/utils/record_reader';
import { listFetch } from '../../../component/widgets/refresh/list_fetch';
import { appContext } from '../../../module_base/app/app_context';
import { type Action, type EffectContext, type EffectMap, type ReducerMap } from '../../../platform/page';
import { UniversityHost } from '../../config/host';
import { QXShopManager } from '../Home/model/qx_shop_manager';
import { QXUniversityShopManagerAction, QXUniversityShopManagerActionCreator } from './action';
import { portrayalBody, type ManagerLevel } from './manager_level';
import type { QXUniversityShopManagerState } from './state';

type S = QXUniversityShopManagerState;

/** One page of managers at the level in force, with the host's loading indicator meanwhile. */
// This page opens no loading dialog of its own (the host's indicator closes with the request), so
// a failure has nothing else to close.
export const fetchShopManagers = listFetch({
  url: () => UniversityHost.UNIVERSITY_HOST_QUERY_USER_PORTRAYAL_LIST,
  method: 'postBody',
  pageSizeKey: 'limit',
  params: (state: S, page) => portrayalBody(appContext.appGlobalConfigEx.platformNum, page, state.level),
  cellsOf: (data) => readList(data).map((record) => new QXShopManager(record)),
  isShowLoading: true,
});

function _setLevel(state: S, action: Action): S {
  const next = state.clone();
  next.level = action.payload as ManagerLevel;
  return next;
}

/** The new level is stored first, so the first page is asked with it. */
function _switch(action: Action, ctx: EffectContext<S>): void {
  ctx.dispatch(QXUniversityShopManagerActionCreator.setLevelAction(action.payload as ManagerLevel));
  ctx.state.basicRefreshWidgetState?.refresh();
}

export const shopManagerReducers: ReducerMap<S> = { [QXUniversityShopManagerAction.setLevel]: _setLevel };
export const shopManagerEffects: EffectMap<S> = { [QXUniversityShopManagerAction.switchAuth]: _switch };
