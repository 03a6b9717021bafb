import { readList, readRecord, toInt } from '../../../component/utils/record_reader';
import { DropDownPickerModel, readPickerModels } from '../widgets/drop_down/drop_down_picker_model';

export const ALL_CATEGORIES = '所有分类';
export const ALL_TYPES = '所有类型';

/** The choices of both filter panels and the filters in force. */
export interface CourseFilters {
  categoryChoices: readonly DropDownPickerModel[];
  typeChoices: readonly DropDownPickerModel[];
  selectedCategory: DropDownPickerModel | null;
  selectedType: DropDownPickerModel | null;
}

/** The category record whose id is `categoryId` read as a whole number; none for a non-number. */
function findCategory(categories: unknown[], categoryId: string): unknown {
  const wanted = toInt(categoryId);
  if (wanted === null) return undefined;
  return categories.find((entry) => toInt(readRecord(entry)?.id) === wanted);
}

/**
 * Rebuilds the panel choices from the filter conditions. A page opened for one category offers
 * that category's children (the whole category stays selectable as "所有分类") or, when it has
 * none, every category; it is selected unless a filter is already in force. Selections made
 * earlier are kept: only the user replaces them.
 */
export function initCategoryList(
  categoryId: string,
  current: Pick<CourseFilters, 'selectedCategory' | 'selectedType'>,
  data: unknown,
): CourseFilters {
  const map = readRecord(data) ?? {};
  const categories = readList(map.category_list);
  const allCategories = (id: string) => new DropDownPickerModel(ALL_CATEGORIES, id);
  let categoryChoices = [allCategories(''), ...readPickerModels(categories)];
  let selectedCategory = current.selectedCategory;

  const found = categoryId === '' ? undefined : findCategory(categories, categoryId);
  if (found !== undefined) {
    const model = DropDownPickerModel.fromCourseJson(found);
    selectedCategory ??= model;
    if (model.children.length > 0) categoryChoices = [allCategories(categoryId), ...model.children];
  }

  return {
    categoryChoices,
    typeChoices: [new DropDownPickerModel(ALL_TYPES, ''), ...readPickerModels(map.course_type)],
    selectedCategory,
    selectedType: current.selectedType,
  };
}

/** The category sent with every page: the selection, else the page's own category, else "". */
export function categoryIdToSend(categoryId: string, selectedCategory: DropDownPickerModel | null): string {
  if (selectedCategory) return selectedCategory.id;
  return categoryId;
}
