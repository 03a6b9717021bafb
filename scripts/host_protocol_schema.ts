/*
 * Translates the host protocol declaration into a single JSON Schema document, built afresh on
 * each call with no state kept between calls. Each entry's shapes go through a recursive
 * translation that descends into map fields, list items, options and the content of JSON text. The
 * unions of calls do not repeat those results but point at them by name, so definitions and
 * references must both take their names from `entryName`. Since everything is looked up by name,
 * assembly stops with an error when two definitions share one.
 */
import { HOST_PROTOCOL } from '../src/app/host_protocol';
import { PROTOCOL_VERSION } from '../src/app/protocol_version';
import type { ProtocolEntry } from '../src/platform/channel/protocol_entry';
import {
  ARGB_MAX,
  ARGB_MIN,
  ARGB_RULE,
  discriminatorOf,
  type Field,
  type Shape,
} from '../src/platform/channel/protocol_shape';

// The protocol as JSON Schema (draft 2020-12), written from the same declaration as the document:
// one definition for the data and one for the reply of every entry, and per channel and direction
// a union of its calls told apart by "code" (or by the frame's "method").

export const SCHEMA_DIALECT = 'https://json-schema.org/draft/2020-12/schema';

type JsonSchema = Record<string, unknown>;

/**
 * Splits at runs of other characters and between a small letter or digit and a capital:
 * "native_method" gives native, method and "platformAppToast" gives platform, App, Toast. The
 * filter drops the empty strings that a leading or trailing separator leaves, which `pascal` could
 * not index.
 */
const words = (name: string) => name.split(/[^A-Za-z0-9]+|(?<=[a-z0-9])(?=[A-Z])/).filter(Boolean);
const pascal = (name: string) =>
  words(name)
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join('');

/** The type name of an entry: its code, else its channel's last word and its method. */
export function entryName(e: ProtocolEntry): string {
  if (e.code !== null) return pascal(e.code);
  // Without a slash, lastIndexOf gives -1 and the slice starts at 0, so the whole channel name is
  // used. A channel ending in "/network" with a method "get" would become NetworkGet.
  const channel = pascal(e.channel.slice(e.channel.lastIndexOf('/') + 1));
  return e.method === null ? channel : `${channel}${pascal(e.method)}`;
}

function textSchema(shape: Extract<Shape, { kind: 'text' }>): JsonSchema {
  // Listed values are handled before `nonEmpty`, which therefore has no effect on a text that has
  // them.
  if (shape.values?.length === 1) return { type: 'string', const: shape.values[0] };
  if (shape.values) return { type: 'string', enum: [...shape.values] };
  // The pattern is not anchored, so one character other than white space anywhere is enough: " a "
  // passes, while "" and "  " fail.
  return shape.nonEmpty ? { type: 'string', pattern: '\\S' } : { type: 'string' };
}

function intSchema(shape: Extract<Shape, { kind: 'int' }>): JsonSchema {
  // Both bounds always: past the safe integers a number no longer names one integer.
  return { type: 'integer', minimum: shape.min, maximum: shape.max };
}

function fieldSchema(f: Field): JsonSchema {
  const schema = schemaOf(f.shape);
  // The note is spread first, so a description that the shape brings itself, as an ARGB colour
  // does, takes its place. `entryDefs` uses the same order.
  return f.note ? { description: f.note, ...schema } : schema;
}

/**
 * A map is closed unless its shape is marked open: an unlisted key then fails validation.
 * `required` is left out altogether when all fields are optional.
 */
function mapSchema(shape: Extract<Shape, { kind: 'map' }>): JsonSchema {
  const entries = Object.entries(shape.fields);
  const required = entries.filter(([, f]) => !f.optional).map(([key]) => key);
  return {
    type: 'object',
    properties: Object.fromEntries(entries.map(([key, f]) => [key, fieldSchema(f)])),
    ...(required.length > 0 ? { required } : {}),
    additionalProperties: shape.open === true,
  };
}

/** The JSON Schema of one shape. */
export function schemaOf(shape: Shape): JsonSchema {
  // There is no default case, so under strict null checks a new kind of shape fails to compile
  // until it is translated here.
  switch (shape.kind) {
    case 'text':
      return textSchema(shape);
    case 'int':
      return intSchema(shape);
    case 'number':
      return { type: 'number' };
    case 'bool':
      return { type: 'boolean' };
    case 'argb':
      return {
        type: 'integer',
        minimum: ARGB_MIN,
        maximum: ARGB_MAX,
        description: `ARGB colour: ${ARGB_RULE}`,
      };
    case 'null':
      return { type: 'null' };
    case 'any':
      // An empty schema accepts every value.
      return {};
    case 'ignored':
      return { description: 'ignored: the module reads nothing of it; null is the plain answer' };
    case 'bytes':
      return {
        type: 'string',
        contentEncoding: 'base64',
        description: 'raw bytes on the standard encoding (shown here as base64: JSON has no bytes)',
      };
    case 'map':
      return mapSchema(shape);
    case 'jsonText':
      return {
        type: 'string',
        contentMediaType: 'application/json',
        contentSchema: schemaOf(shape.of),
      };
    case 'list':
      return { type: 'array', items: schemaOf(shape.of) };
    case 'oneOf': {
      // The tag only reaches the description. Validation rests on oneOf, which wants exactly one
      // match, so options that overlap would reject a value fitting two of them.
      const tag = discriminatorOf(shape);
      return {
        ...(tag ? { description: `told apart by "${tag}"` } : {}),
        oneOf: shape.options.map(schemaOf),
      };
    }
  }
}

/**
 * The name goes into the JSON pointer unescaped; that works because `pascal` leaves only letters
 * and digits in entry names.
 */
const ref = (name: string) => ({ $ref: `#/$defs/${name}` });

/** The definitions of an entry: its data (or args) and its reply, and what a JSON text holds. */
function entryDefs(e: ProtocolEntry): [string, JsonSchema][] {
  const name = entryName(e);
  const about = `${e.channel}, ${e.from} → ${e.from === 'module' ? 'host' : 'module'}${e.method ? `, method "${e.method}"` : ''}${e.code ? `, code "${e.code}"` : ''}`;
  const defs: [string, JsonSchema][] = [
    [
      `${name}${e.code !== null ? 'Data' : 'Args'}`,
      { description: `${about}: ${e.when}`, ...schemaOf(e.args) },
    ],
    [`${name}Reply`, { description: `${about}: ${e.onReply}`, ...schemaOf(e.reply) }],
  ];
  // A reply that is JSON text gets a definition of what it holds, so host types are written for it.
  if (e.reply.kind === 'jsonText') defs.push([`${name}Record`, schemaOf(e.reply.of)]);
  return defs;
}

interface CallGroup {
  name: string;
  description: string;
  test: (e: ProtocolEntry) => boolean;
  tag: 'code' | 'method';
}

/**
 * The tests select entries for the unions only; an entry that none of them matches still has its
 * own definitions in the document.
 */
const GROUPS: CallGroup[] = [
  {
    name: 'NativeMethodCall',
    description: 'The args of "native_method" (module → host): {code, data}, told apart by "code".',
    test: (e) => e.method === 'native_method',
    tag: 'code',
  },
  {
    name: 'NativeMessage',
    description: 'A message on the message channel (module → host): {code, data}, told apart by "code".',
    test: (e) => e.call === 'message',
    tag: 'code',
  },
  {
    name: 'FlutterMethodCall',
    description: 'The args of "flutter_method" (host → module): {code, data}, told apart by "code".',
    test: (e) => e.method === 'flutter_method',
    tag: 'code',
  },
  {
    name: 'NetworkRequest',
    description: 'A call on the network channel: the frame\'s method and its args, told apart by "method".',
    test: (e) => e.channel.endsWith('/network'),
    tag: 'method',
  },
  {
    name: 'ContainerCall',
    description: 'A call on the container channel: the frame\'s method and its args, told apart by "method".',
    test: (e) => e.channel.endsWith('/container'),
    tag: 'method',
  },
];

/**
 * Each member must have its own tag value, because two alternatives with the same tag could both
 * match and oneOf would then refuse the call. The group also needs at least one member, as JSON
 * Schema does not allow an empty oneOf.
 */
function groupSchema(group: CallGroup): JsonSchema {
  const members = HOST_PROTOCOL.filter(group.test);
  // The body key and the Data or Args suffix follow the group's tag, while `entryDefs` picks the
  // suffix by whether the entry has a code. The two agree only if "code" groups hold entries with
  // a code and "method" groups entries without one; otherwise the reference names a definition
  // that does not exist.
  const body = group.tag === 'code' ? 'data' : 'args';
  return {
    description: group.description,
    oneOf: members.map((e) => ({
      type: 'object',
      properties: {
        [group.tag]: { const: group.tag === 'code' ? e.code : e.method },
        [body]: ref(`${entryName(e)}${group.tag === 'code' ? 'Data' : 'Args'}`),
      },
      required: [group.tag, body],
      additionalProperties: false,
    })),
  };
}

/** The whole schema document. */
export function protocolSchema(): JsonSchema {
  const defs: [string, JsonSchema][] = [
    ...HOST_PROTOCOL.flatMap(entryDefs),
    ...GROUPS.map((g): [string, JsonSchema] => [g.name, groupSchema(g)]),
  ];
  const names = defs.map(([name]) => name);
  // Object.fromEntries would silently keep the last of two equal names, and references would then
  // lead to the wrong shape. Different codes can collide: "app_toast" and "appToast" both become
  // AppToast.
  const twice = names.filter((n, i) => names.indexOf(n) !== i);
  if (twice.length > 0) throw new Error(`two definitions named ${twice.join(', ')}`);
  // The version is part of the $id, so a lookup by URI has to be built from this field, and
  // schemas of two versions do not clash in one validator.
  return {
    $schema: SCHEMA_DIALECT,
    $id: `urn:vendora:host-protocol:${PROTOCOL_VERSION}`,
    title: `Vendora host protocol ${PROTOCOL_VERSION}`,
    description:
      'Every payload and reply of the host protocol, written from the module\'s declaration (docs/host-protocol.md says what each does). "<Name>Data" is the "data" of a code, "<Name>Args" the args of a call without a code, "<Name>Reply" its reply.',
    $defs: Object.fromEntries(defs),
  };
}
