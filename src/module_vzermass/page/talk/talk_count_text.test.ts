/*
 * Checks the count text around the 10000 step, where rounding leaves a ".0" to drop, and for a
 * missing count.
 */
import { describe, expect, it } from 'vitest';
import { talkCountText } from './talk_count_text';

describe('topic count text', () => {
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1W'],
    [12345, '1.2W'],
    [15000, '1.5W'],
    [19999, '2W'],
    [20000, '2W'],
    [123456, '12.3W'],
    [null, '0'],
  ])('%s reads %s', (count, text) => {
    expect(talkCountText(count)).toBe(text);
  });
});
