import {
  asRecordOf,
  idTextField,
  intField,
  readRecordOf,
  textField,
} from '../../../component/utils/record_reader';
import { TOPIC_RECORD } from '../../config/mass_replies';
import { BaseComponentState } from '../../../component/widgets/refresh/base_component_state';
import { replyListCells } from '../../util/reply_list';

/** One weekly topic, with the selection of the page it was read for. */
export class QXMassTalkListCellState extends BaseComponentState {
  override readonly type = 'talklistCell';
  title: string | null = null;
  talk_id: string | null = null;
  discuss_num: number | null = null;
  read_num: number | null = null;
  /** The cover; its "url" is the picture. Null when the topic has none. */
  cover_img: { url: string | null } | null = null;
  /** The topic chosen so far, as the page had it when the reply was read. */
  selected_talkid = '';

  /** Reads one element of the topic list; a missing or unreadable field stays empty. */
  static fromJson(json: unknown, selectedTalkId: string): QXMassTalkListCellState {
    const map = asRecordOf(TOPIC_RECORD, json);
    const cell = new QXMassTalkListCellState();
    cell.title = textField(map, 'title');
    cell.talk_id = idTextField(map, 'talk_id');
    cell.discuss_num = intField(map, 'discuss_num');
    cell.read_num = intField(map, 'read_num');
    const cover = readRecordOf(TOPIC_RECORD.fields.cover_img.shape, map.cover_img);
    cell.cover_img = cover ? { url: textField(cover, 'url') } : null;
    cell.selected_talkid = selectedTalkId;
    return cell;
  }

  /** The topic is the one chosen so far; with nothing chosen, no topic is joined. */
  get joined(): boolean {
    return this.selected_talkid !== '' && this.talk_id === this.selected_talkid;
  }
}

/** The topics of one reply, in reply order, each carrying the selection. */
export function talkCellsOf(data: unknown, selectedTalkId: string): QXMassTalkListCellState[] {
  return replyListCells(data, (element) => QXMassTalkListCellState.fromJson(element, selectedTalkId));
}
