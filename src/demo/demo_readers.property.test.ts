/*
 * Feeds generated records to the demo page readers and checks that their text fields come out as
 * strings, then pins a few exact results. The seeds are fixed, so a failing run can be repeated
 * with the same inputs.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hostileRecord } from '../component/utils/record_reader.fuzz';
import { initCounterState } from './counter_page/counter_state';
import { RefreshDemoRow } from './refresh_demo/refresh_demo_row';

describe('demo page readers, any input', () => {
  it('the counter page state takes a text title, else its own', () => {
    fc.assert(
      fc.property(hostileRecord(['title']), (params) => {
        const { title } = initCounterState(params);
        expect(typeof title).toBe('string');
      }),
      { seed: 24002, numRuns: 3000 },
    );
    expect([initCounterState(null).title, initCounterState({ title: '标题' }).title]).toEqual([
      '计数器',
      '标题',
    ]);
  });

  it('a refresh demo row reads texts from anything', () => {
    fc.assert(
      fc.property(hostileRecord(['id', 'title', 'summary', 'author', 'update_time']), (record) => {
        const row = new RefreshDemoRow(record);
        for (const text of [row.id, row.title, row.summary, row.author, row.update_time])
          expect(typeof text).toBe('string');
      }),
      { seed: 24003, numRuns: 3000 },
    );
    // No record gives an empty text and 7 becomes '7'. The number 1e21, which `String` would print
    // as '1e+21', gives an empty text too.
    expect([
      new RefreshDemoRow(null).id,
      new RefreshDemoRow({ id: 1e21 }).id,
      new RefreshDemoRow({ id: 7 }).id,
    ]).toEqual(['', '', '7']);
  });
});
