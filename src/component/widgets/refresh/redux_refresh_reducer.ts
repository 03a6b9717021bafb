import type { Action } from '../../../platform/page/action';
import { asReducer, type Reducer, type ReducerMap } from '../../../platform/page/reducer';
import { ReduxRefreshPageAction, type RefreshResultPayload } from './redux_refresh_page_action';

/** The fields the result reducers touch, whatever the item type. */
interface RefreshResultTarget {
  pageHashCode: number | null;
  currentPageNo: number;
  dataList: unknown[];
  clone(): unknown;
}

function resultFor<S extends RefreshResultTarget>(state: S, action: Action): RefreshResultPayload | null {
  const payload = action.payload as RefreshResultPayload | undefined;
  return payload && payload.pageHashCode === state.pageHashCode ? payload : null;
}

function refreshReducer<S extends RefreshResultTarget>(state: S, action: Action): S {
  const payload = resultFor(state, action);
  if (!payload) return state;
  const next = state.clone() as S;
  next.currentPageNo = payload.currentPageNo;
  next.dataList = Array.from(payload.data ?? []);
  return next;
}

/** Appends in place: clones share the item list, so a page costs its own length, not the list's. */
function loadReducer<S extends RefreshResultTarget>(state: S, action: Action): S {
  const payload = resultFor(state, action);
  if (!payload) return state;
  const next = state.clone() as S;
  next.currentPageNo = payload.currentPageNo;
  const list = next.dataList;
  for (const item of payload.data ?? []) list.push(item);
  return next;
}

export interface RefreshCombineOptions<M> {
  /** The page's own entries by action type; an entry for the same action replaces the built-in one. */
  map?: M;
}

/** The page reducer with the `refresh` and `load` results stored for the list whose hash they carry. */
export function reduxCombineRefreshReducer<S extends RefreshResultTarget>({
  map,
}: RefreshCombineOptions<ReducerMap<S>> = {}): Reducer<S> {
  const builtIn: ReducerMap<S> = {
    [ReduxRefreshPageAction.refresh]: refreshReducer,
    [ReduxRefreshPageAction.load]: loadReducer,
  };
  return asReducer<S>(builtIn, map ?? {});
}
