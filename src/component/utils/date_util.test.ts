/*
 * Pins the date formatters to exact local texts, then checks the edges of what a date can hold and
 * random numbers. The expected hours, and the dates near midnight, hold only in the UTC+8 zone.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dd, formatDate, formatDate2, formatDate3, formatDate4, HH, mm, nn, yyyy } from './date_util';

// Run with TZ=Asia/Shanghai (UTC+8).
const MARCH_7_0905 = Date.UTC(2021, 2, 7, 1, 5);
/**
 * 16:30 UTC on 31 December is 00:30 on 1 January locally, so day, month and year all roll over;
 * formatting in UTC would fail here.
 */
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

  it.each([
    ['past the last day a date can hold', 8.64e15 + 1],
    ['before the first one', -8.64e15 - 1],
    ['far out of range', 1e300],
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('formats a time %s as ""', (_name, ms) => {
    for (const fn of [formatDate2, formatDate3, formatDate4]) expect(fn(ms)).toBe('');
    // The literal piece disappears as well: a time that cannot be shown empties the whole text,
    // not just its date parts.
    expect(formatDate(ms, ['更新于', yyyy, '.', mm])).toBe('');
  });

  it('formats the last day of the range, and a time before year 1 as "" (no server sends one)', () => {
    expect(formatDate3(8.64e15)).toBe('275760-09-13');
    // Date.UTC reads years 0–99 as 1900–1999.
    expect(formatDate3(new Date(Date.UTC(2000, 0, 1, 12)).setUTCFullYear(1))).toBe('0001-01-01');
    // Noon keeps the local day equal to the UTC day, so these rows test the year alone.
    expect(formatDate3(Date.UTC(-1, 0, 1, 12))).toBe('');
    // A Date can hold this value, unlike the ones above; it comes out empty because its year is
    // below 1.
    expect(formatDate3(-8.64e15)).toBe('');
  });

  it('copies pieces with letters and quotes as they stand, side by side', () => {
    expect(formatDate(MARCH_7_0905, ["It's", ' ', 'day', ' ', dd])).toBe("It's day 07");
  });

  it('never prints "NaN" or "Invalid Date" for any number', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.integer(), fc.constantFrom(null, undefined)), (ms) => {
        // The literal 'ss' equals the seconds piece, so it is formatted, not copied.
        const text = formatDate(ms, [yyyy, '-', mm, '-', dd, ' ', HH, ':', nn, ':', 'ss']);
        expect(text).not.toMatch(/NaN|Invalid/);
      }),
      { seed: 14008, numRuns: 2000 },
    );
  });
});
