import { asRecordOf, intField, readRecordOf, textField } from '../../../component/utils/record_reader';
import { COMMENT_RECORD } from '../../config/mass_replies';
import { messageTimeFromSeconds } from '../../util/message_time';
import { replyListCells } from '../../util/reply_list';
import { MassMessageCellState } from '../../widget/mass_message_cell_state';

/** A comment left on one of the account's works. */
export class QXMassCommentListCellState extends MassMessageCellState {
  override readonly type = 'courselistCell';

  /** Reads one element of the comment list; "created_at" is seconds since the epoch. */
  static fromJson(json: unknown): QXMassCommentListCellState {
    const map = asRecordOf(COMMENT_RECORD, json);
    const cell = new QXMassCommentListCellState();
    cell.time = messageTimeFromSeconds(intField(map, 'created_at'));
    cell.link = textField(map, 'link');
    const user = readRecordOf(COMMENT_RECORD.fields.comment_user.shape, map.comment_user);
    if (user !== null) cell.readPerson(user);
    return cell;
  }
}

/** The comments of one reply, in reply order. */
export function commentCellsOf(data: unknown): QXMassCommentListCellState[] {
  return replyListCells(data, (element) => QXMassCommentListCellState.fromJson(element));
}
