// Text forms of channel values for the inspector and the output panels.

import type { LogEntry } from '../sim_types';

function replacer(_key: string, value: unknown): unknown {
  if (value instanceof Uint8Array) return `<${value.length} bytes>`;
  return value;
}

export function formatValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return JSON.stringify(value);
  try {
    return JSON.stringify(value, replacer, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** One line, at most `max` characters. */
export function summarize(value: unknown, max = 120): string {
  let text: string;
  try {
    text = typeof value === 'string' ? value : (JSON.stringify(value, replacer) ?? String(value));
  } catch {
    text = String(value);
  }
  return text.length > max ? `${text.slice(0, max - 1)}…` : text;
}

/** Frames as a JSON document, in order, for copying or saving; picture bytes as their length. */
export function framesJson(entries: readonly LogEntry[]): string {
  return JSON.stringify(
    entries.map((e) => ({
      seq: e.seq,
      time: e.time,
      screen: e.screen,
      from: e.from,
      channel: e.channel,
      call: e.call,
      method: e.method,
      args: e.args,
      ...(e.pending ? { pending: true } : e.error ? { error: e.error } : { reply: e.reply }),
      ...(e.undeclared ? { undeclared: true } : {}),
    })),
    replacer,
    2,
  );
}

/** How many of `entries` (in seq order) have a seq of at most `last`. */
export function countUpTo(entries: readonly LogEntry[], last: number): number {
  let lo = 0;
  let hi = entries.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (entries[mid].seq <= last) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}
