import {
  asEffect,
  asReducer,
  type Action,
  type Effect,
  type EffectContext,
  type EffectMap,
  type Reducer,
  type ReducerMap,
} from '../../../platform/page';
import { moduleLog } from '../../utils/module_log';
import { LayoutPageAction, LayoutPageActionCreator } from './layout_page_action';
import { LAYOUT_EMPTY, LAYOUT_LOADED, LAYOUT_LOADING, type LayoutStateFields } from './layout_state';
import { settleOnce } from './refresh_fetch';

/** Fetches the page's data: exactly one callback, once. */
export type LayoutStateFetch<S, D> = (
  ctx: EffectContext<S>,
  successCallback: (data?: D | null) => void,
  failCallback: (error?: unknown) => void,
) => void;

function loadingReducer<S extends LayoutStateFields<unknown>>(state: S): S {
  const next = state.clone() as S;
  next.state = LAYOUT_LOADING;
  return next;
}

/** Data present: loaded; none (a failure, or a success that brought nothing): empty. */
function freshReducer<S extends LayoutStateFields<unknown>>(state: S, action: Action): S {
  const next = state.clone() as S;
  const data = action.payload;
  if (data !== undefined && data !== null) {
    next.data = data;
    next.state = LAYOUT_LOADED;
  } else {
    next.data = null;
    next.state = LAYOUT_EMPTY;
  }
  return next;
}

/** The page reducer with `loading` and `fresh` built in; the page's own entries replace them. */
export function combineLayoutStateReducer<S extends LayoutStateFields<unknown>>(
  map: ReducerMap<S> = {},
): Reducer<S> {
  const builtIn: ReducerMap<S> = {
    [LayoutPageAction.loading]: loadingReducer,
    [LayoutPageAction.fresh]: freshReducer,
  };
  return asReducer<S>(builtIn, map);
}

/** The page effect with `onFresh` answered through `fetch`; the page's own entries replace it. */
export function combineLayoutStateEffect<S extends LayoutStateFields<D>, D>(
  fetch: LayoutStateFetch<S, D>,
  map: EffectMap<S> = {},
): Effect<S> {
  const onFresh = (_action: Action, ctx: EffectContext<S>): void => {
    ctx.dispatch(LayoutPageActionCreator.buildLoadingAction());
    const [success, fail] = settleOnce(
      (data?: D | null) => ctx.dispatch(LayoutPageActionCreator.buildRefreshAction(data)),
      (error?: unknown) => {
        if (error !== undefined)
          moduleLog(`layout fetch failed: ${String(error)}`, 'combineLayoutStateEffect');
        ctx.dispatch(LayoutPageActionCreator.buildRefreshAction());
      },
      'combineLayoutStateEffect',
    );
    try {
      fetch(ctx, success, fail);
    } catch (e) {
      fail(e);
    }
  };
  const builtIn: EffectMap<S> = { [LayoutPageAction.onFresh]: onFresh };
  return asEffect<S>(builtIn, map);
}
