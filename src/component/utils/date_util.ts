import { lightFormat } from 'date-fns';

// Server timestamps (milliseconds since the epoch) as short local date texts, formatted by
// date-fns, which also parses the date-time texts of the module.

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

// Each piece as its token of date-fns' `lightFormat` (no locale, so little code on start-up, where
// the refresh header's time is made): minutes are "m" there, months "M".
const TOKENS: Record<string, string> = {
  [yyyy]: 'yyyy',
  [yy]: 'yy',
  [mm]: 'MM',
  [m]: 'M',
  [dd]: 'dd',
  [d]: 'd',
  [HH]: 'HH',
  [H]: 'H',
  [nn]: 'mm',
  [n]: 'm',
  [ss]: 'ss',
  [s]: 's',
};

/** A piece as date-fns format text: a token, or the piece quoted so that it is copied as it stands. */
function formatPiece(piece: string): string {
  return TOKENS[piece] ?? `'${piece.replace(/'/g, "''")}'`;
}

/**
 * A missing timestamp counts as the epoch. One no date can hold (not finite, or out of range) is
 * none, and so is one before year 1, which no server sends: `lightFormat` would count its year in
 * an era the text does not name (year -1 as "0002").
 */
function toDate(ms: number | null | undefined): Date | null {
  if (ms == null) return new Date(0);
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return null;
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) || date.getFullYear() < 1 ? null : date;
}

/**
 * Formats a timestamp in local time by pattern pieces, for example [yyyy, '-', mm, '-', dd]; the
 * empty text for a time outside the range a date can hold, so no "NaN" ever reaches a page.
 */
export function formatDate(ms: number | null | undefined, pieces: readonly string[]): string {
  const date = toDate(ms);
  if (!date) return '';
  // One call per piece: quoted pieces side by side would read as one with a quote inside.
  return pieces.map((piece) => (piece ? lightFormat(date, formatPiece(piece)) : '')).join('');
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
