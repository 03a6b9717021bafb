/*
 * Supplies the column list's side effects: fetching articles by column id and opening the link a
 * click carries. Each reply becomes cells that copy tagUrl and colstyle from the page state.
 */
import { openLink } from '../../../component/router/open_link';
import { listFetch } from '../../../component/widgets/refresh/list_fetch';
import type { Action } from '../../../platform/page';
import { UniversityHost } from '../../config/host';
import { buildCourseListCells } from './model/qx_university_course_list_cell_state';
import type { QXUniversityCoursListState } from './state';

const PLATFORM = 'VIVI';
const PLATFORM_NUM = 100519;

/** One page of the column's articles, each cell drawn in the column's style. */
export const fetchCourseList = listFetch({
  // A function, so importing this module does not read the endpoint, whose base URL may not have
  // arrived yet.
  url: () => UniversityHost.UNIVERSITY_HOST_COURSE_LIST,
  pageSizeKey: 'size',
  params: (state: QXUniversityCoursListState, page) => ({
    platform: PLATFORM,
    _platform_num: PLATFORM_NUM,
    columnId: state.columnId ?? '',
    page: page.no,
    size: page.size,
  }),
  cellsOf: (data, { tagUrl, colstyle }) => buildCourseListCells(data, { tagUrl, colstyle }),
});

/** Opens an article's detail page. */
export function _onClick(action: Action): void {
  openLink(action.payload);
}
