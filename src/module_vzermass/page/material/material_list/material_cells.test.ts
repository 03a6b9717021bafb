/*
 * Pins how raw material elements become the cells of the material list. Single elements check
 * which cell a content type selects, whole replies check the fields and the dropping of unusable
 * elements, and a property test feeds in arbitrary ones. The poster and video samples are shared,
 * and cases vary them by spreading them into new objects.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  materialCellOf,
  materialCellsOf,
  QXMassMaterialPosterCellState,
  QXMassMaterialVideoCellState,
} from './material_cells';
import { covertNumberToString } from '../../../util/vz_mass_util';
import { MATERIAL_DEFAULT_COVER } from './qx_mass_material';

/**
 * Mixes the types a reply may use: browse_count is a text, product_id a number and content is JSON
 * inside a string. The cell must hold 25800, '661' and the inner image address.
 */
const poster = {
  content_type: '10001',
  cover: 'https://cdn.test/p.png',
  intro: '海报介绍',
  browse_count: '25800',
  name: '七夕海报',
  product_id: 661,
  content: JSON.stringify({ image: 'https://cdn.test/big.png', width: 640, height: 1024 }),
};
/**
 * Has no browse_count and an empty cover, so the cell must fall back to 0 and the default cover.
 */
const video = {
  content_type: '10004',
  cover: '',
  intro: '视频介绍',
  name: '新品视频',
  product_id: '662',
  content: JSON.stringify({ video: 'https://cdn.test/v.mp4' }),
};

describe('material cells', () => {
  // Codes match as texts only: "10001" selects a poster, the number 10001 gives null.
  it.each([
    ['"10001" selects a poster', poster, 'materialPosterCell'],
    ['"10004" selects a video', video, 'materialVideoCell'],
    ['a poster sent as JSON text', JSON.stringify(poster), 'materialPosterCell'],
    ['the number 10001 selects nothing', { ...poster, content_type: 10001 }, null],
    ['the number 10004 selects nothing', { ...video, content_type: 10004 }, null],
    ['another code is skipped', { ...poster, content_type: '30001' }, null],
    ['the small graphic has no code yet', { ...poster, content_type: 'materialSmallGraphicCell' }, null],
    ['no content type', { name: 'x' }, null],
    ['no record', 'not json', null],
  ])('%s', (_case, element, type) => {
    expect(materialCellOf(element)?.type ?? null).toBe(type);
  });

  it('reads the common fields, the default cover and the content of each kind', () => {
    // The middle element has a numeric code and must be dropped, so three elements give two cells,
    // in reply order.
    const [p, v] = materialCellsOf({ materials: [poster, { content_type: 10001 }, JSON.stringify(video)] });
    expect(p).toBeInstanceOf(QXMassMaterialPosterCellState);
    expect(p).toMatchObject({
      cover: 'https://cdn.test/p.png',
      intro: '海报介绍',
      browse_count: 25800,
      name: '七夕海报',
      product_id: '661',
      image: 'https://cdn.test/big.png',
    });
    expect(v).toBeInstanceOf(QXMassMaterialVideoCellState);
    expect(v).toMatchObject({
      cover: MATERIAL_DEFAULT_COVER,
      video: 'https://cdn.test/v.mp4',
      browse_count: 0,
    });
  });

  it('keeps the card of a video without content, with an empty video', () => {
    // Rest destructuring leaves content out of a copy. The undefined cover tests the absent case,
    // where the sample itself tests the empty one.
    const { content: _content, ...bare } = video;
    expect(materialCellOf({ ...bare, cover: undefined })).toMatchObject({
      type: 'materialVideoCell',
      video: '',
      cover: MATERIAL_DEFAULT_COVER,
    });
  });

  // Each reply sits in an array of its own because it.each spreads an array row into the
  // arguments.
  it.each([[{}], [{ materials: null }], [null], ['x'], [{ materials: [] }]])('no materials in %j', (data) => {
    expect(materialCellsOf(data)).toEqual([]);
  });

  it('never throws and always shows a count', () => {
    // Purely arbitrary values would hardly ever carry a valid content type, so the record
    // generator offers the two real codes; with no required keys, fields may also be missing.
    const element = fc.oneof(
      fc.anything(),
      fc.record(
        {
          content_type: fc.oneof(fc.constantFrom('10001', '10004'), fc.anything()),
          browse_count: fc.oneof(fc.integer(), fc.string(), fc.double(), fc.anything()),
          cover: fc.anything(),
          content: fc.oneof(fc.json(), fc.anything()),
          name: fc.anything(),
          product_id: fc.anything(),
        },
        { requiredKeys: [] },
      ),
    );
    // Elements come both as objects and as JSON text. JSON.stringify gives undefined for
    // undefined, hence the fallback to "". The fixed seed makes a failure repeatable.
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(
            element,
            element.map((e) => JSON.stringify(e) ?? ''),
          ),
        ),
        (materials) => {
          for (const cell of materialCellsOf({ materials })) {
            // A minus sign is allowed here, unlike for article counts: browse_count goes to the
            // formatter without a check for values below 1.
            expect(covertNumberToString(cell.browse_count)).toMatch(/^-?\d+(\.\d)?w?$/);
            expect(typeof cell.cover === 'string' && cell.cover !== '').toBe(true);
            expect(typeof cell.name).toBe('string');
            expect(typeof cell.product_id).toBe('string');
          }
        },
      ),
      { seed: 8104, numRuns: 300 },
    );
  });
});
