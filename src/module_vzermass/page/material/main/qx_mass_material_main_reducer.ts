/*
 * Adds two changes to the shared layout reducer: storing scroll values and marking a selected tab
 * as shown.
 */
import { combineLayoutStateReducer } from '../../../../component/widgets/refresh/layout_state_combine';
import type { Action, Reducer } from '../../../../platform/page';
import { storeScroll } from '../../../util/scroll_state';
import { PageAction } from './qx_mass_material_main_action';
import type { PageState } from './qx_mass_material_main_state';

/** Marks a tab as shown, so its list starts loading. */
function tabShown(state: PageState, action: Action): PageState {
  const index = action.payload as number;
  const tab = state.getItemData(index);
  // An index with no tab, or a tab selected again, returns the same state object.
  if (!tab || tab.shown) return state;
  // Writes go to clones of the tab and the page, not to the state passed in.
  const shown = tab.clone();
  shown.shown = true;
  const next = state.clone();
  next.setItemData(index, shown);
  return next;
}

export function buildReducer(): Reducer<PageState> {
  return combineLayoutStateReducer<PageState>({
    [PageAction.scroll]: storeScroll,
    [PageAction.tabShown]: tabShown,
  });
}
