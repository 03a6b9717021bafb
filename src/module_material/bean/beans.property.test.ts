/*
 * Builds usage record pages from generated malformed replies and checks that reading them does not
 * throw and that the fields and update texts stay showable. The generators nest as the reply does:
 * image in content, content in a bean, beans in materials.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  expectShowable,
  hostileList,
  hostileRecord,
  hostileValue,
} from '../../component/utils/record_reader.fuzz';
import { MaterialBean } from './material_bean';
import { Materials } from './materials';

const BEAN_KEYS = [
  'cover',
  'intro',
  'keywords',
  'price',
  'sketch',
  'spec_size',
  'stock',
  'brand_id',
  'browse_count',
  'category_id',
  'status',
  'use_count',
  'content_type',
  'name',
  'product_id',
  'update_time',
  'showtap',
];

/**
 * Content may be a record with a nested image or some other value altogether.
 */
const content = fc.oneof(
  hostileRecord(['themeColor'], { image: hostileRecord(['height', 'width', 'image']) }),
  hostileValue,
);
const bean = hostileRecord(BEAN_KEYS, { content_type: fc.constantFrom('30001', '30002'), content });

describe('usage record readers, any reply', () => {
  it('read every page without throwing, with showable fields and dates', () => {
    // The fixed seed repeats the same 2000 replies on each run, so a failure can be reproduced.
    fc.assert(
      fc.property(hostileRecord(['total'], { materials: hostileList(bean) }), (reply) => {
        const page = new Materials(reply);
        expectShowable(page);
        for (const material of page.materials) {
          expect(material).toBeInstanceOf(MaterialBean);
          expectShowable(material.updateText);
        }
      }),
      { seed: 14011, numRuns: 2000 },
    );
  });
});
