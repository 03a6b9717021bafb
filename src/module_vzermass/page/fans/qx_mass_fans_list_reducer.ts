/*
 * Builds the fans page's reducer from the shared layout state reducer, adding the scroll action,
 * which the shared scroll handler stores.
 */
import { combineLayoutStateReducer } from '../../../component/widgets/refresh/layout_state_combine';
import { storeScroll } from '../../util/scroll_state';
import { QXMassFansListAction } from './qx_mass_fans_list_action';
import type { QXMassFansListState } from './qx_mass_fans_list_state';

export const fansListReducer = combineLayoutStateReducer<QXMassFansListState>({
  [QXMassFansListAction.scroll]: storeScroll,
});
