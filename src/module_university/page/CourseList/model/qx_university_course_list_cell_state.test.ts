/*
 * Checks how course list cells turn raw article JSON into hash tags, a detail link and a date,
 * first with fixed examples and then with generated JSON.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  buildCourseListCells,
  QXUniversityCourseListCellState,
} from './qx_university_course_list_cell_state';

const LOOK = { tagUrl: 'spkc', colstyle: '2' };
/**
 * Anchored at both ends, so extra text around the link fails the match; the one group captures the
 * article id.
 */
const DETAIL =
  /^https:\/\/[^/]+\/common\/m\/module\/article\/(\d+)\?_platform_num=100519&_business_tag=VIVI&naviType=2$/;

describe('course list cells', () => {
  it.each([
    ['陈列,促销,会员', '#陈列    #促销    #会员'],
    ['单个', '#单个'],
    ['', ''],
    [null, ''],
  ])('showKeyWords of %j is %j', (keywords, shown) => {
    expect(new QXUniversityCourseListCellState({ id: 1, keywords }, LOOK).showKeyWords).toBe(shown);
  });

  it('links to the detail page built from the id, never to "source_link"', () => {
    const [cell] = buildCourseListCells(
      JSON.stringify([{ id: '1301', source_link: 'https://elsewhere.example/x', publish_time: 1710725400 }]),
      LOOK,
    );
    expect(cell.link).toMatch(DETAIL);
    expect(DETAIL.exec(cell.link)?.[1]).toBe('1301');
    // 1710725400 seconds is 01:30 UTC on 18 March 2024; the tag and style come from LOOK, not from
    // the article.
    expect([cell.dateText, cell.tagUrl, cell.colstyle]).toEqual(['2024-03-18', 'spkc', '2']);
  });

  it('reads any reply without throwing, NaN or a link other than the detail page', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // Each generated value is tried both as a whole reply and as a single article.
        for (const cell of [
          ...buildCourseListCells(json, LOOK),
          new QXUniversityCourseListCellState(json, LOOK),
        ]) {
          expect(cell.link === '' || DETAIL.test(cell.link)).toBe(true);
          expect(`${cell.title}${cell.author}${cell.dateText}${cell.showKeyWords}`).not.toContain('NaN');
        }
      }),
      { seed: 4242, numRuns: 300 },
    );
  });
});
