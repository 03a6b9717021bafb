/**
 * A read or discussion count as a short text: below 10000 in decimal, otherwise ten-thousands with
 * at most one rounded decimal and "W" (12345 → "1.2W", 19999 → "2W"). A missing count shows 0.
 */
export function talkCountText(count: number | null | undefined): string {
  const n = typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0;
  if (n < 10000) return String(n);
  const tenThousands = n / 10000;
  const text = Number.isInteger(tenThousands) ? String(tenThousands) : tenThousands.toFixed(1);
  return `${text.endsWith('.0') ? text.slice(0, -2) : text}W`;
}
