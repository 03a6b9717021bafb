/*
 * Feeds the record readers generated input, then fixed edge values, to pin down what they may
 * return. The generators come from the shared fuzz module, and fixed seeds make each run draw the
 * same cases. Single-field readers are judged by finite numbers and showable texts, list readers
 * by which elements survive.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { expectShowable, hostileList, hostileRecord } from './record_reader.fuzz';
import {
  asJsonMap,
  decodeJson,
  idTextField,
  readInt,
  readList,
  readReal,
  readRecord,
  readRecordList,
  readText,
  textField,
  toInt,
} from './record_reader';

describe('record readers, any input', () => {
  it('never throw, and give finite numbers and texts', () => {
    fc.assert(
      fc.property(hostileRecord(['v']), (input) => {
        const map = asJsonMap(input);
        const read = [
          toInt(map.v),
          readInt(map, 'v'),
          readReal(map, 'v'),
          readText(map, 'v'),
          textField(map, 'v'),
          idTextField(map, 'v'),
          readRecord(input),
          readList(input),
          decodeJson(input),
        ];
        // Only the first six results come from field readers; readRecord, readList and decodeJson
        // may hand back raw input, which can hold NaN.
        expectShowable(read.slice(0, 6));
        const int = toInt(map.v);
        expect(int === null || Number.isSafeInteger(int)).toBe(true);
        const id = idTextField(map, 'v');
        // A numeric id must convert back to the same number without an exponent; === also lets -0
        // match the text "0".
        if (typeof map.v === 'number' && id !== null) {
          expect(id).not.toMatch(/e/i);
          expect(Number(id) === map.v).toBe(true);
        }
      }),
      { seed: 14009, numRuns: 3000 },
    );
  });

  it('keep only the records of a list', () => {
    fc.assert(
      fc.property(hostileList(hostileRecord(['a'])), (input) => {
        const read = readRecordList(input, (record) => record);
        // An already decoded map is returned as the same object, so identity holds here.
        for (const record of read) expect(readRecord(record)).toBe(record);
        expect(read.length).toBeLessThanOrEqual(readList(input).length);
      }),
      { seed: 14010, numRuns: 2000 },
    );
  });

  it('skip the elements that are not records', () => {
    expect(readRecordList(['junk', null, 7, [1], { a: 1 }, '{"a":2}'], (r) => r.a)).toEqual([1, 2]);
  });

  // The text 9007199254740993 parses to 2 ** 53, just outside the safe range, so toInt gives null
  // while the id keeps its digits.
  it.each<[string, unknown, number | null, string | null]>([
    ['a whole number beyond the safe range', 1e21, null, null],
    ['a negative one', -2.7e129, null, null],
    ['a text of one', '9007199254740993', null, '9007199254740993'],
    ['the largest safe integer', 2 ** 53 - 1, 2 ** 53 - 1, '9007199254740991'],
    ['a fraction', 12.5, 12, '12.5'],
    ['a fraction that needs an exponent', 1e-7, 0, null],
  ])('reads %s (%j) as the integer %j and the id %j', (_name, value, int, id) => {
    expect([toInt(value), idTextField({ v: value }, 'v')]).toEqual([int, id]);
  });

  // Both texts match the number patterns but parse to Infinity, so the finite checks, not the
  // patterns, reject them.
  it.each([
    ['a text of hundreds of digits', '9'.repeat(400), null, 0],
    ['a real that overflows', '1e999', null, 0],
  ])('reads %s as no number', (_name, value, int, real) => {
    expect([toInt(value), readReal({ v: value }, 'v')]).toEqual([int, real]);
  });
});
