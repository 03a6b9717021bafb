// Readers for the fields of back-end records. Records come as decoded JSON or as JSON text, and the
// services are loose about types: integers may come as decimal texts, ids as numbers.

export type JsonMap = Record<string, unknown>;

/** Decodes a JSON text; any other value is returned as it is. Text that is not JSON gives null. */
export function decodeJson(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}

/** The record as a map, or null when it is missing or not an object. */
export function readRecord(value: unknown): JsonMap | null {
  const decoded = decodeJson(value);
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
  return decoded as JsonMap;
}

/** The elements of a list, or an empty list when the value (or its decoded text) is not a list. */
export function readList(value: unknown): unknown[] {
  const decoded = decodeJson(value);
  return Array.isArray(decoded) ? decoded : [];
}

export function textField(map: JsonMap, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

/** A text that the back-end may also send as a number; the number keeps its decimal text. */
export function idTextField(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** An integer given as a number or as a decimal text; anything else gives null. */
export function intField(map: JsonMap, key: string): number | null {
  return toInt(map[key]);
}

export function toInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}
