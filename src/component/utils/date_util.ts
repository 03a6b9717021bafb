// Server timestamps (milliseconds since the epoch) as short local date texts.

/** Pattern pieces understood by `formatDate`; any other piece is copied as it stands. */
export const yyyy = 'yyyy';
export const yy = 'yy';
export const mm = 'mm';
export const m = 'm';
export const dd = 'dd';
export const d = 'd';
export const HH = 'HH';
export const H = 'H';
export const nn = 'nn';
export const n = 'n';
export const ss = 'ss';
export const s = 's';

const pad2 = (v: number): string => String(v).padStart(2, '0');

const PIECES: Record<string, (date: Date) => string> = {
  [yyyy]: (date) => {
    const year = date.getFullYear();
    return `${year < 0 ? '-' : ''}${String(Math.abs(year)).padStart(4, '0')}`;
  },
  [yy]: (date) => pad2(Math.abs(date.getFullYear()) % 100),
  [mm]: (date) => pad2(date.getMonth() + 1),
  [m]: (date) => String(date.getMonth() + 1),
  [dd]: (date) => pad2(date.getDate()),
  [d]: (date) => String(date.getDate()),
  [HH]: (date) => pad2(date.getHours()),
  [H]: (date) => String(date.getHours()),
  [nn]: (date) => pad2(date.getMinutes()),
  [n]: (date) => String(date.getMinutes()),
  [ss]: (date) => pad2(date.getSeconds()),
  [s]: (date) => String(date.getSeconds()),
};

/** A missing timestamp counts as the epoch; one no date can hold (not finite, or out of range) is none. */
function toDate(ms: number | null | undefined): Date | null {
  if (ms == null) return new Date(0);
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return null;
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Formats a timestamp in local time by pattern pieces, for example [yyyy, '-', mm, '-', dd]; the
 * empty text for a time outside the range a date can hold, so no "NaN" ever reaches a page.
 */
export function formatDate(ms: number | null | undefined, pieces: readonly string[]): string {
  const date = toDate(ms);
  if (!date) return '';
  return pieces.map((piece) => PIECES[piece]?.(date) ?? piece).join('');
}

/** "03-07 09:05" */
export function formatDate2(ms: number | null | undefined): string {
  return formatDate(ms, [mm, '-', dd, ' ', HH, ':', nn]);
}

/** "2021-03-07" */
export function formatDate3(ms: number | null | undefined): string {
  return formatDate(ms, [yyyy, '-', mm, '-', dd]);
}

/** "03-07" */
export function formatDate4(ms: number | null | undefined): string {
  return formatDate(ms, [mm, '-', dd]);
}
