/*
 * Reads one banner value, decoded or as JSON text, into read-only fields at construction.
 */
import { readRecord, textField } from '../../../../component/utils/record_reader';

/** One banner of the home layout. */
export class QXItemBanner {
  readonly image: string | null;
  readonly link: string | null;
  readonly name: string | null;

  constructor(json: unknown) {
    const map = readRecord(json);
    this.image = map ? textField(map, 'image') : '';
    this.link = map ? textField(map, 'link') : '';
    // Without a record the name is null, unlike the empty texts above.
    this.name = map ? textField(map, 'name') : null;
  }
}
