import { parseISO } from 'date-fns';
import { formatDate2 } from '../../component/utils/date_util';

// Times of the message lists. Servers send either a date-time text (local time unless it names a
// zone) or seconds since the epoch; a time that cannot be read shows as no time at all.

/** Milliseconds since the epoch of a date-time text, or null when the text is not one. */
export function parseDateTime(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const ms = parseISO(text.trim()).getTime();
  return Number.isFinite(ms) ? ms : null;
}

/** A date-time text shown as "MM-dd HH:mm" in local time; "" when it cannot be read. */
export function messageTimeFromText(text: string | null | undefined): string {
  const ms = parseDateTime(text);
  return ms === null ? '' : formatDate2(ms);
}

// The largest time a Date holds.
const MAX_TIME_MS = 8.64e15;

/** Seconds since the epoch shown as "MM-dd HH:mm" in local time; "" when absent or out of range. */
export function messageTimeFromSeconds(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const ms = seconds * 1000;
  return Math.abs(ms) > MAX_TIME_MS ? '' : formatDate2(ms);
}
