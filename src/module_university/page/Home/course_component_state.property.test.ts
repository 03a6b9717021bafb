/*
 * Checks that `courseStyleOf` turns whatever arrives as a column's style into one of four known
 * ones, on chosen values and on 5000 generated ones whose fixed seed makes a failure repeatable.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hostileValue } from '../../../component/utils/record_reader.fuzz';
import { courseStyleOf } from './course_component_state';

describe('courseStyleOf, any "colstyle"', () => {
  it.each<[unknown, string]>([
    ['2', 'style2'],
    [3, 'style3'],
    [{ toString: () => '1' }, 'style0'],
    [['1'], 'style0'],
    [null, 'style0'],
  ])('%j is %s', (colstyle, style) => {
    expect(courseStyleOf(colstyle)).toBe(style);
  });

  it('is always one of the four styles', () => {
    fc.assert(
      fc.property(hostileValue, (colstyle) => {
        expect(['style0', 'style1', 'style2', 'style3']).toContain(courseStyleOf(colstyle));
      }),
      { seed: 24004, numRuns: 5000 },
    );
  });
});
