/*
 * Reads one ticker notice into a text and its link; both become empty text, not null, when there
 * is no record to read.
 */
import { readRecordOf, textField } from '../../../../component/utils/record_reader';
import { NOTICE_RECORD } from '../../../config/university_replies';

/** One notice of the home layout's ticker. */
export class QXNotice {
  readonly text: string | null;
  readonly link: string | null;

  constructor(json: unknown) {
    const map = readRecordOf(NOTICE_RECORD, json);
    this.text = map ? textField(map, 'text') : '';
    this.link = map ? textField(map, 'link') : '';
  }
}
