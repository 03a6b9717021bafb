import { getData } from '../../../component/network/net_request';
import { openLink } from '../../../component/router/open_link';
import { requestListPage, type ListRequest } from '../../../component/widgets/refresh/list_fetch';
import { readList, readRecord } from '../../../component/utils/record_reader';
import type {
  ReduxRefreshFetch,
  RefreshFailCallback,
  RefreshSuccessCallback,
} from '../../../component/widgets/refresh/redux_refresh_effect';
import type { Action, EffectContext, EffectMap } from '../../../platform/page';
import { UniversityHost } from '../../config/host';
import type { DropDownPickerModel } from '../widgets/drop_down/drop_down_picker_model';
import { QXUniversityCourseCenterAction, QXUniversityCourseCenterActionCreator } from './action';
import { categoryIdToSend, initCategoryList } from './init_category_list';
import { QXUniversityCourseCenterItemState } from './model/qx_university_course_center_item_state';
import type { QXUniversityCourseCenterState } from './state';

type Ctx = EffectContext<QXUniversityCourseCenterState>;
type Success = RefreshSuccessCallback<QXUniversityCourseCenterItemState>;

const SORT_NEWEST = 2;

function coursesOf(data: unknown): QXUniversityCourseCenterItemState[] {
  return readList(readRecord(data)?.list).map((course) => new QXUniversityCourseCenterItemState(course));
}

/**
 * One page of courses with the filters in force; the first page is asked as the text "1". The
 * host's loading indicator belonged to the filter request and has closed with it; this page opens
 * no loading dialog of its own, so a failure has nothing else to close.
 */
const courseRequest: ListRequest<
  QXUniversityCourseCenterState,
  QXUniversityCourseCenterItemState,
  'limit_num'
> = {
  url: () => UniversityHost.UNIVERSITY_HOST_QUERY_COURSE_CENTER_LIST,
  pageSizeKey: 'limit_num',
  params: ({ categoryId, selectedCategory, selectedType }, page) => ({
    limit_num: page.size,
    page: page.isRefresh ? '1' : page.no,
    sort: SORT_NEWEST,
    category_id: categoryIdToSend(categoryId, selectedCategory),
    type: selectedType?.id ?? '',
  }),
  cellsOf: coursesOf,
};

function requestCourses(
  ctx: Ctx,
  isRefresh: boolean,
  pageNo: number,
  success: Success,
  fail: RefreshFailCallback,
) {
  requestListPage(courseRequest, ctx.state, { no: pageNo, isRefresh }, success, fail);
}

/** A refresh reloads the filter conditions first, then the first page; a load asks the next page. */
export const fetchCourseCenter: ReduxRefreshFetch<
  QXUniversityCourseCenterState,
  QXUniversityCourseCenterItemState
> = (isRefresh, pageNo, ctx, success, fail) => {
  if (!isRefresh) {
    requestCourses(ctx, false, pageNo, success, fail);
    return;
  }
  void getData(
    UniversityHost.UNIVERSITY_HOST_QUERY_COURSE_TYPE_LIST,
    (resp) => {
      if (ctx.lifecycle.disposed) return;
      ctx.dispatch(
        QXUniversityCourseCenterActionCreator.setFilters(
          initCategoryList(ctx.state.categoryId, ctx.state, resp.data),
        ),
      );
      requestCourses(ctx, true, 1, success, fail);
    },
    (error) => fail(error.message ?? ''),
    null,
    { isShowLoading: true },
  );
};

/** Opens a course's page; the router opens web pages and the host's own pages only. */
function _onItemClick(action: Action): void {
  openLink(action.payload);
}

/** A choice in a panel becomes the filter in force, and the list reloads with it. */
function choose(select: (model: DropDownPickerModel) => Action) {
  return (action: Action, ctx: Ctx): void => {
    ctx.dispatch(select(action.payload as DropDownPickerModel));
    ctx.state.basicRefreshWidgetState?.refresh();
  };
}

export const courseCenterEffects: EffectMap<QXUniversityCourseCenterState> = {
  [QXUniversityCourseCenterAction.onItemClick]: _onItemClick,
  [QXUniversityCourseCenterAction.chooseCategory]: choose(
    QXUniversityCourseCenterActionCreator.setSelectedCategory,
  ),
  [QXUniversityCourseCenterAction.chooseType]: choose(QXUniversityCourseCenterActionCreator.setSelectedType),
};
