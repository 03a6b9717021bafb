/** An action of a page: a type text ("Family.name") and a payload. */
export interface Action<T extends string = string, P = unknown> {
  readonly type: T;
  readonly payload: P;
}

export type Dispatch = (action: Action) => void;

export function createAction<T extends string>(type: T): Action<T, undefined>;
export function createAction<T extends string, P>(type: T, payload: P): Action<T, P>;
export function createAction(type: string, payload?: unknown): Action {
  return { type, payload };
}

/** The type texts of one action family, each written "Family.name". */
export type ActionTypes<F extends string, N extends string> = { readonly [K in N]: `${F}.${K}` };

/**
 * Names the actions of a family: `defineActionTypes('CounterAction', ['increment'])` gives
 * `{ increment: 'CounterAction.increment' }`, so the text form of each action is readable in logs.
 */
export function defineActionTypes<const F extends string, const N extends string>(
  family: F,
  names: readonly N[],
): ActionTypes<F, N> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, `${family}.${name}`]))) as ActionTypes<
    F,
    N
  >;
}

/** Entries of several maps keyed by action type, a later map's entry replacing an earlier one. */
export function mergeActionMaps<E>(
  maps: readonly Readonly<Partial<Record<string, E>>>[],
): ReadonlyMap<string, E> {
  const merged = new Map<string, E>();
  for (const map of maps) {
    for (const [type, entry] of Object.entries(map)) {
      if (entry !== undefined) merged.set(type, entry);
    }
  }
  return merged;
}
