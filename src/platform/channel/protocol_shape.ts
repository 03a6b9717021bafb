// The shapes of what travels on the host channels, written as data: the protocol reference, its
// JSON form, the simulator's inspector and the host check all read the same declarations.

/** One value's shape. */
export type Shape =
  | { kind: 'text'; values?: readonly string[] }
  | { kind: 'int' }
  | { kind: 'bool' }
  | { kind: 'argb' }
  | { kind: 'null' }
  | { kind: 'any' }
  | { kind: 'bytes' }
  | { kind: 'map'; fields: Readonly<Record<string, Field>>; open?: boolean }
  | { kind: 'jsonText'; of: Shape }
  | { kind: 'list'; of: Shape }
  | { kind: 'oneOf'; options: readonly Shape[] };

/** One key of a map: its shape, whether a sender may leave it out, and what it is for. */
export interface Field {
  shape: Shape;
  optional?: boolean;
  note?: string;
}

/* @__NO_SIDE_EFFECTS__ */ export const text = (values?: readonly string[]): Shape =>
  values ? { kind: 'text', values } : { kind: 'text' };
export const int: Shape = { kind: 'int' };
export const bool: Shape = { kind: 'bool' };
export const argb: Shape = { kind: 'argb' };
export const nothing: Shape = { kind: 'null' };
export const anyValue: Shape = { kind: 'any' };
export const bytes: Shape = { kind: 'bytes' };
/* @__NO_SIDE_EFFECTS__ */ export const jsonText = (of: Shape): Shape => ({ kind: 'jsonText', of });
/* @__NO_SIDE_EFFECTS__ */ export const listOf = (of: Shape): Shape => ({ kind: 'list', of });
/* @__NO_SIDE_EFFECTS__ */ export const oneOf = (...options: Shape[]): Shape => ({ kind: 'oneOf', options });

/** A map; `open` maps may carry keys beyond the listed ones. */
/* @__NO_SIDE_EFFECTS__ */ export function map(fields: Record<string, Field | Shape>, open = false): Shape {
  const normal: Record<string, Field> = {};
  for (const [key, value] of Object.entries(fields))
    normal[key] = 'shape' in value ? value : { shape: value };
  return open ? { kind: 'map', fields: normal, open } : { kind: 'map', fields: normal };
}

/* @__NO_SIDE_EFFECTS__ */ export const field = (shape: Shape, note?: string, optional = false): Field => ({
  shape,
  ...(optional ? { optional } : {}),
  ...(note ? { note } : {}),
});

/** The shape in a short written form: `{url: text, body?: map}`, `JSON text of {…}`. */
export function shapeText(shape: Shape): string {
  switch (shape.kind) {
    case 'text':
      return shape.values ? shape.values.map((v) => JSON.stringify(v)).join(' | ') : 'text';
    case 'int':
      return 'integer';
    case 'bool':
      return 'true | false';
    case 'argb':
      return 'ARGB integer';
    case 'null':
      return 'null';
    case 'any':
      return 'any';
    case 'bytes':
      return 'bytes';
    case 'jsonText':
      return `JSON text of ${shapeText(shape.of)}`;
    case 'list':
      return `list of ${shapeText(shape.of)}`;
    case 'oneOf':
      return shape.options.map(shapeText).join(' | ');
    case 'map': {
      const keys = Object.entries(shape.fields).map(
        ([key, f]) => `${key}${f.optional ? '?' : ''}: ${shapeText(f.shape)}`,
      );
      if (shape.open) keys.push('…');
      return keys.length === 0 ? '{}' : `{${keys.join(', ')}}`;
    }
  }
}
