/** The text form of a value in a log line: maps and lists as JSON, bytes by their length. Never throws. */
export function logText(value: unknown): string {
  if (value instanceof Uint8Array) return `Uint8Array(${value.length})`;
  if (value instanceof Error) return safeString(value);
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return safeString(value);
    }
  }
  return safeString(value);
}

// Host replies can be objects without a prototype or with a throwing toString; a log line must
// never be what breaks a page.
function safeString(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
