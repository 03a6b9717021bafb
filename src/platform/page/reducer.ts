import { type Action, mergeActionMaps } from './action';

export type Reducer<S> = (state: S, action: Action) => S;

/**
 * One entry of a reducer map. An entry may name the payload it expects
 * (`(state, action: Action<string, Item>) => ...`): the map only hands it actions of its own type.
 */
export type ReducerEntry<S> = { reduce(state: S, action: Action): S }['reduce'];

export type ReducerMap<S> = Readonly<Partial<Record<string, ReducerEntry<S>>>>;

/**
 * One reducer from maps keyed by action type; a later map's entry replaces an earlier one, so a
 * page passes its own map after a built-in one. An action without an entry leaves the state as it is.
 */
export function asReducer<S>(...maps: ReducerMap<S>[]): Reducer<S> {
  const entries = mergeActionMaps(maps);
  return (state, action) => {
    const entry = entries.get(action.type);
    return entry ? entry(state, action) : state;
  };
}
