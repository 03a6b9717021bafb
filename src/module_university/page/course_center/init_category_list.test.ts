/*
 * Pins down how the course centre's filter choices come from a server reply and which category id
 * is sent with a page request. One fixed set of conditions serves the table of opening categories;
 * the later tests cover an empty reply, the id to send and the reading of picker records. The
 * final property repeats the reading with generated JSON.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DropDownPickerModel } from '../widgets/drop_down/drop_down_picker_model';
import { categoryIdToSend, initCategoryList } from './init_category_list';

/**
 * Mixes number ids with one text id, and a category with children with others that have none.
 * "1211" sits a level below "12"'s own children, so it is not among the panel choices for "12".
 */
const CONDITIONS = {
  category_list: [
    { id: 11, name: '陈列', children: [] },
    {
      id: 12,
      name: '会员',
      children: [
        { id: 121, name: '拉新', children: [{ id: 1211, name: '社群' }] },
        { id: 122, name: '留存' },
      ],
    },
    { id: '13', name: '服务' },
  ],
  course_type: [{ id: 1, name: '视频' }],
};

/**
 * Shortens each model to "name:id"; an entry with an empty id ends in a bare colon, as in "所有分类:".
 */
const names = (models: readonly DropDownPickerModel[]) => models.map((m) => `${m.name}:${m.id}`);
const ALL = ['所有分类:', '陈列:11', '会员:12', '服务:13'];
const nothing = { selectedCategory: null, selectedType: null };

describe('initCategoryList', () => {
  // For "12" the lookup finds 会员 with two children, so the choices become the "all" entry carrying
  // id 12, then 121 and 122. "11" is found without children: it is selected, but the full list
  // stays. "99" and "x12" match nothing and select nothing. With 1211 already chosen, that
  // selection is kept over 会员.
  it.each([
    ['no category', '', nothing, ALL, null],
    ['"12", which has children', '12', nothing, ['所有分类:12', '拉新:121', '留存:122'], '会员:12'],
    ['"11", which has none', '11', nothing, ALL, '陈列:11'],
    ['"13", an id the server sends as text', '13', nothing, ALL, '服务:13'],
    ['an id that names no category', '99', nothing, ALL, null],
    ['an id that is no number', 'x12', nothing, ALL, null],
    [
      '"12" after the user chose a sub-category',
      '12',
      { selectedCategory: new DropDownPickerModel('社群', '1211'), selectedType: null },
      ['所有分类:12', '拉新:121', '留存:122'],
      '社群:1211',
    ],
  ])('opened for %s', (_name, categoryId, current, choices, selected) => {
    const filters = initCategoryList(categoryId, current, CONDITIONS);
    expect(names(filters.categoryChoices)).toEqual(choices);
    expect(
      filters.selectedCategory && `${filters.selectedCategory.name}:${filters.selectedCategory.id}`,
    ).toBe(selected);
    expect(names(filters.typeChoices)).toEqual(['所有类型:', '视频:1']);
  });

  it('keeps the chosen type and the children of a preselected category', () => {
    const type = new DropDownPickerModel('视频', '1');
    const filters = initCategoryList('12', { selectedCategory: null, selectedType: type }, CONDITIONS);
    expect(filters.selectedType).toBe(type);
    expect(names(filters.selectedCategory?.children ?? [])).toEqual(['拉新:121', '留存:122']);
  });

  // With no record to search, even "12" finds nothing, so the "all" entry keeps its empty id.
  it('gives only the "all" entries for a reply without conditions', () => {
    const filters = initCategoryList('12', nothing, null);
    expect([names(filters.categoryChoices), names(filters.typeChoices), filters.selectedCategory]).toEqual([
      ['所有分类:'],
      ['所有类型:'],
      null,
    ]);
  });

  // A selection wins even when its id is "": choosing the "all" entry sends "" and not the page's
  // "12". The page's category is sent only while the selection is null.
  it.each([
    ['', null, ''],
    ['12', null, '12'],
    ['99', null, '99'],
    ['12', new DropDownPickerModel('所有分类', ''), ''],
    ['', new DropDownPickerModel('社群', '1211'), '1211'],
  ])('sends category %j with selection %j as %j', (categoryId, selected, sent) => {
    expect(categoryIdToSend(categoryId, selected)).toBe(sent);
  });
});

describe('DropDownPickerModel.fromCourseJson', () => {
  // The missing name becomes the text "null", the number 7 becomes "7", and the child 3, which is
  // no record, is dropped.
  it('takes values that are not text in their text form', () => {
    const model = DropDownPickerModel.fromCourseJson({ id: 7, children: [{ name: '子', id: '70' }, 3] });
    expect([model.name, model.id, names(model.children)]).toEqual(['null', '7', ['子:70']]);
  });

  it('reads any reply into texts and a finite tree without throwing', () => {
    // Counts the model itself, so a leaf has depth 1; the 0 covers an empty list of children.
    const depth = (model: DropDownPickerModel): number =>
      1 + Math.max(0, ...model.children.map((child) => depth(child)));
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        const model = DropDownPickerModel.fromCourseJson(json);
        const all: DropDownPickerModel[] = [];
        const walk = (m: DropDownPickerModel) => {
          all.push(m);
          m.children.forEach(walk);
        };
        walk(model);
        expect(all.every((m) => typeof m.name === 'string' && typeof m.id === 'string')).toBe(true);
        expect(depth(model)).toBeLessThan(100);
        const filters = initCategoryList('1', nothing, json);
        expect(filters.categoryChoices[0].name).toBe('所有分类');
      }),
      { seed: 1717, numRuns: 300 },
    );
  });
});
