/*
 * Pins the texts and the cell an article card is built from: short counts, detail links and the
 * reading of list elements. Fixed rows cover the boundaries, then a property test sends arbitrary
 * elements through articleCellOf and on into the two text helpers, the way a list element reaches
 * the card.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { covertNumberToString } from '../../../util/vz_mass_util';
import { articleCellOf } from './qx_mass_article_cell_state';
import { articleCountText, articleDetailUrl } from './article_texts';

// Tenths are cut, not rounded: 19999 must read 1.9w, and a zero tenth is dropped, so 10999 reads
// 1w.
describe('count texts', () => {
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1w'],
    [10999, '1w'],
    [11000, '1.1w'],
    [19999, '1.9w'],
    [25800, '2.5w'],
    [123456, '12.3w'],
  ])('use count %d → %s', (n, text) => {
    expect(covertNumberToString(n)).toBe(text);
  });

  // Null and values below 1 are answered by articleCountText itself, so -3 never reaches the
  // number formatter.
  it.each([
    [null, '0'],
    [0, '0'],
    [-3, '0'],
    [1, '1'],
    [12345, '1.2w'],
  ])('read count %s → %s', (n, text) => {
    expect(articleCountText(n)).toBe(text);
  });
});

describe('article cells', () => {
  it('links an article to its detail page by id, and one without an id to none', () => {
    expect(articleDetailUrl(42)).toMatch(
      /^https:\/\/[^/]+\/common\/m\/module\/article\/mom\/detail\/42\?article_platform_num=100519&_business_tag=publicwxapp$/,
    );
    expect(articleDetailUrl(null)).toBe('');
  });

  it('reads ids and counts sent as texts', () => {
    expect(articleCellOf({ id: '42', read_num: '7', title_text: '标题', cover_path: 'c' })).toMatchObject({
      id: 42,
      read_num: 7,
      title_text: '标题',
      cover_path: 'c',
    });
  });

  it('never throws and never shows a count that is not a number text', () => {
    const element = fc.oneof(
      fc.anything(),
      fc.record(
        {
          id: fc.oneof(fc.integer(), fc.string(), fc.double(), fc.anything()),
          read_num: fc.oneof(fc.integer(), fc.string(), fc.double(), fc.anything()),
          title_text: fc.anything(),
          cover_path: fc.anything(),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(element, (value) => {
        const cell = articleCellOf(value);
        // Null is a valid outcome for an element that is no record.
        if (!cell) return;
        // The pattern has no minus sign: a negative read_num must already have become "0".
        expect(articleCountText(cell.read_num)).toMatch(/^\d+(\.\d)?w?$/);
        expect(articleDetailUrl(cell.id)).not.toContain('NaN');
        expect(typeof cell.title_text).toBe('string');
      }),
      { seed: 8105, numRuns: 300 },
    );
  });
});
