import type { Action, ReducerMap } from '../../../platform/page';
import { QXUniversityHomePageAction } from './action';
import type { BaseComponentState } from '../../../component/widgets/refresh/base_component_state';
import { appendItems, insertBySequence, insertCourseItems } from './home_placement';
import type { QXUniversityHomePageState } from './state';

function withList(
  state: QXUniversityHomePageState,
  dataList: BaseComponentState[],
): QXUniversityHomePageState {
  const next = state.clone();
  next.dataList = dataList;
  return next;
}

/** Places one block after every block that precedes it. */
export function _insert(state: QXUniversityHomePageState, action: Action): QXUniversityHomePageState {
  return withList(state, insertBySequence(state.dataList, action.payload as BaseComponentState));
}

/** Places the hot-course block and the column blocks, in their order, where the hot-course block belongs. */
export function _insertCourseList(
  state: QXUniversityHomePageState,
  action: Action,
): QXUniversityHomePageState {
  return withList(state, insertCourseItems(state.dataList, (action.payload as BaseComponentState[]) ?? []));
}

export function _addList(state: QXUniversityHomePageState, action: Action): QXUniversityHomePageState {
  return withList(state, appendItems(state.dataList, (action.payload as BaseComponentState[]) ?? []));
}

export const homeReducers: ReducerMap<QXUniversityHomePageState> = {
  [QXUniversityHomePageAction.insert]: _insert,
  [QXUniversityHomePageAction.inserCoursList]: _insertCourseList,
  [QXUniversityHomePageAction.addList]: _addList,
};
