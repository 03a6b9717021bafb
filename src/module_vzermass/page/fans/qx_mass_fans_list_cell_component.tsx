/*
 * Draws one follower row through the shared message row, without a message line of its own; a tap
 * dispatches the follower's link for the tab's effect to open.
 */
import { defineComponent } from '../../../platform/page';
import { MassMessageRow } from '../../widget/mass_message_row';
import { QXMassFansListActionCreator } from './qx_mass_fans_list_action';
import type { QXMassFansListCellState } from './qx_mass_fans_list_cell_state';

export const QXMassFansListCellComponent = defineComponent<QXMassFansListCellState>({
  name: 'QXMassFansListCellComponent',
  view: (cell, dispatch) => (
    <MassMessageRow
      cell={cell}
      nameFallback="昵称"
      onTap={() => dispatch(QXMassFansListActionCreator.onClick(cell.link))}
    />
  ),
});
