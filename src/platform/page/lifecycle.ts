import { type Action, defineActionTypes } from './action';

/** Lifecycle actions the framework sends to a page's effect (and to a component's effect: init and dispose). */
export const Lifecycle = defineActionTypes('Lifecycle', [
  'initState',
  'build',
  'didUpdateWidget',
  'appear',
  'disappear',
  'dispose',
]);

export type LifecycleType = (typeof Lifecycle)[keyof typeof Lifecycle];

const lifecycleTypes: ReadonlySet<string> = new Set(Object.values(Lifecycle));

export function isLifecycleAction(action: Action): action is Action<LifecycleType, undefined> {
  return lifecycleTypes.has(action.type);
}

/** Where a page (or component) is in its life, for effects that finish after a wait. */
export interface LifecycleInfo {
  /** The last lifecycle action sent, null before the first. */
  readonly last: LifecycleType | null;
  /** The page is shown by its container. */
  readonly visible: boolean;
  /** The page (or component) has gone; dispatching now does nothing. */
  readonly disposed: boolean;
}
