import { asJsonMap, readRecordList, readText, type JsonMap } from '../../component/utils/record_reader';
import { BaseComponentState } from '../../component/widgets/refresh/base_component_state';

/** One row of the demo list, as the dev back-end sends it. */
export class RefreshDemoRow extends BaseComponentState {
  override readonly type = 'refreshDemoRow';
  readonly id: string;
  readonly title: string;
  readonly summary: string;
  readonly author: string;
  readonly update_time: string;

  /** From a row record; anything that is no record gives a row of empty texts. */
  constructor(record: unknown) {
    super();
    const map: JsonMap = asJsonMap(record);
    this.id = readText(map, 'id');
    this.title = readText(map, 'title');
    this.summary = readText(map, 'summary');
    this.author = readText(map, 'author');
    this.update_time = readText(map, 'update_time');
  }
}

/** The rows of one reply; elements that are no records are skipped. */
export function rowsOf(data: unknown): RefreshDemoRow[] {
  return readRecordList(asJsonMap(data).list, (row) => new RefreshDemoRow(row));
}
