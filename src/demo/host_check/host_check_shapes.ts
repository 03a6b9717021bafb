/*
 * Compares an unknown answer with a declared shape and gathers the mismatches of a map's keys and
 * a list's elements instead of stopping at the first. checkShape starts a recursive walk that
 * carries the path of the current key, so a nested problem names its full place. The decoded map
 * is returned beside the problems, which spares callers a second parse.
 */
import { isJsonMap, type JsonMap } from '../../component/utils/json_map';
import { safeText } from '../../platform/channel/frame_values';
import { shapeText, type Shape } from '../../platform/channel/protocol_shape';

// Answers from the host against the declared shapes, with every problem said the way the page
// speaks: which key, what was expected and what came instead.

export interface ShapeResult {
  ok: boolean;
  /** One line per problem, naming the key and what came instead. */
  problems: string[];
  /** The decoded map, when the answer was one (or JSON text of one). */
  map: JsonMap | null;
}

/** A short description of a value, for "应为 …，实际为 …" lines. Never throws. */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return '空';
  // Lists and errors come before the general object case, because typeof calls them objects too.
  if (Array.isArray(value)) return '列表';
  if (value instanceof Error) return `失败（${safeText(value.message) || safeText(value)}）`;
  if (typeof value === 'string')
    return value.length > 40 ? `文本 "${value.slice(0, 40)}…"` : `文本 "${value}"`;
  if (typeof value === 'object') return `映射 ${previewOf(value)}`;
  // NaN and the infinities get their own words, so they are never printed as numbers.
  if (typeof value === 'number' && !Number.isFinite(value)) return '非有限数字';
  return `${typeof value === 'boolean' ? '布尔值' : '数字'} ${safeText(value)}`;
}

function previewOf(value: object): string {
  try {
    // JSON.stringify can give undefined, for instance when toJSON does, and throws on a cycle or a
    // bigint; the catch turns the throw into a fixed text.
    const text = JSON.stringify(value) ?? '';
    return text.length > 60 ? `${text.slice(0, 60)}…` : text;
  } catch {
    return '{…}';
  }
}

function isArgb(value: unknown): boolean {
  // Text is converted first, so "4294924103" is judged as that number. Blank text is left alone
  // because Number would turn it into 0, which is in range.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value.trim()) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 0xffffffff;
}

function isText(value: unknown): boolean {
  // A finite number counts as text, so 100238 passes where text is declared.
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

function matches(value: unknown, shape: Shape): boolean {
  return problemsOf(value, shape, '').length === 0;
}

function problemsOf(value: unknown, shape: Shape, at: string): string[] {
  const where = at ? `"${at}"：` : '';
  // A function, so the value is described only when there is something to report.
  const wrong = () => [`${where}应为 ${shapeText(shape)}，实际为 ${describeValue(value)}`];
  switch (shape.kind) {
    case 'any':
      return [];
    case 'null':
      // Loose equality lets undefined pass as null.
      return value == null ? [] : wrong();
    case 'bool':
      return typeof value === 'boolean' ? [] : wrong();
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) ? [] : wrong();
    case 'argb':
      return isArgb(value) ? [] : [`${where}应为 ARGB 整数，实际为 ${describeValue(value)}`];
    case 'bytes':
      return value instanceof Uint8Array ? [] : wrong();
    case 'text':
      if (!isText(value)) return [`${where}应为非空文本，实际为 ${describeValue(value)}`];
      // A number is turned into text before it is looked up among the permitted values.
      return shape.values && !shape.values.includes(safeText(value)) ? wrong() : [];
    case 'list':
      // The index joins the path: the third element under "items" is reported as "items[2]".
      return Array.isArray(value) ? value.flatMap((v, i) => problemsOf(v, shape.of, `${at}[${i}]`)) : wrong();
    case 'oneOf':
      // One matching option is enough. When none matches, a single line names the whole shape, not
      // the problems of each option.
      return shape.options.some((option) => matches(value, option)) ? [] : wrong();
    case 'jsonText': {
      if (typeof value !== 'string') return [`${where}应为 JSON 文本，实际为 ${describeValue(value)}`];
      let decoded: unknown;
      try {
        decoded = JSON.parse(value);
      } catch {
        return [`${where}应为 JSON 文本，实际为不是 JSON 的${describeValue(value)}`];
      }
      // The path is passed on unchanged, since decoding adds no level of its own.
      return problemsOf(decoded, shape.of, at);
    }
    case 'map': {
      if (!isJsonMap(value)) return [`${where}应为映射，实际为 ${describeValue(value)}`];
      return Object.entries(shape.fields).flatMap(([key, f]) => {
        const path = at ? `${at}.${key}` : key;
        // undefined counts as absent, while null goes on to the field's shape. An optional field
        // that is present must still match, and keys the shape does not declare are ignored.
        if (value[key] === undefined) return f.optional ? [] : [`"${path}" 缺失`];
        return problemsOf(value[key], f.shape, path);
      });
    }
  }
}

/**
 * Works apart from the shape, so a map with problems is still returned; look at ok before relying
 * on its keys.
 */
function decodedMap(value: unknown): JsonMap | null {
  if (isJsonMap(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(value);
    return isJsonMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** Checks one answer against its declared shape. Never throws. */
export function checkShape(value: unknown, shape: Shape): ShapeResult {
  const problems = problemsOf(value, shape, '');
  return { ok: problems.length === 0, problems, map: decodedMap(value) };
}
