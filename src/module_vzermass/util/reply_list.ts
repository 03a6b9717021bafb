import { asJsonMap, readList } from '../../component/utils/record_reader';

/** The elements of a reply's "list" (in its "data"), each read into a cell, in reply order. */
export function replyListCells<C>(data: unknown, read: (element: unknown) => C): C[] {
  return readList(asJsonMap(data).list).map((element) => read(element));
}
