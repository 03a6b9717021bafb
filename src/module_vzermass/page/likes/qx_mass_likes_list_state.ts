/*
 * Holds the likes list page's state, a concrete subclass of the shared message list state with no
 * fields of its own, filled from the page parameters by the shared initialiser.
 */
import type { PageParams } from '../../../platform/page';
import { initMessageListState, MassMessageListState } from '../../widget/mass_message_list_state';
import type { QXMassLikesListCellState } from './qx_mass_likes_list_cell_state';

/** The likes the account's works received, ten a page. */
export class QXMassLikesListState extends MassMessageListState<
  QXMassLikesListState,
  QXMassLikesListCellState
> {}

export function initLikesListState(params: PageParams): QXMassLikesListState {
  return initMessageListState(new QXMassLikesListState(), params);
}
