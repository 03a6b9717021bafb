/*
 * Ties the counterItem row type to the component that draws and reduces it.
 */
import { defineAdapter } from '../../platform/page';
import { CounterItemComponent } from './counter_item/counter_item_component';

export const CounterAdapter = defineAdapter({ counterItem: CounterItemComponent });
