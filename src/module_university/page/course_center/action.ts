import { createAction, defineActionTypes, type Action } from '../../../platform/page';
import type { DropDownPickerModel } from '../widgets/drop_down/drop_down_picker_model';
import type { CourseFilters } from './init_category_list';

export const QXUniversityCourseCenterAction = defineActionTypes('QXUniversityCourseCenterAction', [
  'onItemClick',
  'setFilters',
  'chooseCategory',
  'chooseType',
  'setSelectedCategory',
  'setSelectedType',
]);

export class QXUniversityCourseCenterActionCreator {
  /** A tap on a course: its url. */
  static onAction(url: string | null): Action<string, string | null> {
    return createAction(QXUniversityCourseCenterAction.onItemClick, url);
  }

  /** The choices rebuilt from the filter conditions, with the filters in force. */
  static setFilters(filters: CourseFilters): Action<string, CourseFilters> {
    return createAction(QXUniversityCourseCenterAction.setFilters, filters);
  }

  /** The user chose a category in its panel: select it and reload. */
  static chooseCategory(model: DropDownPickerModel): Action<string, DropDownPickerModel> {
    return createAction(QXUniversityCourseCenterAction.chooseCategory, model);
  }

  static chooseType(model: DropDownPickerModel): Action<string, DropDownPickerModel> {
    return createAction(QXUniversityCourseCenterAction.chooseType, model);
  }

  static setSelectedCategory(model: DropDownPickerModel): Action<string, DropDownPickerModel> {
    return createAction(QXUniversityCourseCenterAction.setSelectedCategory, model);
  }

  static setSelectedType(model: DropDownPickerModel): Action<string, DropDownPickerModel> {
    return createAction(QXUniversityCourseCenterAction.setSelectedType, model);
  }
}
