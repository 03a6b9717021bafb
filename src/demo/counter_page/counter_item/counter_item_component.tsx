/*
 * Draws one counter row and handles its increment. A tap on +1 goes through the reducer here,
 * which gives the row's next state; a tap on 删除 sends the label in an action this reducer has no
 * entry for, since a row cannot take itself out of the list.
 */
import { asReducer, defineComponent } from '../../../platform/page';
import { CounterActionCreator } from '../counter_action';
import styles from '../counter_page.module.css';
import { CounterItemAction, CounterItemActionCreator } from './counter_item_action';
import { CounterItemState } from './counter_item_state';

// The component's own action changes only its row; the remove tap is a page action.
export const CounterItemComponent = defineComponent<CounterItemState>({
  name: 'CounterItemComponent',
  reducer: asReducer<CounterItemState>({
    // The new row state is the return value, so a count of 2 comes back as withCount(3).
    [CounterItemAction.increment]: (item) => item.withCount(item.count + 1),
  }),
  view: (item, dispatch) => (
    <div className={styles.row}>
      <span className={styles.label}>{item.label}</span>
      <span className={styles.count} data-testid="count">
        {item.count}
      </span>
      <button type="button" onClick={() => dispatch(CounterItemActionCreator.buildIncrementAction())}>
        +1
      </button>
      <button type="button" onClick={() => dispatch(CounterActionCreator.buildRemoveAction(item.label))}>
        删除
      </button>
    </div>
  ),
});
