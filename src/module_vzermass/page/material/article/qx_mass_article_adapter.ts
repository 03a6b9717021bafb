import { cellAdapter } from '../../../../component/widgets/refresh/cell_map';
import { QXMassArticleCellComponent } from './qx_mass_article_cell_component';
import { ARTICLE_CELL, type QXMassArticleCellState } from './qx_mass_article_cell_state';

/** The article cell by item type. */
export const QXMassArticleAdapter = cellAdapter<QXMassArticleCellState>()({
  [ARTICLE_CELL]: QXMassArticleCellComponent,
});
