import { defineComponent } from '../../../../platform/page';
import type { QXMassMaterialSmallGraphicCellState } from './material_cells';
import styles from './material_cards.module.css';

/** The small-graphic card: a placeholder strip until small graphics are defined; it has no tap target. */
export const QXMassMaterialSmallGraphicCellComponent = defineComponent<QXMassMaterialSmallGraphicCellState>({
  name: 'QXMassMaterialSmallGraphicCellComponent',
  view: () => (
    <div className={styles.strip} data-testid="material-small-graphic-card">
      {'海报： '}
    </div>
  ),
});
