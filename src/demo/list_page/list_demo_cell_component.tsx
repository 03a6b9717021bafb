import { defineComponent } from '../../platform/page';
import type { ListDemoCellState } from './list_demo_cell_state';
import styles from './list_page_demo.module.css';

/** Draws one row; the tap is the page's (`onItemTap`), so the cell only shows its state. */
export const ListDemoCellComponent = defineComponent<ListDemoCellState>({
  name: 'ListDemoCellComponent',
  view: (cell) => (
    <div className={styles.cell} data-list-demo-cell={cell.id}>
      <div className={styles.title}>{cell.title}</div>
      <div className={styles.meta}>
        <span>{cell.author}</span>
        <span>{cell.updateTime}</span>
      </div>
    </div>
  ),
});
