/*
 * Holds the comment list page's state, a concrete subclass of the shared message list state that
 * adds no fields and is filled from the page parameters by the shared initialiser.
 */
import type { PageParams } from '../../../platform/page';
import { initMessageListState, MassMessageListState } from '../../widget/mass_message_list_state';
import type { QXMassCommentListCellState } from './qx_mass_comment_list_cell_state';

/** The comments left on the account's works, ten a page. */
export class QXMassCommentListState extends MassMessageListState<
  QXMassCommentListState,
  QXMassCommentListCellState
> {}

export function initCommentListState(params: PageParams): QXMassCommentListState {
  return initMessageListState(new QXMassCommentListState(), params);
}
