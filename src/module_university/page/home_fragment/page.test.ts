/*
 * Checks that the blank top bar is 24 high only on Android with a zero top inset, and otherwise 0.
 */
import { describe, expect, it } from 'vitest';
import { fragmentTopBarHeight } from './page';

describe('training home under the tab bar', () => {
  it.each([
    ['android', 0, 24],
    ['android', 24, 0],
    ['ios', 0, 0],
    [null, 0, 0],
  ])('on %s with a top inset of %d the blank top bar is %d high', (platform, inset, height) => {
    expect(fragmentTopBarHeight(platform, inset)).toBe(height);
  });
});
