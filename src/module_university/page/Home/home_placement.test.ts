import { describe, expect, it } from 'vitest';
import { appendItems, insertBySequence, insertCourseItems, type TypedItem } from './home_placement';
import { infoPageToRequest } from './home_values';
import { courseStyleOf } from './course_component_state';

const item = (type: string, tag = type): TypedItem & { tag: string } => ({ type, tag });
type Item = ReturnType<typeof item>;

// What a refresh leaves before the later answers arrive.
const layout = [
  item('userinfo'),
  item('banner'),
  item('notice'),
  item('channel', 'c1'),
  item('channel', 'c2'),
];

const answers: Record<string, (list: Item[]) => Item[]> = {
  shopManager: (list) => insertBySequence(list, item('shopManager')),
  courses: (list) =>
    insertCourseItems(list, [item('courslistType'), item('style0', 'spkc'), item('style1', 'alsc')]),
  info: (list) => appendItems(list, [item('title'), item('info', 'a1'), item('info', 'a2')]),
};

function permutations<T>(values: T[]): T[][] {
  if (values.length <= 1) return [values];
  return values.flatMap((value, i) =>
    permutations([...values.slice(0, i), ...values.slice(i + 1)]).map((rest) => [value, ...rest]),
  );
}

const fullOrder = [
  'userinfo',
  'banner',
  'notice',
  'c1',
  'c2',
  'shopManager',
  'courslistType',
  'spkc',
  'alsc',
  'title',
  'a1',
  'a2',
];

describe('home block placement', () => {
  it.each(permutations(Object.keys(answers)))(
    'answers in the order %s, %s, %s give the same page',
    (...order) => {
      const list = order.reduce((acc, name) => answers[name](acc), [...layout]);
      expect(list.map((i) => i.tag)).toEqual(fullOrder);
    },
  );

  it.each([
    ['no layout blocks but the user card', [item('userinfo')], ['userinfo', 'shopManager']],
    ['an empty list', [], ['shopManager']],
    [
      'only a second channel row',
      [item('userinfo'), item('channel', 'c2')],
      ['userinfo', 'c2', 'shopManager'],
    ],
  ])('the strip lands after the last earlier block with %s', (_name, start, expected) => {
    expect(insertBySequence(start, item('shopManager')).map((i) => i.tag)).toEqual(expected);
  });

  it('places course blocks before the information part that arrived first', () => {
    const list = insertCourseItems([item('userinfo'), item('title'), item('info')], [item('courslistType')]);
    expect(list.map((i) => i.type)).toEqual(['userinfo', 'courslistType', 'title', 'info']);
  });

  it('leaves the given list untouched', () => {
    const start = [...layout];
    insertBySequence(start, item('shopManager'));
    expect(start).toEqual(layout);
  });
});

describe('information page number', () => {
  it.each([
    // page, isRefresh, isFirstSuccess, asked
    [1, true, false, 1],
    [2, false, true, 2],
    [2, false, false, 1],
    [3, false, false, 2],
  ])('page %d (refresh %s, first page loaded %s) asks for %d', (page, isRefresh, isFirstSuccess, asked) => {
    expect(infoPageToRequest(page, isRefresh, isFirstSuccess)).toBe(asked);
  });
});

describe('column style', () => {
  it.each([
    ['0', 'style0'],
    ['1', 'style1'],
    ['2', 'style2'],
    ['3', 'style3'],
    ['7', 'style0'],
    ['', 'style0'],
    [null, 'style0'],
  ])('colstyle %j is drawn as %s', (colstyle, style) => {
    expect(courseStyleOf(colstyle)).toBe(style);
  });
});
