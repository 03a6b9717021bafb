/*
 * Pins how a reply of unknown shape becomes list cells, first with one mixed list and then with
 * generated input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { listDemoCellsOf } from './list_demo_cell_state';

describe('listDemoCellsOf', () => {
  it('reads the rows of a reply, ids sent as numbers included, and skips what is no record', () => {
    // `{}` is still a record, so it gives a row of empty texts, while null and 'junk' give no row
    // at all.
    const cells = listDemoCellsOf({
      list: [{ id: 7, title: 't', author: 'a', update_time: 'u' }, null, 'junk', {}],
    });
    expect(cells.map((c) => [c.type, c.id, c.title, c.author, c.updateTime])).toEqual([
      ['listDemoCell', '7', 't', 'a', 'u'],
      ['listDemoCell', '', '', '', ''],
    ]);
  });

  it('never throws and gives text fields whatever the reply holds', () => {
    // The second arm guarantees a `list` array, which arbitrary values seldom have; the fixed seed
    // repeats the same 300 inputs.
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.record({ list: fc.array(fc.anything()) })), (data) => {
        for (const cell of listDemoCellsOf(data)) {
          for (const text of [cell.id, cell.title, cell.author, cell.updateTime]) {
            expect(typeof text).toBe('string');
            expect(text).not.toBe('NaN');
          }
        }
      }),
      { seed: 1207, numRuns: 300 },
    );
  });
});
