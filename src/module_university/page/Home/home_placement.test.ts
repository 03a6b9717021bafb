/*
 * Checks where the reducers put home blocks, which information page is asked for and which style a
 * column gets. The placement tests call the reducers directly on hand-made states, without a store
 * or a network. They apply three late answers to a refreshed layout in every possible order and
 * expect one and the same list. The two tables at the end exercise plain functions that need no
 * state.
 */
import { describe, expect, it } from 'vitest';
import { createAction } from '../../../platform/page';
import { QXUniversityHomeActionCreator as Creator } from './action';
import type { QXUniversityHomeItemState } from './home_item';
import { _addList, _insert, _insertCourseList } from './reducer';
import { QXUniversityHomePageState } from './state';
import { infoPageToRequest } from './home_values';
import { courseStyleOf } from './course_component_state';

/**
 * The tag tells apart items that share a type, such as the two channel rows; it defaults to the
 * type where one name is enough.
 */
const item = (type: string, tag = type) =>
  ({ type, tag }) as unknown as QXUniversityHomeItemState & { tag: string };
type Item = ReturnType<typeof item>;

// What a refresh leaves before the later answers arrive.
const layout = [
  item('userinfo'),
  item('banner'),
  item('notice'),
  item('channel', 'c1'),
  item('channel', 'c2'),
];

type Page = QXUniversityHomePageState;
/**
 * One reducer call per late answer; the keys double as the names that are permuted and shown in
 * the test titles.
 */
const answers: Record<string, (state: Page) => Page> = {
  shopManager: (state) => _insert(state, Creator.buildInsertAction(item('shopManager'))),
  courses: (state) =>
    _insertCourseList(
      state,
      Creator.builiInsertCoursListAction([
        item('courslistType'),
        item('style0', 'spkc'),
        item('style1', 'alsc'),
      ]),
    ),
  info: (state) =>
    _addList(state, Creator.buildAddListAction([item('title'), item('info', 'a1'), item('info', 'a2')])),
};

function pageWith(list: Item[]): Page {
  const state = new QXUniversityHomePageState();
  state.dataList = list;
  return state;
}

/**
 * Takes each value in turn as the head and puts it before every ordering of the rest, so three
 * values give 3 × 2 × 1 = 6 orders.
 */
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
      // The layout is copied because the last check compares against it: with a shared array, a
      // change in place would alter both sides and go unnoticed.
      const start = pageWith([...layout]);
      const end = order.reduce((state, name) => answers[name](state), start);
      expect(end.dataList.map((i) => (i as Item).tag)).toEqual(fullOrder);
      // Each answer gives a new state; the state before keeps its list.
      expect(end).not.toBe(start);
      expect(start.dataList).toEqual(layout);
    },
  );

  // With an empty list there is nothing to land after, so the strip goes to index 0; with only the
  // user card it goes to index 1.
  it.each([
    ['no layout blocks but the user card', [item('userinfo')], ['userinfo', 'shopManager']],
    ['an empty list', [], ['shopManager']],
    [
      'only a second channel row',
      [item('userinfo'), item('channel', 'c2')],
      ['userinfo', 'c2', 'shopManager'],
    ],
  ])('the strip lands after the last earlier block with %s', (_name, start, expected) => {
    const state = _insert(pageWith(start), Creator.buildInsertAction(item('shopManager')));
    expect(state.dataList.map((i) => (i as Item).tag)).toEqual(expected);
  });

  // Of the three items present only the user card precedes courses in the sequence, so the block
  // takes index 1 and pushes the title and the information item back.
  it('places course blocks before the information part that arrived first', () => {
    const state = _insertCourseList(
      pageWith([item('userinfo'), item('title'), item('info')]),
      createAction('x', [item('courslistType')]),
    );
    expect(state.dataList.map((i) => i.type)).toEqual(['userinfo', 'courslistType', 'title', 'info']);
  });
});

describe('information page number', () => {
  // Only the third and fourth rows are lowered, because there the first page failed and the call
  // is no refresh: 2 becomes 1 and 3 becomes 2.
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

// An unknown number, an empty text and null all fall back to style0.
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
