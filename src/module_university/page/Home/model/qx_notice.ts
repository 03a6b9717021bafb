/*
 * Reads a notice at construction: without a record both fields are empty texts, while an absent
 * key gives null.
 */
import { readRecord, textField } from '../../../../component/utils/record_reader';

/** One notice of the home layout's ticker. */
export class QXNotice {
  readonly text: string | null;
  readonly link: string | null;

  constructor(json: unknown) {
    const map = readRecord(json);
    this.text = map ? textField(map, 'text') : '';
    this.link = map ? textField(map, 'link') : '';
  }
}
