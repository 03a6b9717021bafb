/*
 * Feeds tables of well-formed and odd values to the record readers, from single integers through
 * map fields to whole records and lists, and compares the exact results, so a change in what
 * counts as readable shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  readInt,
  readList,
  readReal,
  readRecord,
  readText,
  textField,
  toInt,
  type JsonMap,
} from './record_reader';

describe('record readers', () => {
  it.each([
    [12, 12],
    [3.9, 3],
    [-3.9, -3],
    ['42', 42],
    [' -7 ', -7],
    ['12.5', null],
    ['', null],
    ['abc', null],
    [Number.NaN, null],
    [true, null],
    [null, null],
  ])('toInt(%j) is %j', (value, expected) => {
    expect(toInt(value)).toBe(expected);
  });

  // For 1024 the last column is null because textField takes only strings, while readText also
  // turns a number into its text.
  it.each([
    ['a number', { v: 2.5 }, 2.5, '2.5', null],
    ['a decimal text', { v: '7' }, 7, '7', '7'],
    ['an id as a number', { v: 1024 }, 1024, '1024', null],
    ['a text that is no number', { v: 'x1' }, -1, 'x1', 'x1'],
    ['a missing field', {}, -1, '', null],
    ['another type', { v: [1] }, -1, '', null],
  ])('%s', (_name, row, real, text, plainText) => {
    const map: JsonMap = row;
    expect([readReal(map, 'v', -1), readText(map, 'v'), textField(map, 'v')]).toEqual([
      real,
      text,
      plainText,
    ]);
  });

  it('readInt falls back only when the field is not an integer', () => {
    // '0' must give 0 and not 5: the fallback replaces null alone, so a falsy result still counts
    // as read.
    expect([readInt({ n: '0' }, 'n', 5), readInt({ n: 'x' }, 'n', 5), readInt({} as JsonMap, 'n')]).toEqual([
      0, 5, 0,
    ]);
  });

  it.each([
    ['a map', { a: 1 }, { a: 1 }, []],
    ['the JSON text of a map', '{"a":1}', { a: 1 }, []],
    ['the JSON text of a list', '[1,2]', null, [1, 2]],
    ['a list', [3], null, [3]],
    ['text that is not JSON', '{a', null, []],
    ['null', null, null, []],
  ])('%s as a record and as a list', (_name, value, record, list) => {
    expect([readRecord(value), readList(value)]).toEqual([record, list]);
  });
});
