// @vitest-environment node
import Ajv2020 from 'ajv/dist/2020';
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { HOST_PROTOCOL } from '../src/app/host_protocol';
import type { ProtocolEntry } from '../src/platform/channel/protocol_entry';
import { shapeProblems } from '../src/platform/channel/protocol_read';
import type { Shape } from '../src/platform/channel/protocol_shape';
import { entryName, protocolSchema } from './host_protocol_schema';

// The JSON Schema says what the module's reader says: a standard validator accepts every example
// and, for any value, agrees with the reader (JSON text aside: a JSON Schema validator does not
// look inside a string, so its content is the reader's alone).

const ajv = new Ajv2020({ strict: true, allErrors: true });
const schema = protocolSchema();
// Registering the whole document under its $id lets `validator` fetch one definition by URI, with
// the references inside it resolved against the same document.
ajv.addSchema(schema);
const validator = (def: string) => {
  const validate = ajv.getSchema(`${String(schema.$id)}#/$defs/${def}`);
  if (!validate) throw new Error(`no definition ${def}`);
  return validate;
};

const dataName = (e: ProtocolEntry) => `${entryName(e)}${e.code !== null ? 'Data' : 'Args'}`;
/**
 * Looks for JSON text at any depth, through map fields, list items and options; any other kind
 * ends the search with false.
 */
const hasJsonText = (shape: Shape): boolean =>
  shape.kind === 'jsonText' ||
  (shape.kind === 'map' && Object.values(shape.fields).some((f) => hasJsonText(f.shape))) ||
  (shape.kind === 'list' && hasJsonText(shape.of)) ||
  (shape.kind === 'oneOf' && shape.options.some(hasJsonText));

it.each(HOST_PROTOCOL.map((e) => [entryName(e), e] as const))('%s: the examples fit the schema', (_n, e) => {
  expect(validator(dataName(e))(e.example.args)).toBe(true);
  // The schema describes bytes as a base64 string, which raw bytes in an example would not match,
  // so such replies are left out.
  if (e.reply.kind !== 'bytes') expect(validator(`${entryName(e)}Reply`)(e.example.reply)).toBe(true);
});

it('tells the calls of a channel apart by their code', () => {
  const calls = validator('NativeMethodCall');
  expect(calls({ code: 'platformAppToast', data: { msg: '删除成功' } })).toBe(true);
  // The same data is refused here and accepted under the next code, which shows that the code
  // decides which data definition applies.
  expect(calls({ code: 'platformAppToast', data: { message: null } })).toBe(false);
  expect(calls({ code: 'platformAppShowLoading', data: { message: null } })).toBe(true);
  expect(calls({ code: 'noSuchCode', data: {} })).toBe(false);
});

/**
 * Pairs each definition name with the shape it was written from, so the property below can put one
 * value to both the schema and the reader.
 */
const checked = HOST_PROTOCOL.flatMap((e) => [
  [`${dataName(e)}`, e.args] as const,
  [`${entryName(e)}Reply`, e.reply] as const,
]).filter(([, shape]) => !hasJsonText(shape) && shape.kind !== 'bytes');

it('agrees with the reader on any value (seeded)', () => {
  // Arbitrary JSON seldom fits a declared shape, so the examples are mixed in to reach the
  // accepting side too. The integers run past 32 bits in both directions to cross range limits,
  // and the records may lack either key or carry a number where text is expected.
  const values = fc.oneof(
    fc.jsonValue(),
    fc.constantFrom(...HOST_PROTOCOL.flatMap((e) => [e.example.args, e.example.reply])),
    fc.integer({ min: -(2 ** 33), max: 2 ** 33 }),
    fc.record({ msg: fc.oneof(fc.string(), fc.integer()), state: fc.boolean() }, { requiredKeys: [] }),
  );
  fc.assert(
    fc.property(values, fc.constantFrom(...checked), (value, [def, shape]) => {
      // Comparing the two verdicts catches a schema that is looser than the reader as well as one
      // that is stricter. The fixed seed gives the same 2000 cases on every run, so a failure can
      // be repeated.
      expect(validator(def)(value)).toBe(shapeProblems(value, shape).length === 0);
    }),
    { seed: 36, numRuns: 2000 },
  );
});
