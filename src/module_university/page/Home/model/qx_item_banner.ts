/*
 * Reads one banner into read-only fields. Without a record, image and link become empty text but
 * name becomes null, so a test for "" alone misses the name.
 */
import { readRecordOf, textField } from '../../../../component/utils/record_reader';
import { BANNER_RECORD } from '../../../config/university_replies';

/** One banner of the home layout. */
export class QXItemBanner {
  readonly image: string | null;
  readonly link: string | null;
  readonly name: string | null;

  constructor(json: unknown) {
    const map = readRecordOf(BANNER_RECORD, json);
    this.image = map ? textField(map, 'image') : '';
    this.link = map ? textField(map, 'link') : '';
    this.name = map ? textField(map, 'name') : null;
  }
}
