/*
 * Defines the two actions a topic card sends, each carrying the tapped cell; the effects of the
 * topic list answer both by closing the page with a result.
 */
import { createAction, defineActionTypes } from '../../../platform/page';
import type { QXMassTalkListCellState } from './qx_mass_talk_list_cell_state';

export const QXMassTalkListAction = defineActionTypes('QXMassTalkListAction', ['select', 'unselect']);

export class QXMassTalkListActionCreator {
  /** Join the tapped topic. */
  static select(cell: QXMassTalkListCellState) {
    return createAction(QXMassTalkListAction.select, cell);
  }

  /** Leave the topic joined before. */
  static unselect(cell: QXMassTalkListCellState) {
    return createAction(QXMassTalkListAction.unselect, cell);
  }
}
