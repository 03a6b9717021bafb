import { asRecordOf, textField } from '../../../component/utils/record_reader';
import { FAN_RECORD } from '../../config/mass_replies';
import { messageTimeFromText } from '../../util/message_time';
import { replyListCells } from '../../util/reply_list';
import { MassMessageCellState } from '../../widget/mass_message_cell_state';

/** A follower of the account. */
export class QXMassFansListCellState extends MassMessageCellState {
  override readonly type = 'fanslistCell';

  /** Reads one element of the follower list; a missing or unreadable field stays empty. */
  static fromJson(json: unknown): QXMassFansListCellState {
    const map = asRecordOf(FAN_RECORD, json);
    const cell = new QXMassFansListCellState();
    cell.time = messageTimeFromText(textField(map, 'follow_time'));
    cell.readPerson(map);
    cell.link = textField(map, 'link');
    return cell;
  }
}

/** The followers of one reply, in reply order. */
export function fansCellsOf(data: unknown): QXMassFansListCellState[] {
  return replyListCells(data, (element) => QXMassFansListCellState.fromJson(element));
}
