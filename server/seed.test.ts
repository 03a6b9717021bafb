/*
 * Checks that seeded draws repeat for the same seed text, and that paging holds at the last page,
 * past the end and below page 1.
 */
import { describe, expect, it } from 'vitest';
import { chineseName, pageOf, seededRng } from './seed';

describe('seeded data', () => {
  it('repeats the same draws for the same seed and differs for another', () => {
    const draws = (seed: string) => {
      const rng = seededRng(seed);
      return [rng.next(), rng.int(1, 6), chineseName(rng)];
    };
    expect(draws('user:7')).toEqual(draws('user:7'));
    expect(draws('user:7')).not.toEqual(draws('user:8'));
  });

  it.each([
    [1, 10, 10, true],
    [3, 10, 5, false],
    [4, 10, 0, false],
    [0, 10, 10, true],
  ])('page %d of 25 rows by %d has %d rows, more: %s', (pageNo, size, rows, hasMore) => {
    const all = Array.from({ length: 25 }, (_, i) => i);
    // Page 3 by 10 covers indexes 20 to 24, so 5 rows; page 0 is raised to page 1.
    const page = pageOf(all, pageNo, size);
    expect([page.rows.length, page.hasMore, page.total]).toEqual([rows, hasMore, 25]);
  });
});
