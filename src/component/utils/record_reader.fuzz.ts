// Shared pieces of the property tests of record readers: values as odd server data holds them,
// and the check that what a reader made can be shown.
import fc from 'fast-check';
import { expect } from 'vitest';

const BAD_TEXT = /NaN|Invalid Date|Infinity/;

/** Any value a decoded reply may hold, with texts that read as numbers and JSON texts among them. */
export const hostileValue: fc.Arbitrary<unknown> = fc
  .oneof(
    fc.anything({ withNullPrototype: true, withBoxedValues: true }),
    fc.stringMatching(/^\s*[-+]?\d{1,400}(\.\d*)?([eE][-+]?\d{1,4})?\s*$/),
    fc.json(),
    fc.constantFrom(
      Number.NaN,
      Number.POSITIVE_INFINITY,
      -0,
      1e308,
      -1e308,
      2 ** 53,
      '',
      ' ',
      'null',
      '[]',
      '{}',
    ),
  )
  .filter((value) => !(typeof value === 'string' && BAD_TEXT.test(value)));

/** What a JSON reply can hold: no NaN, no infinities, no boxed values. */
export const jsonReplyValue: fc.Arbitrary<unknown> = fc
  .oneof(
    fc.jsonValue(),
    fc.stringMatching(/^\s*[-+]?\d{1,400}(\.\d*)?([eE][-+]?\d{1,4})?\s*$/),
    fc.json(),
    fc.constantFrom(1e308, -1e308, 2 ** 53, '', ' ', 'null', '[]', '{}'),
  )
  .filter((value) => !(typeof value === 'string' && BAD_TEXT.test(value)));

/** A record with the given keys (any of them missing), each of any value; also as its JSON text. */
export function hostileRecord(
  keys: readonly string[],
  nested: Record<string, fc.Arbitrary<unknown>> = {},
  values: fc.Arbitrary<unknown> = hostileValue,
) {
  const fields = fc.dictionary(fc.constantFrom(...keys, 'other'), values, { maxKeys: keys.length + 1 });
  const withNested = fc
    .tuple(fields, fc.record(nested, { requiredKeys: [] }))
    .map(([a, b]) => ({ ...a, ...b }));
  return fc.oneof(
    withNested,
    withNested.map((record) => {
      try {
        return JSON.stringify(record);
      } catch {
        return record;
      }
    }),
    values,
  );
}

/** A list of records mixed with elements that are no records. */
export function hostileList(record: fc.Arbitrary<unknown>, values: fc.Arbitrary<unknown> = hostileValue) {
  return fc.oneof(fc.array(fc.oneof(record, values), { maxLength: 6 }), values);
}

/** Every number a reader made is finite, and no text it made says "NaN" or "Invalid Date". */
export function expectShowable(value: unknown, seen = new Set<unknown>()): void {
  if (typeof value === 'number') {
    expect(Number.isFinite(value), `number ${value}`).toBe(true);
    return;
  }
  if (typeof value === 'string') {
    expect(value).not.toMatch(BAD_TEXT);
    return;
  }
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  for (const field of Object.values(value)) expectShowable(field, seen);
}
