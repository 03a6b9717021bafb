import {
  asEffect,
  type Action,
  type Effect,
  type EffectContext,
  type EffectMap,
} from '../../../platform/page';
import type { BaseComponentState } from './base_component_state';
import {
  after,
  LOAD_MIN_MS,
  minTimeSince,
  fetchOnce,
  type FetchFailCallback,
  type FetchSuccessCallback,
} from './refresh_fetch';
import type { RefreshCombineOptions } from './redux_refresh_reducer';
import {
  ReduxRefreshPageAction,
  ReduxRefreshPageActionCreator,
  type RefreshRequestPayload,
} from './redux_refresh_page_action';

/** The callbacks a page's fetch function is handed; items default to the list's item states. */
export type RefreshSuccessCallback<I = BaseComponentState> = FetchSuccessCallback<I>;
export type RefreshFailCallback = FetchFailCallback;

/** A page's fetch function: one page of items, handed to exactly one of the two callbacks, once. */
export type ReduxRefreshFetch<S, I = BaseComponentState> = (
  isRefresh: boolean,
  pageNo: number,
  ctx: EffectContext<S>,
  successCallback: FetchSuccessCallback<I>,
  failCallback: FetchFailCallback,
) => void;

/** The request, when it comes from the list bound to the current page state. */
function requestFor(action: Action, boundHashCode: number | null): RefreshRequestPayload | null {
  const payload = action.payload as RefreshRequestPayload | undefined;
  return payload && payload.pageHashCode === boundHashCode ? payload : null;
}

function runFetch<S, I>(
  fetch: ReduxRefreshFetch<S, I>,
  isRefresh: boolean,
  pageNo: number,
  ctx: EffectContext<S>,
  success: FetchSuccessCallback<I>,
  fail: FetchFailCallback,
): void {
  fetchOnce<I>('reduxCombineRefreshEffect', success, fail, (s, f) => fetch(isRefresh, pageNo, ctx, s, f));
}

/** The page effect with `onRefresh` and `onLoad` answered through `fetch` for the list whose hash they carry. */
export function reduxCombineRefreshEffect<S extends { pageHashCode: number | null }, I = BaseComponentState>(
  fetch: ReduxRefreshFetch<S, I>,
  { map }: RefreshCombineOptions<EffectMap<S>> = {},
): Effect<S> {
  const onRefresh = (action: Action, ctx: EffectContext<S>): void => {
    const request = requestFor(action, ctx.state.pageHashCode);
    if (!request) return;
    const { pageHashCode, successCallback, failCallback } = request;
    runFetch<S, I>(
      fetch,
      true,
      1,
      ctx,
      (items, options) => {
        ctx.dispatch(ReduxRefreshPageActionCreator.buildRefreshAction(pageHashCode, items));
        successCallback(items, options);
      },
      (message) => failCallback?.(message),
    );
  };

  const onLoad = (action: Action, ctx: EffectContext<S>): void => {
    const request = requestFor(action, ctx.state.pageHashCode);
    if (!request) return;
    const { pageHashCode, successCallback, failCallback, currentPageNo } = request;
    const startedAt = Date.now();
    runFetch<S, I>(
      fetch,
      false,
      currentPageNo,
      ctx,
      (items, options) => {
        after(minTimeSince(startedAt, LOAD_MIN_MS), () => {
          ctx.dispatch(ReduxRefreshPageActionCreator.buildLoadAction(pageHashCode, items, currentPageNo));
          successCallback(items, options);
        });
      },
      (message) => failCallback?.(message),
    );
  };

  const builtIn: EffectMap<S> = {
    [ReduxRefreshPageAction.onRefresh]: onRefresh,
    [ReduxRefreshPageAction.onLoad]: onLoad,
  };
  return asEffect<S>(builtIn, map ?? {});
}
