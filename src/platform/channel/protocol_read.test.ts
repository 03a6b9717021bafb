/*
 * Checks the shape reader with a table of single cases, then the key filter for maps and the
 * colour conversion, and last a property run over generated JSON values. Expected problems are
 * written as "kind:path", so an entry ending in a colon is about the value itself.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { argbBits, fittingKeys, readShape, shapeProblems } from './protocol_read';
import {
  anyValue,
  argb,
  bool,
  field,
  int,
  jsonText,
  listOf,
  map,
  nonEmptyText,
  nothing,
  oneOf,
  text,
  type Shape,
} from './protocol_shape';

/**
 * Two closed maps told apart by `posterId`: "161" requires a `url`, while "100" must not have one.
 * A value fitting neither gives one `wrong` at the union's own place, not the problems of each
 * option.
 */
const POSTER = oneOf(map({ posterId: text(['161']), url: text() }), map({ posterId: text(['100']) }));

// The two accepted colour numbers are the same 32 bits: 0xfffb335d is 4294652765, and 4294652765 −
// 4294967296 = −314531. In the list case the path grows from "" to "[1]" and then "[1].a", with no
// dot before the index.
it.each<[string, Shape, unknown, string[]]>([
  ['text is a string', text(), '', []],
  ['a number is no text', text(), 7, ['wrong:']],
  ['non-empty text needs a character other than white space', nonEmptyText(), ' \n', ['wrong:']],
  ['a listed text', text(['a', 'b']), 'c', ['wrong:']],
  ['an integer within its range', int(1, 20), 20, []],
  ['an integer out of its range', int(1, 20), 21, ['wrong:']],
  ['a fraction is no integer', int(), 1.5, ['wrong:']],
  ['an unsigned colour', argb, 0xfffb335d, []],
  ['a signed 32-bit colour', argb, -314531, []],
  ['a colour past 32 bits', argb, 2 ** 32, ['wrong:']],
  ['a colour as text', argb, '4294652765', ['wrong:']],
  ['a missing key', map({ a: text() }), {}, ['missing:a']],
  ['a key a closed map lacks', map({ a: text() }), { a: 'x', b: 1 }, ['unexpected:b']],
  ['a key an open map lacks', map({ a: text() }, true), { a: 'x', b: 1 }, []],
  ['a key that may be left out', map({ a: field(text(), '', true) }), {}, []],
  ['a wrong key deep in a list', listOf(map({ a: bool })), [{ a: true }, { a: 1 }], ['wrong:[1].a']],
  ['JSON text of a map', jsonText(map({ a: int() })), '{"a":1}', []],
  ['text that is no JSON', jsonText(map({})), '{a', ['notJson:']],
  ['one option of a union', POSTER, { posterId: '100' }, []],
  ['a union option with the wrong tag', POSTER, { posterId: '100', url: 'u' }, ['wrong:']],
  ['null is not anything', nothing, undefined, ['wrong:']],
])('%s', (_name, shape, value, expected) => {
  expect(shapeProblems(value, shape).map((p) => `${p.kind}:${p.path}`)).toEqual(expected);
});

it('keeps the keys a map can use: wrong kinds go, undeclared keys of an open map stay', () => {
  const shape = map({ a: text(), b: field(argb, '', true) }, true);
  // `a` is declared as text but holds a number, so it is left out and reported; `c` is undeclared
  // and stays because the map is open. The closed map further down loses its undeclared `z`.
  const { kept, dropped } = fittingKeys(shape, { a: 1, b: 0xff000000, c: 'x' });
  expect(kept).toEqual({ b: 0xff000000, c: 'x' });
  expect(dropped.map((p) => `${p.kind}:${p.path}`)).toEqual(['wrong:a']);
  expect(fittingKeys(map({ a: text() }), { a: 'x', z: 1 }).kept).toEqual({ a: 'x' });
});

it('reads a colour as its unsigned 32 bits', () => {
  // `>>> 0` reads the same bits as unsigned, which adds 2 ** 32 to a negative colour.
  expect(argbBits(-314531)).toBe(0xfffb335d);
});

/**
 * Together these reach the optional key, union, list, nested JSON text and accept-anything
 * branches.
 */
const SHAPES: Shape[] = [
  map({ a: text(), b: field(oneOf(int(), nothing), '', true), c: listOf(argb) }),
  jsonText(map({ d: POSTER }, true)),
  anyValue,
];

it('never throws, whatever comes (seeded)', () => {
  fc.assert(
    fc.property(fc.jsonValue(), fc.constantFrom(...SHAPES), (value, shape) => {
      const read = readShape(shape, value);
      expect(read.ok).toBe(shapeProblems(value, shape).length === 0);
      // As text, the value gets past the string check of the JSON text shape and is decoded.
      // Whether it fits depends on the shape, so only a verdict without a throw is asserted.
      const asText = readShape(shape, JSON.stringify(value));
      expect(typeof asText.ok).toBe('boolean');
    }),
    { seed: 36, numRuns: 500 },
  );
});
