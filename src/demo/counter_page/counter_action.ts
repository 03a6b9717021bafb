/*
 * Names the counter page's actions and builds them: onAdd carries no payload, and the effect
 * answers it by dispatching add with the finished row.
 */
import { createAction, defineActionTypes } from '../../platform/page';
import type { CounterItemState } from './counter_item/counter_item_state';

export const CounterAction = defineActionTypes('CounterAction', ['onAdd', 'add', 'remove']);

export const CounterActionCreator = {
  /** Asks for a new row; the effect names it. */
  buildOnAddAction: () => createAction(CounterAction.onAdd),
  buildAddAction: (item: CounterItemState) => createAction(CounterAction.add, item),
  // The row is identified by its label alone, not by position or object.
  buildRemoveAction: (label: string) => createAction(CounterAction.remove, label),
};
