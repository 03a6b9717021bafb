// printf-style formatting with "%s" and "%d" (optionally "%5d", "%05d", "%5s"); "%%" is a percent sign.

const PLACEHOLDER = /%(0?)(\d*)([sd%])/g;

function formatInteger(value: unknown): string {
  const n = typeof value === 'bigint' ? value : Number(value);
  if (typeof n === 'bigint') return n.toString();
  return Number.isFinite(n) ? Math.trunc(n).toString() : String(value);
}

function pad(text: string, width: number, zero: boolean): string {
  if (text.length >= width) return text;
  if (!zero) return text.padStart(width, ' ');
  const negative = text.startsWith('-');
  const digits = negative ? text.slice(1) : text;
  return (negative ? '-' : '') + digits.padStart(width - (negative ? 1 : 0), '0');
}

/** Fills each placeholder with the next argument; a placeholder without an argument stays as written. */
export function sprintf(format: string, ...args: unknown[]): string {
  let next = 0;
  return format.replace(PLACEHOLDER, (whole, zero: string, width: string, kind: string) => {
    if (kind === '%') return '%';
    if (next >= args.length) return whole;
    const value = args[next++];
    const text = kind === 'd' ? formatInteger(value) : String(value);
    return pad(text, width ? Number(width) : 0, zero === '0' && kind === 'd');
  });
}
