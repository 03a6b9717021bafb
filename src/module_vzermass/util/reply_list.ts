import { asJsonMap, readRecordList } from '../../component/utils/record_reader';

/**
 * The records of a reply's "list" (in its "data"), each read into a cell, in reply order. Elements
 * that are not records are skipped: drawn with defaults they would be rows of nothing.
 */
export function replyListCells<C>(data: unknown, read: (element: unknown) => C): C[] {
  return readRecordList(asJsonMap(data).list, (record) => read(record));
}
