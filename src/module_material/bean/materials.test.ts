/*
 * Checks how raw records become page and material objects. A page goes through Materials, which
 * builds one MaterialBean for each usable list element, and the bean in turn asks the content
 * factory for typed content. The cases feed wrong types, broken JSON and missing fields, and
 * expect defaults instead of exceptions. Nothing is shared but one constant record, so the tests
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MaterialBean } from './material_bean';
import { MaterialContent30001 } from './material_content_30001';
import { Materials } from './materials';

/**
 * Types are mixed on purpose: the id is a number that must become text, while showtap, status and
 * price are texts that must become numbers.
 */
const record = {
  cover: 'https://img.example.com/c.jpg',
  name: '双十一海报',
  product_id: 9001,
  update_time: '1600000000',
  showtap: '3',
  status: '2',
  price: '12.5',
  content_type: '30002',
  content: '{"themeColor":"#fff"}',
};

describe('Materials', () => {
  it.each([
    ['a decoded map', { total: '47', materials: [record, {}] }],
    ['its JSON text', JSON.stringify({ total: 47, materials: [record, {}] })],
  ])('reads a page from %s', (_label, json) => {
    const page = new Materials(json);
    expect(page.total).toBe(47);
    expect(page.materials).toHaveLength(2);
    expect(page.materials[0]).toMatchObject({
      name: '双十一海报',
      product_id: '9001',
      showtap: 3,
      status: 2,
      price: 12.5,
    });
    expect(page.materials[1]).toMatchObject({ name: '', product_id: '', showtap: 0 });
  });

  it('skips elements of the list that are not records', () => {
    // Two of the six elements survive: the decoded record and its JSON text. An array around a
    // record does not count as a record.
    const page = new Materials({ materials: ['junk', null, 7, [record], record, JSON.stringify(record)] });
    expect(page.materials.map((m) => m.product_id)).toEqual(['9001', '9001']);
  });

  it.each([undefined, null, 'not json', '[1,2]', { materials: 'x' }, { materials: { a: 1 } }])(
    'gives an empty page for %j',
    (json) => {
      const page = new Materials(json);
      expect(page.total).toBe(0);
      expect(page.materials).toEqual([]);
    },
  );
});

describe('MaterialBean', () => {
  it('keeps defaults for fields of unexpected types', () => {
    const bean = new MaterialBean({
      name: {},
      cover: ['x'],
      showtap: true,
      status: 'two',
      price: 'cheap',
      update_time: null,
      brand_id: 3.9,
    });
    // A fraction is cut, so 3.9 gives 3, while words such as "two" give 0.
    expect(bean).toMatchObject({
      name: '',
      cover: '',
      showtap: 0,
      status: 0,
      price: 0,
      update_time: '',
      brand_id: 3,
    });
  });

  // The last column tells whether typed content is expected. A quoted text is valid JSON but no
  // map, so it gives null like broken JSON.
  it.each([
    [
      '30001',
      '{"themeColor":"#ff3e5d","image":{"width":"750","height":1334,"image":"https://i/x.png"}}',
      true,
    ],
    ['30001', '{"themeColor":"#ff3e5d"}', true],
    ['30001', 'not json', false],
    ['30001', '"a text"', false],
    ['30002', '{"themeColor":"#ff3e5d"}', false],
    ['', '{"themeColor":"#ff3e5d"}', false],
  ])('content type %j with content %j has typed content: %s', (contentType, content, typed) => {
    const bean = new MaterialBean({ content_type: contentType, content });
    if (!typed) {
      expect(bean.content).toBeNull();
      return;
    }
    expect(bean.content).toBeInstanceOf(MaterialContent30001);
    expect((bean.content as MaterialContent30001).themeColor).toBe('#ff3e5d');
  });

  it('reads the picture of a "30001" content', () => {
    const bean = new MaterialBean({
      content_type: '30001',
      content: '{"image":{"width":"750","height":1334,"image":"https://i/x.png"}}',
    });
    const content = bean.content as MaterialContent30001;
    expect(content.image).toMatchObject({ width: 750, height: 1334, image: 'https://i/x.png' });
    expect(new MaterialContent30001({}).image).toBeNull();
  });
});
