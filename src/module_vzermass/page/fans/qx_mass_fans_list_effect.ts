/*
 * Joins the loading of the fans page's tabs with its scroll handling: a raw scroll offset comes
 * in, and a second action carrying the values to store goes out to the reducer.
 */
import type { Action, EffectContext } from '../../../platform/page';
import { combineLayoutStateEffect } from '../../../component/widgets/refresh/layout_state_combine';
import { scrollValues } from '../../util/scroll_state';
import { QXMassFansListAction, QXMassFansListActionCreator } from './qx_mass_fans_list_action';
import { fetchFansTabs } from './qx_mass_fans_list_fetch';
import type { QXMassFansListPageState } from './qx_mass_fans_list_page_state';
import type { QXMassFansListState } from './qx_mass_fans_list_state';

function onScroll(action: Action, ctx: EffectContext<QXMassFansListState>): void {
  // A payload that is not a number counts as the top of the page.
  const offset = typeof action.payload === 'number' ? action.payload : 0;
  ctx.dispatch(QXMassFansListActionCreator.scroll(scrollValues(offset)));
}

export const fansListEffect = combineLayoutStateEffect<QXMassFansListState, QXMassFansListPageState[]>(
  fetchFansTabs,
  { [QXMassFansListAction.onScroll]: onScroll },
);
