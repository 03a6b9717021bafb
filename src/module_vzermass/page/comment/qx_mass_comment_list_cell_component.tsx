/*
 * Draws one row of the comment list by handing the cell state to the shared message row with a
 * fixed message line; a tap dispatches the cell's link as an onClick action.
 */
import { defineComponent } from '../../../platform/page';
import { MassMessageRow } from '../../widget/mass_message_row';
import { QXMassCommentListActionCreator } from './qx_mass_comment_list_action';
import type { QXMassCommentListCellState } from './qx_mass_comment_list_cell_state';

export const QXMassCommentListCellComponent = defineComponent<QXMassCommentListCellState>({
  name: 'QXMassCommentListCellComponent',
  view: (cell, dispatch) => (
    <MassMessageRow
      cell={cell}
      nameFallback="昵称"
      message="给你的作品留下了评论"
      onTap={() => dispatch(QXMassCommentListActionCreator.onClick(cell.link))}
    />
  ),
});
