/*
 * Draws one row of the likes list by handing the cell state to the shared message row with a fixed
 * message line; a tap dispatches the cell's link, null included.
 */
import { defineComponent } from '../../../platform/page';
import { MassMessageRow } from '../../widget/mass_message_row';
import { QXMassLikesListActionCreator } from './qx_mass_likes_list_action';
import type { QXMassLikesListCellState } from './qx_mass_likes_list_cell_state';

export const QXMassLikesListCellComponent = defineComponent<QXMassLikesListCellState>({
  name: 'QXMassLikesListCellComponent',
  view: (cell, dispatch) => (
    <MassMessageRow
      cell={cell}
      nameFallback="姓名"
      message="赞了一条消息"
      onTap={() => dispatch(QXMassLikesListActionCreator.onClick(cell.link))}
    />
  ),
});
