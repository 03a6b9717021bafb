import { getData } from '../../../component/network/net_request';
import { openLink } from '../../../component/router/open_link';
import type { ReduxRefreshFetch } from '../../../component/widgets/refresh/redux_refresh_effect';
import type { Action } from '../../../platform/page';
import { UniversityHost } from '../../config/host';
import {
  buildCourseListCells,
  type QXUniversityCourseListCellState,
} from './model/qx_university_course_list_cell_state';
import type { QXUniversityCoursListState } from './state';

const PLATFORM = 'VIVI';
const PLATFORM_NUM = 100519;

/** One page of the column's articles, each cell drawn in the column's style. */
export const fetchCourseList: ReduxRefreshFetch<
  QXUniversityCoursListState,
  QXUniversityCourseListCellState
> = (_isRefresh, pageNo, ctx, success, fail) => {
  const { columnId, tagUrl, colstyle, pageSize } = ctx.state;
  void getData(
    UniversityHost.UNIVERSITY_HOST_COURSE_LIST,
    (resp) => success(buildCourseListCells(resp.data, { tagUrl, colstyle })),
    (error) => fail(error.message ?? ''),
    {
      platform: PLATFORM,
      _platform_num: PLATFORM_NUM,
      columnId: columnId ?? '',
      page: pageNo,
      size: pageSize,
    },
  );
};

/** Opens an article's detail page. */
export function _onClick(action: Action): void {
  openLink(action.payload);
}
