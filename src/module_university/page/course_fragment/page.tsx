import { defineCourseListPage } from '../CourseList/page';

/** "flutteruniversitycourselisttab": the column list for a host tab, without a back button. */
export const QXUniversityCourseListFragment = defineCourseListPage('资讯', false);
