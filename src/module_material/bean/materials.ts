import { asJsonMap, readInt, readRecordList } from '../../component/utils/record_reader';
import { MaterialBean } from './material_bean';

/** One page of the usage record; elements of "materials" that are not records are skipped. */
export class Materials {
  readonly total: number;
  readonly materials: MaterialBean[];

  constructor(json?: unknown) {
    const map = asJsonMap(json);
    this.total = readInt(map, 'total');
    this.materials = readRecordList(map.materials, (record) => new MaterialBean(record));
  }
}
