import { combineLayoutStateReducer } from '../../../../component/widgets/refresh/layout_state_combine';
import type { Action, Reducer } from '../../../../platform/page';
import type { ScrollValues } from '../../../util/scroll_state';
import { PageAction } from './qx_mass_material_main_action';
import type { PageState } from './qx_mass_material_main_state';

function scroll(state: PageState, action: Action): PageState {
  const { offset, opacity } = action.payload as ScrollValues;
  const next = state.clone();
  next.offset = offset;
  next.opacity = opacity;
  return next;
}

export function buildReducer(): Reducer<PageState> {
  return combineLayoutStateReducer<PageState>({ [PageAction.scroll]: scroll });
}
