/*
 * Flattens one course record into read-only fields, taking the cover from a nested picture list
 * and the category name from a nested record.
 */
import { intField, readList, readRecordOf, textField } from '../../../../component/utils/record_reader';
import { COURSE_RECORD } from '../../../config/university_replies';

/** A recommended course of the course service. */
export class QXCourse {
  readonly name: string | null;
  /** The "url" of the first cover picture; "" when there is none. */
  readonly cover: string;
  readonly categoryName: string | null;
  /** The page that the course opens. */
  readonly url: string | null;
  readonly course_id: number | null;
  readonly learn_user_num: number | null;
  /**
   * The course centre formats this as milliseconds and shows no date for 0 or null.
   */
  readonly created_at: number | null;
  readonly profile: string | null;
  readonly detail: string | null;

  constructor(json: unknown) {
    // The empty map lets the field readers below run without a null check each.
    const map = readRecordOf(COURSE_RECORD, json) ?? {};
    this.name = textField(map, 'name');
    const firstCover = readRecordOf(COURSE_RECORD.fields.cover_img.shape.of, readList(map.cover_img)[0]);
    // A missing picture and a picture without a url text both end as ""; with two pictures, only
    // the first is looked at.
    this.cover = (firstCover && textField(firstCover, 'url')) ?? '';
    const category = readRecordOf(COURSE_RECORD.fields.category_list.shape, map.category_list);
    this.categoryName = category ? textField(category, 'name') : null;
    this.url = textField(map, 'url');
    this.course_id = intField(map, 'course_id');
    this.learn_user_num = intField(map, 'learn_user_num');
    this.created_at = intField(map, 'created_at');
    this.profile = textField(map, 'profile');
    this.detail = textField(map, 'detail');
  }
}
