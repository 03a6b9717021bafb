/*
 * Assembles the course centre page from its state, reducers, effects, fetch and row component. The
 * page's parameters become the first state, the fetch fills in filters and courses, and rows are
 * picked by item type. The key `itemType` must equal the `type` of the course item state.
 */
import { DensityUtil } from '../../../component/utils/density_util';
import { defineReduxListPage } from '../../../component/widgets/refresh/define_redux_list_page';
import { WidgetFactory } from '../../../module_base/common/widget_factory';
import { courseCenterEffects, fetchCourseCenter } from './effect';
import { CourseCenterBody } from './filter_bar';
import {
  courseCenterBlank,
  courseCenterEmptyView,
  courseCenterGap,
  QXUniversityCourseCenterItemComponent,
} from './qx_university_course_center_item_component';
import { courseCenterReducers } from './reducer';
import { initCourseCenterState } from './state';

/** Item type → row of the course list. */
export const QXUniversityCourseCenterAdapter = { itemType: QXUniversityCourseCenterItemComponent };

/** "flutteruniversitycoursecenter": the courses, narrowed by category and type. */
export const QXUniversityCourseCenterPage = defineReduxListPage({
  initState: initCourseCenterState,
  cells: QXUniversityCourseCenterAdapter,
  fetch: fetchCourseCenter,
  reducer: courseCenterReducers,
  effect: courseCenterEffects,
  options: () => ({
    bgColor: 0xffffffff,
    topMargin: DensityUtil.getDensityDp(30),
    separatorBuilder: courseCenterGap,
    emptyWidgetBuilder: courseCenterEmptyView,
    firstRefreshWidgetBuilder: courseCenterBlank,
  }),
  // Wraps the ready-made list in the filter bar, which needs the state and dispatch. An empty
  // `categoryName` falls back to the title "课程中心".
  view: (list, state, dispatch) =>
    WidgetFactory.buildMwdScaffold(
      <CourseCenterBody state={state} dispatch={dispatch} list={list} />,
      state.categoryName || '课程中心',
    ),
});
