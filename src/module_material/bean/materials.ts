import { asJsonMap, readInt } from '../../component/utils/record_reader';
import { MaterialBean } from './material_bean';

/** One page of the usage record. */
export class Materials {
  readonly total: number;
  readonly materials: MaterialBean[];

  constructor(json?: unknown) {
    const map = asJsonMap(json);
    this.total = readInt(map, 'total');
    const list = map.materials;
    this.materials = Array.isArray(list) ? list.map((item: unknown) => new MaterialBean(item)) : [];
  }
}
