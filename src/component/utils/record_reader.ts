// Readers for back-end records. A record may arrive decoded or as JSON text, integers may arrive as
// decimal texts and ids as numbers, and any field may be missing or of another type: they never throw.
import { textValue } from '../app/record_values';
import type { MapShape, ValueOf } from '../../platform/channel/protocol_shape';
import { isJsonMap, type JsonMap } from './json_map';

export { isJsonMap, type JsonMap };

/**
 * A record whose keys are those of its reply schema, its values not yet read: reading a key the
 * schema lacks fails to compile. The readers below still take each value as leniently as before.
 */
export type RecordOf<S> = { readonly [K in keyof ValueOf<S>]?: unknown };

/** A key of a record: any text for a plain map, one of its schema's keys for a `RecordOf`. */
type KeyOf<M> = keyof M & string;

/** The decoded value of a JSON text (undefined when it is not JSON); any other value as it is. */
export function decodeJson(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** The record as a map, or null when it is missing or not an object. */
export function readRecord(value: unknown): JsonMap | null {
  const decoded = decodeJson(value);
  return isJsonMap(decoded) ? decoded : null;
}

/** The record as a map; a missing or unreadable record reads as an empty one. */
export function asJsonMap(value: unknown): JsonMap {
  return readRecord(value) ?? {};
}

/** `readRecord` with the keys of a reply schema. */
export function readRecordOf<S extends MapShape>(_schema: S, value: unknown): RecordOf<S> | null {
  return readRecord(value);
}

/** `asJsonMap` with the keys of a reply schema. */
export function asRecordOf<S extends MapShape>(_schema: S, value: unknown): RecordOf<S> {
  return asJsonMap(value);
}

/** The elements of a list, or an empty list when the value (or its decoded text) is not a list. */
export function readList(value: unknown): unknown[] {
  const decoded = decodeJson(value);
  return Array.isArray(decoded) ? decoded : [];
}

/**
 * The records of a list, each read by `read`; elements that are not records (texts that are no JSON
 * object, numbers, null, lists) are skipped, never drawn as rows of defaults.
 */
export function readRecordList<T>(value: unknown, read: (record: JsonMap) => T): T[] {
  const records: T[] = [];
  for (const element of readList(value)) {
    const record = readRecord(element);
    if (record) records.push(read(record));
  }
  return records;
}

const INTEGER_TEXT = /^\s*[-+]?\d+\s*$/;
const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * An integer from a number (cut toward zero) or a decimal text; null otherwise, and null for a
 * whole number outside the safe integer range, which no count or id can be exactly.
 */
export function toInt(value: unknown): number | null {
  let whole: number | null = null;
  if (typeof value === 'number') whole = Math.trunc(value);
  else if (typeof value === 'string' && INTEGER_TEXT.test(value)) whole = Number.parseInt(value, 10);
  return whole !== null && Number.isSafeInteger(whole) ? whole : null;
}

export function intField<M extends object>(map: M, key: KeyOf<M>): number | null {
  return toInt((map as JsonMap)[key]);
}

export function readInt<M extends object>(map: M, key: KeyOf<M>, fallback = 0): number {
  return intField(map, key) ?? fallback;
}

/** A real number from a number or a numeric text; the fallback otherwise. */
export function readReal<M extends object>(map: M, key: KeyOf<M>, fallback = 0): number {
  const value = (map as JsonMap)[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) {
    const parsed = Number.parseFloat(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** A text field; anything that is not text reads as null. */
export function textField<M extends object>(map: M, key: KeyOf<M>): string | null {
  const value = (map as JsonMap)[key];
  return typeof value === 'string' ? value : null;
}

/**
 * A text that the back-end may also send as a number (ids, timestamps); the number keeps its
 * decimal text, and one that has no exact decimal text (1e21) counts as absent.
 */
export function idTextField<M extends object>(map: M, key: KeyOf<M>): string | null {
  const value = (map as JsonMap)[key];
  return typeof value === 'string' || typeof value === 'number' ? textValue(value) : null;
}

/** An id-like text with a fallback for a missing or ill-typed field. */
export function readText<M extends object>(map: M, key: KeyOf<M>, fallback = ''): string {
  return idTextField(map, key) ?? fallback;
}
