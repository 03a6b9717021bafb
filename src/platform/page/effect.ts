import { type Action, type Dispatch, mergeActionMaps } from './action';
import type { LifecycleInfo } from './lifecycle';
import type { LocalKey } from './local_key';
import type { PageContext, PageInfo } from './page_info';

/**
 * Returned by an effect entry that lets the action go on to the reducer; without it, an action
 * an effect handles stops there. Decided synchronously: an async entry always keeps its action.
 */
export const forwardToReducer: unique symbol = Symbol('forwardToReducer');

export type EffectOutcome = void | Promise<unknown> | typeof forwardToReducer;

/** What an effect works with: the current state, dispatch, the lifecycle and the page around it. */
export interface EffectContext<S> {
  /** The current state (read anew on every access). */
  readonly state: S;
  getState(): S;
  readonly dispatch: Dispatch;
  readonly lifecycle: LifecycleInfo;
  readonly page: PageContext;
  /** This instance's value for `key` (made on first use): typed, and never shared with another screen. */
  local<T>(key: LocalKey<T>): T;
}

/** A combined effect: true when it kept the action, which then does not reach the reducer. */
export type Effect<S> = (action: Action, ctx: EffectContext<S>) => boolean;

/** One entry of an effect map; like a reducer entry it may name the payload it expects. */
export type EffectEntry<S> = { run(action: Action, ctx: EffectContext<S>): EffectOutcome }['run'];

export type EffectMap<S> = Readonly<Partial<Record<string, EffectEntry<S>>>>;

/** One effect from maps keyed by action type; a later map's entry replaces an earlier one. */
export function asEffect<S>(...maps: EffectMap<S>[]): Effect<S> {
  const entries = mergeActionMaps(maps);
  return (action, ctx) => {
    const entry = entries.get(action.type);
    if (!entry) return false;
    return entry(action, ctx) !== forwardToReducer;
  };
}

export const noEffect: Effect<unknown> = () => false;

/** Wraps the effect of a page (not of its components). */
export type EffectMiddleware = (page: PageInfo) => <S>(next: Effect<S>) => Effect<S>;
