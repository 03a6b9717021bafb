/*
 * Checks, without rendering, where rows lie for given heights and which rows are kept as the view
 * or the list changes. The layout tests start from a guessed height, feed in measurements by index
 * and key, and read the resulting starts and total.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RowExtents } from './row_extents';
import { settledRange, widened } from './row_ranges';

const keyAt = (i: number) => `rows:${i}`;

function laidOut(count: number, guess = 50): RowExtents {
  const extents = new RowExtents();
  extents.layout(count, keyAt, guess);
  return extents;
}

describe('row extents', () => {
  it('a row measured taller moves the rows after it, not those before', () => {
    const extents = laidOut(5);
    // The result is the change in height, 80 − 50 = 30, by which rows 3 and 4 move. startOf(5),
    // one past the last row, equals the total.
    expect(extents.measure(2, 'rows:2', 80)).toBe(30);
    expect([0, 1, 2, 3, 4, 5].map((i) => extents.startOf(i))).toEqual([0, 50, 100, 180, 230, 280]);
    expect(extents.total).toBe(280);
  });

  it.each([
    { extent: Number.NaN, key: 'rows:1' },
    { extent: -3, key: 'rows:1' },
    { extent: 90, key: 'rows:4' },
  ])('a measurement of $extent under $key for row 1 moves nothing', ({ extent, key }) => {
    const extents = laidOut(3);
    // The third case has a usable height, but under a key that is not row 1's, so it is refused
    // too.
    expect(extents.measure(1, key, extent)).toBe(0);
    expect(extents.total).toBe(150);
  });

  it('heights measured survive a new layout, by key', () => {
    const extents = laidOut(3);
    extents.measure(1, 'rows:1', 20);
    // Row 1 keeps its 20 while the others take the new guess: 40 + 20 + 40 + 40 = 140.
    extents.layout(4, keyAt, 40);
    expect([extents.startOf(1), extents.startOf(2), extents.total]).toEqual([40, 60, 140]);
  });

  it('the row at an offset is the one covering it (seeded)', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 1, max: 400 }), { minLength: 1, maxLength: 60 }), (heights) => {
        const extents = laidOut(heights.length, 10);
        // All heights go in before the first check, because a measurement can shift the rows after
        // it.
        heights.forEach((h, i) => extents.measure(i, keyAt(i), h));
        heights.forEach((h, i) => {
          expect(extents.indexAt(extents.startOf(i))).toBe(i);
          // Heights are at least 1, so half a pixel before the end still lies inside the row.
          expect(extents.indexAt(extents.startOf(i) + h - 0.5)).toBe(i);
        });
        // Offsets outside the list give the nearest row, so the result is still a valid index.
        expect(extents.indexAt(-100)).toBe(0);
        expect(extents.indexAt(extents.total + 100)).toBe(heights.length - 1);
      }),
      { seed: 28, numRuns: 200 },
    );
  });
});

describe('kept rows widened to the pool', () => {
  it.each([
    { range: { first: 40, last: 60 }, size: 30, count: 100, want: { first: 31, last: 60 } },
    { range: { first: 3, last: 20 }, size: 30, count: 100, want: { first: 0, last: 29 } },
    { range: { first: 0, last: 4 }, size: 30, count: 5, want: { first: 0, last: 4 } },
    { range: { first: 10, last: 40 }, size: 20, count: 100, want: { first: 10, last: 40 } },
  ])('$range.first–$range.last to $size rows of $count', ({ range, size, count, want }) => {
    // Rows before the range are added first: 40–60 is 21 rows, so 9 more give 31–60. For 3–20,
    // just 3 of the 12 missing rows lie above, so 9 go below.
    expect(widened(range, size, count)).toEqual(want);
  });
});

describe('kept rows after a change of the list', () => {
  const kept = { first: 468, last: 499 };
  it.each([
    {
      name: 'a view they cover keeps them',
      need: { first: 490, last: 499 },
      count: 500,
      appended: false,
      want: kept,
    },
    {
      name: 'rows appended below the view move as few rows as the view needs',
      need: { first: 491, last: 502 },
      count: 520,
      appended: true,
      want: { first: 471, last: 502 },
    },
    {
      name: 'a view grown past them grows the pool instead of dropping rows it needs',
      need: { first: 460, last: 505 },
      count: 520,
      appended: true,
      want: { first: 460, last: 505 },
    },
    {
      name: 'a view past them without rows appended takes the stepped rows',
      need: { first: 491, last: 502 },
      count: 520,
      appended: false,
      want: null,
    },
    {
      name: 'a view that jumped away takes the stepped rows',
      need: { first: 10, last: 20 },
      count: 520,
      appended: true,
      want: null,
    },
    {
      name: 'rows removed keep those left',
      need: { first: 470, last: 479 },
      count: 480,
      appended: false,
      want: { first: 468, last: 479 },
    },
    {
      name: 'rows appended to a pool smaller than the view and its overscan grow it',
      from: { first: 0, last: 9 },
      need: { first: 7, last: 12 },
      count: 20,
      appended: true,
      want: { first: 0, last: 12 },
    },
  ])('$name', ({ from = kept, need, count, appended, want }) => {
    // The kept 468–499 are 32 rows; after an append they slide to end at 502, hence 502 − 31 =
    // 471. In the last case sliding the 10 rows would give 3–12, but the pool grows to 0–12
    // instead.
    expect(settledRange(from, need, count, appended, 24)).toEqual(want);
  });
});
