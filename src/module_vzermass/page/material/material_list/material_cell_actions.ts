import { createAction, defineActionTypes } from '../../../../platform/page';
import type {
  QXMassMaterialPosterCellState,
  QXMassMaterialSmallGraphicCellState,
  QXMassMaterialVideoCellState,
} from './material_cells';

// A cell's action carries the cell it came from: the tab's effect acts on that cell's state.

export const QXMassMaterialPosterAction = defineActionTypes('QXMassMaterialPosterAction', ['onClick']);
export const QXMassMaterialVideoAction = defineActionTypes('QXMassMaterialVideoAction', [
  'onClick',
  'onVideoCLick',
]);
export const QXMassMaterialSmallGraphicAction = defineActionTypes('QXMassMaterialSmallGraphicAction', [
  'onClick',
]);

export class QXMassMaterialActionCreator {
  /** Share the poster. */
  static posterClick(cell: QXMassMaterialPosterCellState) {
    return createAction(QXMassMaterialPosterAction.onClick, cell);
  }
  /** Publish the video as the user's own post. */
  static videoClick(cell: QXMassMaterialVideoCellState) {
    return createAction(QXMassMaterialVideoAction.onClick, cell);
  }
  /** Preview the video. */
  static videoPictureClick(cell: QXMassMaterialVideoCellState) {
    return createAction(QXMassMaterialVideoAction.onVideoCLick, cell);
  }
  static smallGraphicClick(cell: QXMassMaterialSmallGraphicCellState) {
    return createAction(QXMassMaterialSmallGraphicAction.onClick, cell);
  }
}
