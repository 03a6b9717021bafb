/*
 * Turns the add and remove actions into new page states, leaving the old state as it was.
 */
import { type Action, asReducer } from '../../platform/page';
import { CounterAction } from './counter_action';
import type { CounterItemState } from './counter_item/counter_item_state';
import type { CounterPageState } from './counter_state';

function add(state: CounterPageState, action: Action<string, CounterItemState>): CounterPageState {
  const next = state.clone();
  // `clone` shares the row array with the old state, so a push here would change both; a fresh
  // array keeps them apart.
  next.items = [...state.items, action.payload];
  return next;
}

function remove(state: CounterPageState, action: Action<string, string>): CounterPageState {
  const next = state.clone();
  next.items = state.items.filter((item) => item.label !== action.payload);
  return next;
}

export const counterReducer = asReducer<CounterPageState>({
  [CounterAction.add]: add,
  [CounterAction.remove]: remove,
});
