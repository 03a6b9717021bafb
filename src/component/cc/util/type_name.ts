/** The class name of a value, as the framework's log lines show it. */
export function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  const ctor = (value as { constructor?: { name?: string } }).constructor;
  return ctor?.name || typeof value;
}
