import type { AdapterSource } from '../../platform/page';
import { asJsonMap, textField } from '../../component/utils/record_reader';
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

/** The state of a page opened with these arguments; arguments that are no map count as none. */
export function initCounterState(params: unknown): CounterPageState {
  const state = new CounterPageState();
  state.title = textField(asJsonMap(params), 'title') ?? '计数器';
  return state;
}
