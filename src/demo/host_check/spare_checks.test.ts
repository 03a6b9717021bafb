/*
 * Pins the verdicts and Chinese wording built from a spare screen's record. One table feeds whole
 * records to the order check, the other feeds counts to the summary sentence, and neither needs a
 * host.
 */
import { describe, expect, it } from 'vitest';
import { spareFault, sparesText } from './spare_checks';

describe('what a spare went through', () => {
  it.each([
    ['kept to the order', { readyAt: 10, openedAt: 40, early: [] }, null],
    ['opened before it was ready', { readyAt: null, openedAt: 40, early: [] }, '"spareReady"'],
    ['never opened', { readyAt: 10, openedAt: null, early: [] }, '没有收到 "open"'],
    [
      'sent a page event before open',
      { readyAt: 10, openedAt: 40, early: ['pageEvent show'] },
      '"pageEvent show"',
    ],
  ])('%s', (_name, record, fault) => {
    // The fault column holds just the fragment that names the offending message, so the sentence
    // around it may change; null demands no fault at all.
    const found = spareFault(record);
    if (fault === null) expect(found).toBeNull();
    else expect(found).toContain(fault);
  });
});

describe('which screens came from a spare, in words', () => {
  it.each([
    [false, 2, 0, '主机没有预热：本页与打开的模块页面都是冷启动'],
    [true, 2, 2, '由备用屏幕打开：本页，打开的 2 个模块页面中的 2 个'],
    [false, 2, 1, '由备用屏幕打开：打开的 2 个模块页面中的 1 个'],
  ])('own %s, %i opened, %i from a spare', (own, opened, fromSpare, text) => {
    expect(sparesText(own, opened, fromSpare)).toBe(text);
  });
});
