/*
 * Checks how a course record becomes a row: its date text, category name and item type. Fixed
 * cases come first, then generated records that must not break the reading.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  getCreateTimeStr,
  QXUniversityCourseCenterItemState,
} from './qx_university_course_center_item_state';

// Dates are local: the tests run at UTC+8.
describe('course centre rows', () => {
  // 1704038400000 is 16:00 UTC on 31 December, which is midnight on 1 January at UTC+8; in a UTC
  // run the text would be "12-31". Zero and null give "" instead of a 1970 date.
  it.each([
    [0, ''],
    [null, ''],
    [1710725400000, '03-18'],
    [1704038400000, '01-01'],
  ])('getCreateTimeStr(%j) is %j', (ms, text) => {
    expect(getCreateTimeStr(ms)).toBe(text);
  });

  it('reads the creation time from a decimal text and the category name when present', () => {
    const row = new QXUniversityCourseCenterItemState({
      name: '门店陈列',
      created_at: '1710725400000',
      category_list: { name: '陈列' },
    });
    expect([row.getCreateTimeStr(), row.course.categoryName, row.type]).toEqual([
      '03-18',
      '陈列',
      'itemType',
    ]);
    expect(new QXUniversityCourseCenterItemState({ name: 'x' }).getCreateTimeStr()).toBe('');
  });

  it('reads any course record without throwing or showing NaN', () => {
    const record = fc.record(
      {
        name: fc.jsonValue(),
        created_at: fc.oneof(fc.integer(), fc.string(), fc.double(), fc.jsonValue()),
        category_list: fc.jsonValue(),
        cover_img: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(record, fc.jsonValue()), (json) => {
        const row = new QXUniversityCourseCenterItemState(json);
        // Only "" or two pairs of digits pass, so a "NaN" in the date fails here.
        expect(row.getCreateTimeStr()).toMatch(/^(|\d{2}-\d{2})$/);
        expect(typeof row.course.cover).toBe('string');
      }),
      { seed: 2718, numRuns: 300 },
    );
  });
});
