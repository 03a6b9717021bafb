import { type Middleware, type Store, applyMiddleware, legacy_createStore } from 'redux';
import type { Action } from './action';
import type { Reducer } from './reducer';

export type PageStore<S> = Store<S, Action>;

/** A store a page can be connected to: anything that can be read and watched. */
export interface ExtraStore<E> {
  getState(): E;
  subscribe(listener: () => void): () => void;
}

/** A store of the framework: a redux store over a reducer and a ready initial state. */
export function createPageStore<S>(
  initialState: S,
  reducer: Reducer<S>,
  middleware: readonly Middleware[] = [],
): PageStore<S> {
  const root = (state: S | undefined, action: Action): S => reducer(state as S, action);
  return middleware.length > 0
    ? legacy_createStore(root, initialState as never, applyMiddleware(...middleware))
    : legacy_createStore(root, initialState as never);
}
