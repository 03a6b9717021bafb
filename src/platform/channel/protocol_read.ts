import {
  ARGB_MAX,
  ARGB_MIN,
  type JsonTextShape,
  type MapShape,
  type Shape,
  shapeText,
  type ValueOf,
} from './protocol_shape';

// The reader of every shape: checks a value from the other side against its declaration and, when
// it fits, hands it on typed. The host check words the same problems for a person; nothing else
// decides what a shape accepts. Never throws.

/** What is wrong at one place of a value: `path` is "" for the value itself, else "a.b[2]". */
export interface Problem {
  path: string;
  /** missing: a required key is absent; unexpected: a closed map has this key; notJson: the text is no JSON. */
  kind: 'missing' | 'unexpected' | 'wrong' | 'notJson';
  /** The shape expected there. */
  shape: Shape;
  /** What came instead. */
  got: unknown;
}

export type Reading<T> = { ok: true; value: T } | { ok: false; problems: Problem[] };

/** An integer that follows the colour rule (`ARGB_RULE`). */
export function isArgbValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= ARGB_MIN && value <= ARGB_MAX;
}

/** The unsigned 32 bits of a colour that follows the rule. */
export const argbBits = (value: number): number => value >>> 0;

function scalarFits(value: unknown, shape: Shape): boolean {
  switch (shape.kind) {
    case 'any':
    case 'ignored':
      return true;
    case 'null':
      return value === null;
    case 'bool':
      return typeof value === 'boolean';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'int':
      return Number.isInteger(value) && (value as number) >= shape.min && (value as number) <= shape.max;
    case 'argb':
      return isArgbValue(value);
    case 'bytes':
      return value instanceof Uint8Array;
    case 'text':
      if (typeof value !== 'string' || (shape.nonEmpty && value.trim() === '')) return false;
      return !shape.values || shape.values.includes(value);
    default:
      return false;
  }
}

/** A plain object as JSON or a channel decodes it (not a list, an error or bytes). */
function isJsonMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const join = (at: string, key: string) => (at ? `${at}.${key}` : key);

function mapProblems(value: unknown, shape: MapShape, at: string): Problem[] {
  if (!isJsonMap(value)) return [{ path: at, kind: 'wrong', shape, got: value }];
  const problems = Object.entries(shape.fields).flatMap(([key, f]): Problem[] => {
    const got = Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
    if (got === undefined)
      return f.optional ? [] : [{ path: join(at, key), kind: 'missing', shape: f.shape, got }];
    return shapeProblems(got, f.shape, join(at, key));
  });
  if (shape.open) return problems;
  const extra = Object.keys(value).filter((key) => !Object.prototype.hasOwnProperty.call(shape.fields, key));
  return [
    ...problems,
    ...extra.map((key): Problem => ({ path: join(at, key), kind: 'unexpected', shape, got: value[key] })),
  ];
}

function decodeJson(value: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(value) as unknown };
  } catch {
    return { ok: false };
  }
}

/** Every problem of a value against a shape; none when it fits. */
export function shapeProblems(value: unknown, shape: Shape, at = ''): Problem[] {
  switch (shape.kind) {
    case 'map':
      return mapProblems(value, shape, at);
    case 'list':
      return Array.isArray(value)
        ? value.flatMap((v, i) => shapeProblems(v, shape.of, `${at}[${i}]`))
        : [{ path: at, kind: 'wrong', shape, got: value }];
    case 'oneOf':
      return shape.options.some((o) => shapeProblems(value, o, at).length === 0)
        ? []
        : [{ path: at, kind: 'wrong', shape, got: value }];
    case 'jsonText': {
      if (typeof value !== 'string') return [{ path: at, kind: 'wrong', shape, got: value }];
      const decoded = decodeJson(value);
      return decoded.ok
        ? shapeProblems(decoded.value, shape.of, at)
        : [{ path: at, kind: 'notJson', shape, got: value }];
    }
    default:
      return scalarFits(value, shape) ? [] : [{ path: at, kind: 'wrong', shape, got: value }];
  }
}

/** The value typed by its shape when it fits, else what is wrong with it. */
export function readShape<S extends Shape>(shape: S, value: unknown): Reading<ValueOf<S>> {
  const problems = shapeProblems(value, shape);
  return problems.length === 0 ? { ok: true, value: value as ValueOf<S> } : { ok: false, problems };
}

/** The value inside a JSON text, typed by its shape when the text holds one that fits. */
export function readJsonText<S extends Shape>(shape: JsonTextShape<S>, value: unknown): Reading<ValueOf<S>> {
  const problems = shapeProblems(value, shape);
  if (problems.length > 0) return { ok: false, problems };
  return { ok: true, value: JSON.parse(value as string) as ValueOf<S> };
}

/**
 * The keys of a map that its shape can use: a declared key whose value breaks its shape is left
 * out (and named in `dropped`), so a reader that takes what is left never sees a value of the
 * wrong kind; keys an open map does not declare stay as they are.
 */
export function fittingKeys(
  shape: MapShape,
  value: Record<string, unknown>,
): { kept: Record<string, unknown>; dropped: Problem[] } {
  const kept: Record<string, unknown> = {};
  const dropped: Problem[] = [];
  for (const [key, v] of Object.entries(value)) {
    const f = Object.prototype.hasOwnProperty.call(shape.fields, key) ? shape.fields[key] : undefined;
    if (!f) {
      if (shape.open) kept[key] = v;
      else dropped.push({ path: key, kind: 'unexpected', shape, got: v });
      continue;
    }
    const problems = shapeProblems(v, f.shape, key);
    if (problems.length === 0) kept[key] = v;
    else dropped.push(...problems);
  }
  return { kept, dropped };
}

/** One line per problem, for the module's log. */
export function problemsText(problems: readonly Problem[]): string {
  return problems
    .map((p) => {
      const where = p.path ? `"${p.path}"` : 'the value';
      if (p.kind === 'missing') return `${where} is missing`;
      if (p.kind === 'unexpected') return `${where} is not a key of this map`;
      return `${where} is not ${p.kind === 'notJson' ? 'JSON text' : describeShape(p.shape)}`;
    })
    .join('; ');
}

function describeShape(shape: Shape): string {
  if (shape.kind === 'map') return 'a map';
  if (shape.kind === 'list') return 'a list';
  return shapeText(shape);
}
