/*
 * Checks logText first against exact texts for values that JSON or String cannot write, then
 * against generated values for the return type alone.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { logText } from './log_text';

it.each([
  ['a map', { a: 1 }, '{"a":1}'],
  ['bytes', new Uint8Array(3), 'Uint8Array(3)'],
  [
    'an unwritable object without a prototype',
    Object.assign(Object.create(null) as object, { n: 1n }),
    '[object Object]',
  ],
  [
    'a cycle',
    (() => {
      // The self-reference makes JSON.stringify throw, so the text comes from String(o), which
      // does not walk the fields.
      const o: Record<string, unknown> = {};
      o.self = o;
      return o;
    })(),
    '[object Object]',
  ],
  ['a bigint inside', { n: 1n }, '[object Object]'],
])('writes %s', (_name, value, text) => {
  expect(logText(value)).toBe(text);
});

it('never throws, whatever a host hands over', () => {
  fc.assert(
    fc.property(
      fc.anything({ withNullPrototype: true, withBigInt: true, withMap: true, withSet: true }),
      (value) => {
        expect(typeof logText(value)).toBe('string');
      },
    ),
    { seed: 7, numRuns: 1000 },
  );
});
