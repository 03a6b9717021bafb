import { isJsonMap, readList, readRecord } from '../../../../component/utils/record_reader';

/** What a text field of a filter record reads as: text unchanged, anything else in its text form. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** One choice of a drop-down panel; its children are the next level. */
export class DropDownPickerModel {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly children: readonly DropDownPickerModel[] = [],
  ) {}

  /** A category or course-type record of the course service: "name", "id" and "children" to any depth. */
  static fromCourseJson(json: unknown): DropDownPickerModel {
    const map = readRecord(json) ?? {};
    return new DropDownPickerModel(textForm(map.name), textForm(map.id), readPickerModels(map.children));
  }
}

/** The models of a list of records; entries that are not records are left out. */
export function readPickerModels(json: unknown): DropDownPickerModel[] {
  return readList(json)
    .filter(isJsonMap)
    .map((entry) => DropDownPickerModel.fromCourseJson(entry));
}

/** The chosen position in each level of a panel; -1 is no choice in that level. */
export class DropDownPickerIndex {
  constructor(
    readonly levelOne: number,
    readonly levelTwo: number,
    readonly levelThree: number,
  ) {}

  static readonly none = new DropDownPickerIndex(-1, -1, -1);
}
