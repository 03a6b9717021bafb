// The shapes of what travels on the host channels, written as data: the protocol reference, its
// JSON Schema, the simulator's inspector, the host check and the module's readers all read the
// same declarations. Each shape also carries, for the compiler only, the type of the value it
// describes (`ValueOf`), so that a call site or a reader bound to a shape is checked against it.

declare const VALUE: unique symbol;

/** The type of the value a shape describes; never present at run time. */
interface Typed<T> {
  readonly [VALUE]?: T;
}

/** A JSON string (never a number); `values` lists the only texts allowed. */
export interface TextShape<T extends string = string> extends Typed<T> {
  readonly kind: 'text';
  readonly values?: readonly T[];
  /** The text must hold a character other than white space. */
  readonly nonEmpty?: true;
}

/** A JSON number that is a whole number within [min, max]. */
export interface IntShape extends Typed<number> {
  readonly kind: 'int';
  readonly min: number;
  readonly max: number;
}

/** Any finite JSON number, fractions too (prices). */
export interface NumberShape extends Typed<number> {
  readonly kind: 'number';
}

export interface BoolShape extends Typed<boolean> {
  readonly kind: 'bool';
}

/** A colour as 32 bits AARRGGBB: see `ARGB_RULE`. */
export interface ArgbShape extends Typed<number> {
  readonly kind: 'argb';
}

export interface NullShape extends Typed<null> {
  readonly kind: 'null';
}

/** Anything: the receiver reads nothing from it. */
export interface AnyShape extends Typed<unknown> {
  readonly kind: 'any';
}

/** A reply the sender never reads: any answer will do, null is the plain one. */
export interface IgnoredShape extends Typed<unknown> {
  readonly kind: 'ignored';
}

/** Raw bytes (standard encoding only). */
export interface BytesShape extends Typed<Uint8Array> {
  readonly kind: 'bytes';
}

/** One key of a map: its shape, whether a sender may leave it out, and what it is for. */
export interface Field<S extends Shape = Shape, O extends boolean = boolean> {
  readonly shape: S;
  readonly optional?: O;
  readonly note?: string;
}

export type Fields = Readonly<Record<string, Field>>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type OptionalKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<Shape, true> ? K : never;
}[keyof F];
type RequiredKeys<F extends Fields> = Exclude<keyof F, OptionalKeys<F>>;

/** The value of a map shape: its listed keys only, so reading an unlisted key fails to compile. */
export type MapValue<F extends Fields> = Simplify<
  { [K in RequiredKeys<F>]: ValueOf<F[K]['shape']> } & { [K in OptionalKeys<F>]?: ValueOf<F[K]['shape']> }
>;

/** A closed map without keys takes no key at all; any other map is typed by its listed keys. */
type MapType<F extends Fields, O extends boolean> = [keyof F] extends [never]
  ? O extends true
    ? object
    : Record<string, never>
  : MapValue<F>;

/** A map with text keys; `open` maps may carry keys beyond the listed ones (which nobody reads). */
export interface MapShape<F extends Fields = Fields, O extends boolean = boolean> extends Typed<
  MapType<F, O>
> {
  readonly kind: 'map';
  readonly fields: F;
  readonly open?: O;
}

/** A string holding the JSON text of a value of `of`. */
export interface JsonTextShape<S extends Shape = Shape> extends Typed<string> {
  readonly kind: 'jsonText';
  readonly of: S;
}

export interface ListShape<S extends Shape = Shape> extends Typed<ValueOf<S>[]> {
  readonly kind: 'list';
  readonly of: S;
}

/** Exactly one of the options; the options tell themselves apart (see `discriminatorOf`). */
export interface OneOfShape<O extends readonly Shape[] = readonly Shape[]> extends Typed<ValueOf<O[number]>> {
  readonly kind: 'oneOf';
  readonly options: O;
}

/** One value's shape. */
export type Shape =
  | TextShape
  | IntShape
  | NumberShape
  | BoolShape
  | ArgbShape
  | NullShape
  | AnyShape
  | IgnoredShape
  | BytesShape
  | MapShape
  | JsonTextShape
  | ListShape
  | OneOfShape;

/** The TypeScript type of the value a shape describes (JSON text stays text). */
export type ValueOf<S> = S extends Typed<infer T> ? T : never;

/** The decoded value inside a JSON text shape. */
export type DecodedOf<S> = S extends JsonTextShape<infer Of> ? ValueOf<Of> : ValueOf<S>;

export const ARGB_MIN = -0x8000_0000;
export const ARGB_MAX = 0xffff_ffff;

/**
 * The one rule of a colour, said the same in the document, the JSON Schema, the readers and the
 * host check: a JSON integer holding the 32 bits AARRGGBB, either as the unsigned value or as the
 * signed 32-bit value (Android's colour int, a Kotlin `Int`, a Swift `Int32`); both mean the same
 * bits. Text, fractions and anything outside those ranges are no colour.
 */
export const ARGB_RULE =
  'an integer holding the 32 bits AARRGGBB: unsigned (0 to 4294967295) or signed 32-bit (-2147483648 to 2147483647, as an Android colour int); -314531 and 4294652765 are both 0xFFFB335D; text is no colour';

export function text(): TextShape;
export function text<const V extends readonly string[]>(values: V): TextShape<V[number]>;
export function text(values?: readonly string[]): TextShape {
  return values ? { kind: 'text', values } : { kind: 'text' };
}

/** Text that holds a character other than white space. */
export const nonEmptyText = (): TextShape => ({ kind: 'text', nonEmpty: true });

/** A whole number within [min, max] (the safe integers unless said). */
export const int = (min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): IntShape => ({
  kind: 'int',
  min,
  max,
});
export const real: NumberShape = { kind: 'number' };
export const bool: BoolShape = { kind: 'bool' };
export const argb: ArgbShape = { kind: 'argb' };
export const nothing: NullShape = { kind: 'null' };
export const anyValue: AnyShape = { kind: 'any' };
export const ignored: IgnoredShape = { kind: 'ignored' };
export const bytes: BytesShape = { kind: 'bytes' };
export const jsonText = <S extends Shape>(of: S): JsonTextShape<S> => ({ kind: 'jsonText', of });
export const listOf = <S extends Shape>(of: S): ListShape<S> => ({ kind: 'list', of });
export const oneOf = <const O extends readonly Shape[]>(...options: O): OneOfShape<O> => ({
  kind: 'oneOf',
  options,
});

type FieldLike = Field | Shape;
type AsField<V> = V extends Field ? V : V extends Shape ? Field<V, false> : never;
type NormalFields<F extends Readonly<Record<string, FieldLike>>> = { readonly [K in keyof F]: AsField<F[K]> };

/** A map; `open` maps may carry keys beyond the listed ones. */
export function map<const F extends Readonly<Record<string, FieldLike>>, O extends boolean = false>(
  fields: F,
  open?: O,
): MapShape<NormalFields<F>, O> {
  const normal: Record<string, Field> = {};
  for (const [key, value] of Object.entries(fields))
    normal[key] = 'shape' in value ? value : { shape: value };
  const fieldsOut = normal as NormalFields<F>;
  return open ? { kind: 'map', fields: fieldsOut, open } : { kind: 'map', fields: fieldsOut };
}

export function field<S extends Shape>(shape: S, note?: string, optional?: false): Field<S, false>;
export function field<S extends Shape>(shape: S, note: string | undefined, optional: true): Field<S, true>;
export function field<S extends Shape>(shape: S, note?: string, optional = false): Field<S> {
  return { shape, ...(optional ? { optional } : {}), ...(note ? { note } : {}) };
}

function rangeText(shape: IntShape): string {
  const min = shape.min === Number.MIN_SAFE_INTEGER ? null : shape.min;
  const max = shape.max === Number.MAX_SAFE_INTEGER ? null : shape.max;
  if (min === null && max === null) return 'integer';
  if (max === null) return `integer ≥ ${min}`;
  if (min === null) return `integer ≤ ${max}`;
  return `integer ${min}..${max}`;
}

/** The shape in a short written form: `{url: text, body?: map}`, `JSON text of {…}`. */
export function shapeText(shape: Shape): string {
  switch (shape.kind) {
    case 'text':
      if (shape.values) return shape.values.map((v) => JSON.stringify(v)).join(' | ');
      return shape.nonEmpty ? 'non-empty text' : 'text';
    case 'int':
      return rangeText(shape);
    case 'number':
      return 'number';
    case 'bool':
      return 'true | false';
    case 'argb':
      return 'ARGB integer';
    case 'null':
      return 'null';
    case 'any':
      return 'any';
    case 'ignored':
      return 'ignored (answer null)';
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

/**
 * The key whose single allowed text tells the map options of a union apart ("posterId"), or null
 * when the options are not all maps that have one.
 */
export function discriminatorOf(shape: OneOfShape): string | null {
  const maps = shape.options.filter((o): o is MapShape => o.kind === 'map');
  if (maps.length < 2 || maps.length !== shape.options.length) return null;
  const tagOf = (m: MapShape, key: string) => {
    const f = m.fields[key];
    return f && !f.optional && f.shape.kind === 'text' && f.shape.values?.length === 1
      ? f.shape.values[0]
      : null;
  };
  const key = Object.keys(maps[0].fields).find((k) => {
    const tags = maps.map((m) => tagOf(m, k));
    return tags.every((t) => t !== null) && new Set(tags).size === tags.length;
  });
  return key ?? null;
}
