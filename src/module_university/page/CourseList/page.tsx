import { defineReduxListPage } from '../../../component/widgets/refresh/define_redux_list_page';
import { WidgetFactory } from '../../../module_base/common/widget_factory';
import { QXUniversityCoursListAction } from './action';
import { _onClick, fetchCourseList } from './effect';
import { COURSE_LIST_CELL } from './model/qx_university_course_list_cell_state';
import {
  courseListSeparator,
  QXUniversityCourseListCellComponent,
} from './qx_university_course_list_cell_component';
import { initCourseListState } from './state';

/** Item type → cell of the column list. */
export const QXUniversityCoursListAdapter = { [COURSE_LIST_CELL]: QXUniversityCourseListCellComponent };

const CARD_STYLE = '1';
const GREY = 0xfff4f4f4;
const WHITE = 0xffffffff;

/** The column list in a standard page titled by the column, `fallbackTitle` without one. */
export function defineCourseListPage(fallbackTitle: string, hasBack: boolean) {
  return defineReduxListPage({
    initState: initCourseListState,
    cells: QXUniversityCoursListAdapter,
    fetch: fetchCourseList,
    effect: { [QXUniversityCoursListAction.onClick]: _onClick },
    // Cards stand on grey without lines; rows sit on white with a line between them.
    options: (state) =>
      state.colstyle === CARD_STYLE
        ? { bgColor: GREY }
        : { bgColor: WHITE, separatorBuilder: courseListSeparator },
    view: (list, state) => WidgetFactory.buildMwdScaffold(list, state.columnName || fallbackTitle, hasBack),
  });
}

/** "flutteruniversitycourselist": the articles of one column, with a back button. */
export const QXUniversityCoursListPage = defineCourseListPage('课程列表', true);
