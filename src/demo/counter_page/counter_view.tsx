/*
 * Renders the page state and the adapter's rows; a tap on the button leaves as a dispatched
 * action, so the view changes no state itself.
 */
import type { Dispatch, ViewService } from '../../platform/page';
import { CounterActionCreator } from './counter_action';
import styles from './counter_page.module.css';
import type { CounterPageState } from './counter_state';

export function buildCounterView(state: CounterPageState, dispatch: Dispatch, viewService: ViewService) {
  // Both the count and the row elements come from the adapter: at 0 the hint shows above an empty
  // list, at 2 `buildItem` runs for 0 and 1.
  const adapter = viewService.buildAdapter();
  return (
    <div className={styles.page}>
      <h1 className={styles.title}>{state.title}</h1>
      {adapter.itemCount === 0 ? <p className={styles.empty}>还没有计数器</p> : null}
      <ul className={styles.list}>
        {Array.from({ length: adapter.itemCount }, (_, index) => (
          <li key={index}>{adapter.buildItem(index)}</li>
        ))}
      </ul>
      <button
        type="button"
        className={styles.add}
        onClick={() => dispatch(CounterActionCreator.buildOnAddAction())}
      >
        添加
      </button>
    </div>
  );
}
