/*
 * Defines the two taps an article card can send; each action carries the whole cell as its
 * payload, which the tab's effect casts back to get the article it acts on.
 */
import { createAction, defineActionTypes } from '../../../../platform/page';
import type { QXMassArticleCellState } from './qx_mass_article_cell_state';

export const QXMassArticleCellAction = defineActionTypes('QXMassArticleCellAction', [
  'onClickDetail',
  'onClickShare',
]);

export class QXMassArticleCellActionCreator {
  /** Open the article's page. */
  static onClickDetail(cell: QXMassArticleCellState) {
    return createAction(QXMassArticleCellAction.onClickDetail, cell);
  }
  /** Share the article as a poster. */
  static onClickShare(cell: QXMassArticleCellState) {
    return createAction(QXMassArticleCellAction.onClickShare, cell);
  }
}
