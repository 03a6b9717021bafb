import { asRecordOf, readInt, readRecordList } from '../../component/utils/record_reader';
import { MATERIAL_REPLIES } from '../config/material_replies';
import { MaterialBean } from './material_bean';

/** One page of the usage record; elements of "materials" that are not records are skipped. */
export class Materials {
  readonly total: number;
  readonly materials: MaterialBean[];

  constructor(json?: unknown) {
    const map = asRecordOf(MATERIAL_REPLIES.usedList.data, json);
    this.total = readInt(map, 'total');
    this.materials = readRecordList(map.materials, (record) => new MaterialBean(record));
  }
}
