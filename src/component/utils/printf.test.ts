/*
 * Runs sprintf over a table of formats; the width counts the minus sign, so -4 under %03d becomes
 * -04, not -004.
 */
import { describe, expect, it } from 'vitest';
import { sprintf } from './printf';

describe('sprintf', () => {
  it.each([
    ['%s 共%d条', ['课程', 12], '课程 共12条'],
    ['%d', [3.9], '3'],
    ['%d', ['7'], '7'],
    ['%02d:%02d', [5, 30], '05:30'],
    ['%03d', [-4], '-04'],
    ['%s', [null], 'null'],
    ['100%%', [], '100%'],
    ['%s and %s', ['a'], 'a and %s'],
    ['%d', ['x'], 'x'],
  ])('%j with %j', (format, args, expected) => {
    expect(sprintf(format, ...args)).toBe(expected);
  });
});
