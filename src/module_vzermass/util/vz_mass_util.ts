// Count texts of the material centre cards.

/**
 * A use count as a short text: below 10000 in decimal, otherwise ten-thousands with at most one
 * truncated decimal and "w" (10999 → "1w", 11000 → "1.1w"). Never rounds up.
 */
export function covertNumberToString(count: number): string {
  const n = Number.isFinite(count) ? Math.trunc(count) : 0;
  if (n < 10000) return String(n);
  const tenThousands = Math.trunc(n / 10000);
  const thousands = Math.trunc((n % 10000) / 1000);
  return thousands >= 1 ? `${tenThousands}.${thousands}w` : `${tenThousands}w`;
}
