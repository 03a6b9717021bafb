/*
 * Feeds generated replies to the readers behind the course centre and the column list, and checks
 * that what they produce can be shown. Filter conditions run through `initCategoryList` and
 * `readPickerModels`; course and article records run through their row builders. Both properties
 * have fixed seeds, so a failing run can be repeated with the same inputs.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  expectShowable,
  hostileList,
  hostileRecord,
  jsonReplyValue,
} from '../../../component/utils/record_reader.fuzz';
import { buildCourseListCells } from '../CourseList/model/qx_university_course_list_cell_state';
import { readPickerModels } from '../widgets/drop_down/drop_down_picker_model';
import { initCategoryList } from './init_category_list';
import { QXUniversityCourseCenterItemState } from './model/qx_university_course_center_item_state';

const COURSE_KEYS = [
  'name',
  'cover_img',
  'category_list',
  'url',
  'course_id',
  'learn_user_num',
  'created_at',
];
const ARTICLE_KEYS = ['id', 'title_text', 'cover_path', 'publish_time', 'keywords', 'author_name', 'summary'];

// Filter records as JSON can carry them: a NaN from a host's typed encoding still reads as "NaN" here.
const picker = fc.letrec((tie) => ({
  model: hostileRecord(
    ['name', 'id'],
    { children: fc.oneof({ depthSize: 'small' }, hostileList(tie('model'), jsonReplyValue)) },
    jsonReplyValue,
  ),
})).model;

describe('course records, any reply', () => {
  // The category id is drawn as "", which skips the lookup, as any text, or as digits, which can
  // match a generated id. At least one choice must come back, because both ways of building the
  // category list put an "all" entry first.
  it('the filter conditions read without throwing into showable choices', () => {
    const conditions = hostileRecord(
      [],
      {
        category_list: hostileList(picker, jsonReplyValue),
        course_type: hostileList(picker, jsonReplyValue),
      },
      jsonReplyValue,
    );
    fc.assert(
      fc.property(
        conditions,
        fc.oneof(fc.constant(''), fc.string(), fc.nat().map(String)),
        (data, categoryId) => {
          const filters = initCategoryList(categoryId, { selectedCategory: null, selectedType: null }, data);
          expectShowable(filters);
          expect(filters.categoryChoices.length).toBeGreaterThanOrEqual(1);
          // Here the reader gets the whole reply instead of the list inside it, so it must cope
          // with the wrong shape too.
          expectShowable(readPickerModels(data));
        },
      ),
      { seed: 14040, numRuns: 1000 },
    );
  });

  it('courses and column articles read without throwing, with showable dates', () => {
    fc.assert(
      fc.property(
        hostileRecord(COURSE_KEYS),
        hostileList(hostileRecord(ARTICLE_KEYS)),
        (course, articles) => {
          const item = new QXUniversityCourseCenterItemState(course);
          expectShowable([item.course, item.getCreateTimeStr()]);
          for (const cell of buildCourseListCells(articles, { tagUrl: 't', colstyle: '1' })) {
            expectShowable([
              cell.title,
              cell.author,
              cell.dateText,
              cell.showKeyWords,
              cell.link,
              cell.summary,
            ]);
          }
        },
      ),
      { seed: 14041, numRuns: 1000 },
    );
  });
});
