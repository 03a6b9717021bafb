import { type EffectContext, asEffect } from '../../platform/page';
import { CounterActionCreator, CounterAction } from './counter_action';
import { CounterItemState } from './counter_item/counter_item_state';
import type { CounterPageState } from './counter_state';

// Effects read the current state through the context and dispatch what the reducer stores.
function onAdd(_action: unknown, ctx: EffectContext<CounterPageState>): void {
  ctx.dispatch(CounterActionCreator.buildAddAction(new CounterItemState(`第 ${ctx.state.itemCount + 1} 个`)));
}

export const counterEffect = asEffect<CounterPageState>({
  [CounterAction.onAdd]: onAdd,
});
