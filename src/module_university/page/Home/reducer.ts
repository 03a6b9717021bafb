/*
 * Builds the next home page state when blocks arrive. Each reducer works out a new `dataList` from
 * the current one and the action's payload, then `withList` puts it on a clone, so blocks are
 * placed by the helpers and stored in one spot.
 */
import type { Action, ReducerMap } from '../../../platform/page';
import { QXUniversityHomePageAction } from './action';
import type { QXUniversityHomeItemState } from './home_item';
import { appendItems, insertBySequence, insertCourseItems } from './home_placement';
import type { QXUniversityHomePageState } from './state';

/**
 * Assigns the list on the clone, so the incoming state's own `dataList` is not reassigned.
 */
function withList(
  state: QXUniversityHomePageState,
  dataList: QXUniversityHomeItemState[],
): QXUniversityHomePageState {
  const next = state.clone();
  next.dataList = dataList;
  return next;
}

/** Places one block after every block that precedes it. */
export function _insert(state: QXUniversityHomePageState, action: Action): QXUniversityHomePageState {
  return withList(state, insertBySequence(state.dataList, action.payload as QXUniversityHomeItemState));
}

/** Places the hot-course block and the column blocks, in their order, where the hot-course block belongs. */
export function _insertCourseList(
  state: QXUniversityHomePageState,
  action: Action,
): QXUniversityHomePageState {
  return withList(
    state,
    insertCourseItems(state.dataList, (action.payload as QXUniversityHomeItemState[]) ?? []),
  );
}

/**
 * Adds a batch of blocks through `appendItems`; a null or undefined payload counts as an empty
 * batch.
 */
export function _addList(state: QXUniversityHomePageState, action: Action): QXUniversityHomePageState {
  return withList(state, appendItems(state.dataList, (action.payload as QXUniversityHomeItemState[]) ?? []));
}

export const homeReducers: ReducerMap<QXUniversityHomePageState> = {
  [QXUniversityHomePageAction.insert]: _insert,
  [QXUniversityHomePageAction.inserCoursList]: _insertCourseList,
  [QXUniversityHomePageAction.addList]: _addList,
};
