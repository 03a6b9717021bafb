/**
 * The decimal text of a number, when it has one that is exact: a whole number in the safe integer
 * range, or a fraction written without an exponent. Anything else (1e21, 2 ** 60, 1e-7) has none:
 * "1e+21" or a rounded "1152921504606847000" is no id.
 */
export function decimalText(value: number): string | null {
  if (Number.isInteger(value)) return Number.isSafeInteger(value) ? String(value) : null;
  const text = String(value);
  return Number.isFinite(value) && !/e/i.test(text) ? text : null;
}

/** A text field of a record: text as is, a number as its exact decimal text, anything else null. */
export function textValue(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return decimalText(value);
  if (typeof value === 'bigint') return value.toString();
  return null;
}
