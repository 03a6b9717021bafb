import { describe, expect, it } from 'vitest';
import { dd, formatDate, formatDate2, formatDate3, formatDate4, HH, mm, nn, yyyy } from './date_util';

// Run with TZ=Asia/Shanghai (UTC+8).
const MARCH_7_0905 = Date.UTC(2021, 2, 7, 1, 5);
const NEW_YEAR_EVE_UTC = Date.UTC(2020, 11, 31, 16, 30);

describe('date utilities (local time)', () => {
  it.each([
    [formatDate2, MARCH_7_0905, '03-07 09:05'],
    [formatDate3, MARCH_7_0905, '2021-03-07'],
    [formatDate4, MARCH_7_0905, '03-07'],
    [formatDate3, NEW_YEAR_EVE_UTC, '2021-01-01'],
    [formatDate2, NEW_YEAR_EVE_UTC, '01-01 00:30'],
    [formatDate3, null, '1970-01-01'],
    [formatDate2, undefined, '01-01 08:00'],
  ])('%o(%s) = %s', (fn, ms, expected) => {
    expect(fn(ms)).toBe(expected);
  });

  it('formats by pattern pieces, copying other pieces', () => {
    expect(formatDate(MARCH_7_0905, [yyyy, '年', mm, '月', dd, '日 ', HH, ':', nn])).toBe(
      '2021年03月07日 09:05',
    );
  });
});
