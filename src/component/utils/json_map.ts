export type JsonMap = Record<string, unknown>;

/** A map with text keys as decoded from JSON or a channel: a plain object (not a list, an error or bytes). */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
