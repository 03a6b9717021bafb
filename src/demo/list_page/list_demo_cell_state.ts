import { asJsonMap, readList, readText } from '../../component/utils/record_reader';
import { BaseComponentState } from '../../component/widgets/refresh/base_component_state';

/** One row of the list, as the dev back-end sends it; its `type` picks the cell component. */
export class ListDemoCellState extends BaseComponentState {
  override type = 'listDemoCell';
  readonly id: string;
  readonly title: string;
  readonly author: string;
  readonly updateTime: string;

  constructor(json: unknown) {
    super();
    const map = asJsonMap(json);
    this.id = readText(map, 'id');
    this.title = readText(map, 'title');
    this.author = readText(map, 'author');
    this.updateTime = readText(map, 'update_time');
  }
}

/** The rows of one reply ("list"); anything unreadable counts as no rows. */
export function listDemoCellsOf(data: unknown): ListDemoCellState[] {
  return readList(asJsonMap(data).list).map((row) => new ListDemoCellState(row));
}
