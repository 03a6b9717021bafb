import { isJsonMap, type JsonMap } from '../../component/utils/json_map';

// What the module reads from each start-up answer: its form and the keys the pages use.

export type FieldKind = 'text' | 'argb';

export interface ShapeSpec {
  /** "map": a map with text keys; "jsonText": JSON text of such a map. */
  form: 'map' | 'jsonText';
  fields: Readonly<Record<string, FieldKind>>;
}

export interface ShapeResult {
  ok: boolean;
  /** One line per problem, naming the key and what came instead. */
  problems: string[];
  /** The decoded map, when the form was right. */
  map: JsonMap | null;
}

export const STARTUP_SHAPES: Readonly<Record<string, ShapeSpec>> = {
  platformAppHost: {
    form: 'map',
    fields: { basic: 'text', materialHost: 'text', cmsHost: 'text', appHost: 'text' },
  },
  platformAppGlobalConfig: { form: 'map', fields: { appName: 'text', appCode: 'text', platformNum: 'text' } },
  platformAppResources: { form: 'map', fields: { statusBarStartColor: 'argb', statusBarEndColor: 'argb' } },
  platformAppUserInfo: {
    form: 'jsonText',
    // The picture comes from the user-detail query, not from this record.
    fields: { name: 'text', companyName: 'text', mobile: 'text', userId: 'text' },
  },
};

/** A short description of a value's type, for "expected …, got …" lines. */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Error) return `an error (${value.message})`;
  if (typeof value === 'string')
    return value.length > 40 ? `text "${value.slice(0, 40)}…"` : `text "${value}"`;
  if (typeof value === 'object') return 'a map';
  return `${typeof value} ${String(value)}`;
}

function isArgb(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 && value <= 0xffffffff;
  if (typeof value !== 'string' || value.trim() === '') return false;
  const n = Number(value.trim());
  return Number.isInteger(n) && n >= 0 && n <= 0xffffffff;
}

function fieldProblem(key: string, kind: FieldKind, value: unknown): string | null {
  if (value === undefined) return `"${key}" is missing`;
  if (kind === 'text') {
    const ok =
      (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
    return ok ? null : `"${key}": expected text, got ${describeValue(value)}`;
  }
  return isArgb(value) ? null : `"${key}": expected an ARGB integer, got ${describeValue(value)}`;
}

function decode(value: unknown, form: ShapeSpec['form']): JsonMap | string {
  if (form === 'map') return isJsonMap(value) ? value : `expected a map, got ${describeValue(value)}`;
  if (typeof value !== 'string') return `expected JSON text, got ${describeValue(value)}`;
  try {
    const decoded: unknown = JSON.parse(value);
    return isJsonMap(decoded) ? decoded : `expected JSON text of a map, got ${describeValue(decoded)}`;
  } catch {
    return `expected JSON text, got ${describeValue(value)} that is not JSON`;
  }
}

/** Checks one answer against what the module reads from it. Never throws. */
export function checkShape(value: unknown, shape: ShapeSpec): ShapeResult {
  const decoded = decode(value, shape.form);
  if (typeof decoded === 'string') return { ok: false, problems: [decoded], map: null };
  const problems = Object.entries(shape.fields)
    .map(([key, kind]) => fieldProblem(key, kind, decoded[key]))
    .filter((p): p is string => p !== null);
  return { ok: problems.length === 0, problems, map: decoded };
}
