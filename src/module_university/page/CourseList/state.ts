/*
 * Holds what a column list page needs to fetch and draw its articles, filled from the route's
 * parameters. The column id goes into each request, while the tag and style are handed on to the
 * cells.
 */
import { ReduxRefreshPageState } from '../../../component/widgets/refresh/redux_refresh_page_state';
import type { PageParams } from '../../../platform/page';
import type { QXUniversityCourseListCellState } from './model/qx_university_course_list_cell_state';

export const COURSE_LIST_PAGE_SIZE = 10;

/**
 * Route parameters may arrive untyped: the number 12 becomes "12", and null or a missing key
 * becomes "".
 */
const textParam = (params: PageParams, key: string): string => {
  const value = params[key];
  return typeof value === 'string' ? value : value == null ? '' : String(value);
};

/** The articles of one column, drawn in the column's style. */
export class QXUniversityCoursListState extends ReduxRefreshPageState<
  QXUniversityCoursListState,
  QXUniversityCourseListCellState
> {
  override pageSize = COURSE_LIST_PAGE_SIZE;
  columnId = '';
  columnName = '';
  /** "spkc" marks a video column. */
  tagUrl = '';
  /** "0", "1", "2" or "3". */
  colstyle = '';

  constructor() {
    super();
    // Field initialisers run once super() returns, so pageSize is already 10 here.
    this.initState();
  }
}

export function initCourseListState(params: PageParams): QXUniversityCoursListState {
  const state = new QXUniversityCoursListState();
  state.columnId = textParam(params, 'columnId');
  state.columnName = textParam(params, 'columnName');
  state.tagUrl = textParam(params, 'tagUrl');
  state.colstyle = textParam(params, 'colstyle');
  return state;
}
