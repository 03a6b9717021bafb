import { isJsonMap, type JsonMap } from '../../component/utils/json_map';
import { safeText } from '../../platform/channel/frame_values';
import { shapeProblems, type Problem } from '../../platform/channel/protocol_read';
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

/** One problem as the page says it: which key, what was expected and what came instead. */
function problemLine(p: Problem): string {
  const where = p.path ? `"${p.path}"：` : '';
  if (p.kind === 'missing') return `"${p.path}" 缺失`;
  if (p.kind === 'unexpected') return `${where}不是该映射的键，实际为 ${describeValue(p.got)}`;
  if (p.kind === 'notJson') return `${where}应为 JSON 文本，实际为不是 JSON 的${describeValue(p.got)}`;
  switch (p.shape.kind) {
    case 'argb':
      return `${where}应为 ARGB 整数，实际为 ${describeValue(p.got)}`;
    case 'map':
      return `${where}应为映射，实际为 ${describeValue(p.got)}`;
    case 'jsonText':
      return `${where}应为 JSON 文本，实际为 ${describeValue(p.got)}`;
    case 'text':
      if (p.shape.nonEmpty && !p.shape.values) return `${where}应为非空文本，实际为 ${describeValue(p.got)}`;
      return `${where}应为 ${typeof p.got === 'string' ? shapeText(p.shape) : '文本'}，实际为 ${describeValue(p.got)}`;
    default:
      return `${where}应为 ${shapeText(p.shape)}，实际为 ${describeValue(p.got)}`;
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
  const problems = shapeProblems(value, shape).map(problemLine);
  return { ok: problems.length === 0, problems, map: decodedMap(value) };
}
