/*
 * Turns one channel entry into three read-only texts. When no record can be read, all three become
 * empty text instead of null, and the object is still built.
 */
import { readRecordOf, textField } from '../../../../component/utils/record_reader';
import { CHANNEL_RECORD } from '../../../config/university_replies';

/** One entry of a channel row of the home layout. */
export class ChannelItem {
  readonly name: string | null;
  readonly link: string | null;
  readonly image: string | null;

  constructor(json: unknown) {
    const map = readRecordOf(CHANNEL_RECORD, json);
    this.name = map ? textField(map, 'text') : '';
    this.link = map ? textField(map, 'link') : '';
    this.image = map ? textField(map, 'image') : '';
  }
}
