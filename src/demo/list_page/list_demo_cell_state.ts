import { asJsonMap, readRecordList, readText, type JsonMap } from '../../component/utils/record_reader';
import { BaseComponentState } from '../../component/widgets/refresh/base_component_state';

/** One row of the list, as the dev back-end sends it; its `type` picks the cell component. */
export class ListDemoCellState extends BaseComponentState {
  // A literal type: the page's cell map is checked against it.
  override readonly type = 'listDemoCell';
  readonly id: string;
  readonly title: string;
  readonly author: string;
  readonly updateTime: string;
  /** Picture address; the image loader shows a placeholder for one it does not accept. */
  readonly cover: string;

  constructor(map: JsonMap) {
    super();
    this.id = readText(map, 'id');
    this.title = readText(map, 'title');
    this.author = readText(map, 'author');
    this.updateTime = readText(map, 'update_time');
    this.cover = readText(map, 'cover');
  }
}

/** The rows of one reply ("list"); elements that are no records are skipped. */
export function listDemoCellsOf(data: unknown): ListDemoCellState[] {
  return readRecordList(asJsonMap(data).list, (record) => new ListDemoCellState(record));
}
