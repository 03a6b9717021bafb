import { buildRadiusImage } from '../../component/utils/widget_util';
import { defineComponent } from '../../platform/page';
import type { ListDemoCellState } from './list_demo_cell_state';
import styles from './list_page_demo.module.css';

/** Draws one row with its picture; the tap is the page's (`onItemTap`), so the cell only shows. */
export const ListDemoCellComponent = defineComponent<ListDemoCellState>({
  name: 'ListDemoCellComponent',
  view: (cell) => (
    <div className={styles.cell} data-list-demo-cell={cell.id}>
      {buildRadiusImage(cell.cover, { width: 160, height: 120, radius: 6 })}
      <div className={styles.texts}>
        <div className={styles.title}>{cell.title}</div>
        <div className={styles.meta}>
          <span>{cell.author}</span>
          <span>{cell.updateTime}</span>
        </div>
      </div>
    </div>
  ),
});
