import type { Action } from '../../../platform/page';
import { combineLayoutStateReducer } from '../../../component/widgets/refresh/layout_state_combine';
import { QXMassFansListAction } from './qx_mass_fans_list_action';
import type { QXMassFansListState } from './qx_mass_fans_list_state';

function onScrollStored(state: QXMassFansListState, action: Action): QXMassFansListState {
  const { offset, opacity } = action.payload as { offset: number; opacity: number };
  const next = state.clone();
  next.offset = offset;
  next.opacity = opacity;
  return next;
}

export const fansListReducer = combineLayoutStateReducer<QXMassFansListState>({
  [QXMassFansListAction.scroll]: onScrollStored,
});
