import type { AdapterSource } from '../../platform/page';
import { itemTypeOf } from '../../component/widgets/refresh/base_component_state';
import type { CounterItemState } from './counter_item/counter_item_state';

/** The page state: a title and the counter rows, read by the adapter. */
export class CounterPageState implements AdapterSource<CounterItemState> {
  title = '';
  items: CounterItemState[] = [];

  get itemCount(): number {
    return this.items.length;
  }

  getItemType(index: number): string {
    return itemTypeOf(this.items[index]);
  }

  getItemData(index: number): CounterItemState | undefined {
    return this.items[index];
  }

  setItemData(index: number, item: CounterItemState): void {
    this.items[index] = item;
  }

  /** A new state object over the same rows. */
  clone(): CounterPageState {
    const clone = new CounterPageState();
    clone.title = this.title;
    clone.items = this.items;
    return clone;
  }
}

export function initCounterState(params: Readonly<Record<string, unknown>>): CounterPageState {
  const state = new CounterPageState();
  state.title = typeof params.title === 'string' ? params.title : '计数器';
  return state;
}
