/*
 * Defines the four action types of a refreshable list and the typed builders for them. `onRefresh`
 * and `onLoad` are requests that carry the list's callbacks to the page effect; `refresh` and
 * `load` bring the fetched page back to the reducer. Both payload kinds carry `pageHashCode`,
 * which effect and reducer compare with the page state before they act.
 */
import { createAction, defineActionTypes, type Action } from '../../../platform/page/action';
import type { FetchFailCallback, FetchSuccessCallback } from './refresh_fetch';

export const ReduxRefreshPageAction = defineActionTypes('ReduxRefreshPageAction', [
  'onRefresh',
  'onLoad',
  'refresh',
  'load',
]);

/** A request of the list: page 1 (`onRefresh`) or the next page (`onLoad`). */
export interface RefreshRequestPayload<I = unknown> {
  pageHashCode: number;
  successCallback: FetchSuccessCallback<I>;
  /**
   * Called with the message of a failed fetch; a fetch that throws reports an empty message.
   */
  failCallback: FetchFailCallback;
  /**
   * Passed to the fetch by `onLoad` only; the `onRefresh` handler ignores it and asks for page 1.
   */
  currentPageNo: number;
}

/** A page that arrived for the list with this hash code. */
export interface RefreshResultPayload<I = unknown> {
  pageHashCode: number;
  /**
   * Null or missing counts as an empty page: a refresh then empties the list, a load appends
   * nothing but still stores the page number.
   */
  data?: readonly I[] | null;
  currentPageNo: number;
}

export class ReduxRefreshPageActionCreator {
  static buildOnRefreshAction<I>(
    pageHashCode: number,
    successCallback: FetchSuccessCallback<I>,
    failCallback: FetchFailCallback,
    currentPageNo: number,
  ): Action<typeof ReduxRefreshPageAction.onRefresh, RefreshRequestPayload<I>> {
    return createAction(ReduxRefreshPageAction.onRefresh, {
      pageHashCode,
      successCallback,
      failCallback,
      currentPageNo,
    });
  }

  static buildOnLoadAction<I>(
    pageHashCode: number,
    successCallback: FetchSuccessCallback<I>,
    failCallback: FetchFailCallback,
    currentPageNo: number,
  ): Action<typeof ReduxRefreshPageAction.onLoad, RefreshRequestPayload<I>> {
    return createAction(ReduxRefreshPageAction.onLoad, {
      pageHashCode,
      successCallback,
      failCallback,
      currentPageNo,
    });
  }

  static buildRefreshAction<I>(
    pageHashCode: number,
    data: readonly I[] | null | undefined,
  ): Action<typeof ReduxRefreshPageAction.refresh, RefreshResultPayload<I>> {
    // The page is fixed at 1, so storing a refresh also resets the page counter that earlier loads
    // had moved on.
    return createAction(ReduxRefreshPageAction.refresh, { pageHashCode, data, currentPageNo: 1 });
  }

  static buildLoadAction<I>(
    pageHashCode: number,
    data: readonly I[] | null | undefined,
    currentPageNo: number,
  ): Action<typeof ReduxRefreshPageAction.load, RefreshResultPayload<I>> {
    return createAction(ReduxRefreshPageAction.load, { pageHashCode, data, currentPageNo });
  }
}
