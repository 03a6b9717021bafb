import { asRecordOf, readRecordOf, textField } from '../../../component/utils/record_reader';
import { LIKE_RECORD } from '../../config/mass_replies';
import { messageTimeFromText } from '../../util/message_time';
import { replyListCells } from '../../util/reply_list';
import { MassMessageCellState } from '../../widget/mass_message_cell_state';

/** A like on one of the account's works. */
export class QXMassLikesListCellState extends MassMessageCellState {
  override readonly type = 'likeslistCell';

  /**
   * Reads one element of the like list. A like without "user" (a deleted user) keeps only its
   * time: no name, no picture and no link.
   */
  static fromJson(json: unknown): QXMassLikesListCellState {
    const map = asRecordOf(LIKE_RECORD, json);
    const cell = new QXMassLikesListCellState();
    cell.time = messageTimeFromText(textField(map, 'created_at'));
    const user = readRecordOf(LIKE_RECORD.fields.user.shape, map.user);
    if (user === null) return cell;
    cell.readPerson(user);
    cell.link = textField(map, 'link');
    return cell;
  }
}

/** The likes of one reply, in reply order. */
export function likesCellsOf(data: unknown): QXMassLikesListCellState[] {
  return replyListCells(data, (element) => QXMassLikesListCellState.fromJson(element));
}
