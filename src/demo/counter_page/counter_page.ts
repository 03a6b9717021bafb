/*
 * Joins the initial state, effect, reducer, view and adapter into one `Page`; it has no logic of
 * its own, so a change in behaviour belongs in the part concerned.
 */
import { Page } from '../../platform/page';
import { CounterAdapter } from './counter_adapter';
import { counterEffect } from './counter_effect';
import { counterReducer } from './counter_reducer';
import { type CounterPageState, initCounterState } from './counter_state';
import { buildCounterView } from './counter_view';

/** A sample page family: copy this folder to start a new page. */
export class CounterPage extends Page<CounterPageState> {
  constructor() {
    super({
      typeName: 'CounterPage',
      initState: initCounterState,
      effect: counterEffect,
      reducer: counterReducer,
      view: buildCounterView,
      adapter: CounterAdapter,
    });
  }
}
