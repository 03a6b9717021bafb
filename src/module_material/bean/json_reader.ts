// Lenient readers for back-end records: a record may arrive decoded or as JSON text, numbers may
// arrive as decimal texts, and any field may be missing or of another type. They never throw.

export type JsonMap = Record<string, unknown>;

/** The record as a map: a decoded map is taken as is, a JSON text is decoded; anything else is empty. */
export function asJsonMap(json: unknown): JsonMap {
  const value = typeof json === 'string' ? decodeJson(json) : json;
  return isJsonMap(value) ? value : {};
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The decoded value of a JSON text, or undefined when it is not JSON. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** An integer from a number (cut toward zero) or a decimal text; null otherwise. */
export function parseInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && INTEGER_TEXT.test(value)) return Number.parseInt(value, 10);
  return null;
}

export function readInt(map: JsonMap, key: string, fallback = 0): number {
  return parseInteger(map[key]) ?? fallback;
}

/** A real number from a number or a numeric text; the fallback otherwise. */
export function readReal(map: JsonMap, key: string, fallback = 0): number {
  const value = map[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number.parseFloat(value);
  return fallback;
}

/** A text; a number keeps its decimal text (ids and timestamps often come as numbers). */
export function readText(map: JsonMap, key: string, fallback = ''): string {
  const value = map[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}
