/*
 * Holds what the course centre shows and filters by, starting from the page's parameters. The
 * choices stay empty until the filter conditions arrive; the selections then decide what later
 * page requests send.
 */
import { ReduxRefreshPageState } from '../../../component/widgets/refresh/redux_refresh_page_state';
import type { PageParams } from '../../../platform/page';
import type { DropDownPickerModel } from '../widgets/drop_down/drop_down_picker_model';
import type { CourseFilters } from './init_category_list';
import type { QXUniversityCourseCenterItemState } from './model/qx_university_course_center_item_state';

export const COURSE_CENTER_PAGE_SIZE = 10;

/**
 * Turns a parameter into text: 12 becomes "12", null or a missing key becomes "". The filter code
 * compares the category id with "", so it must not be null.
 */
const textParam = (params: PageParams, key: string): string => {
  const value = params[key];
  return typeof value === 'string' ? value : value == null ? '' : String(value);
};

/** The course centre: its courses, the filter choices from the server and the filters in force. */
export class QXUniversityCourseCenterState
  extends ReduxRefreshPageState<QXUniversityCourseCenterState, QXUniversityCourseCenterItemState>
  implements CourseFilters
{
  override pageSize = COURSE_CENTER_PAGE_SIZE;
  /** The category the page was opened for; "" for all. */
  categoryId = '';
  categoryName = '';
  categoryChoices: readonly DropDownPickerModel[] = [];
  typeChoices: readonly DropDownPickerModel[] = [];
  /**
   * Null means nothing is in force yet, unlike a chosen "all" entry, which is a model.
   */
  selectedCategory: DropDownPickerModel | null = null;
  selectedType: DropDownPickerModel | null = null;

  constructor() {
    super();
    // Runs after this class's field initialisers, so `pageSize` is already 10 here.
    this.initState();
  }
}

export function initCourseCenterState(params: PageParams): QXUniversityCourseCenterState {
  const state = new QXUniversityCourseCenterState();
  state.categoryId = textParam(params, 'categoryId');
  state.categoryName = textParam(params, 'categoryName');
  return state;
}
