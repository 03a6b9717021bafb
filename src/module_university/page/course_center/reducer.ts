/*
 * Stores filter choices and selections for the course centre, each on a clone of the state. The
 * two "choose" actions have no reducer here: their effects dispatch the matching "setSelected"
 * action and then refresh the list.
 */
import type { Action, ReducerMap } from '../../../platform/page';
import type { DropDownPickerModel } from '../widgets/drop_down/drop_down_picker_model';
import { QXUniversityCourseCenterAction } from './action';
import type { CourseFilters } from './init_category_list';
import type { QXUniversityCourseCenterState } from './state';

type S = QXUniversityCourseCenterState;

/**
 * Overwrites the selections as well as the choices. An earlier selection survives because
 * `initCategoryList` was given it and passed it back, not because of anything done here.
 */
function _setFilters(state: S, action: Action): S {
  const filters = action.payload as CourseFilters;
  const next = state.clone();
  next.categoryChoices = filters.categoryChoices;
  next.typeChoices = filters.typeChoices;
  next.selectedCategory = filters.selectedCategory;
  next.selectedType = filters.selectedType;
  return next;
}

function _setSelectedCategory(state: S, action: Action): S {
  const next = state.clone();
  next.selectedCategory = action.payload as DropDownPickerModel;
  return next;
}

function _setSelectedType(state: S, action: Action): S {
  const next = state.clone();
  next.selectedType = action.payload as DropDownPickerModel;
  return next;
}

export const courseCenterReducers: ReducerMap<S> = {
  [QXUniversityCourseCenterAction.setFilters]: _setFilters,
  [QXUniversityCourseCenterAction.setSelectedCategory]: _setSelectedCategory,
  [QXUniversityCourseCenterAction.setSelectedType]: _setSelectedType,
};
