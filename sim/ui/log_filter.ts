import {
  CONTAINER_CHANNEL,
  IMAGE_CHANNEL,
  MESSAGE_CHANNEL,
  METHOD_CHANNEL,
  NETWORK_CHANNEL,
} from '../../src/platform/channel/channel_names';
import type { LogEntry } from '../sim_types';
import { summarize } from './value_text';

// Naming and filtering the channel log. The log only grows (or is cleared), and an entry changes
// only when its reply arrives, so the filter looks at each entry once, and again only while it waits.

/** A request URL split so that the endpoint path can be shown first and the origin after it. */
export function splitUrl(url: string): { path: string; origin: string } {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(.*)$/i.exec(url);
  if (!m) return { path: url, origin: '' };
  return { path: m[2] || '/', origin: m[1] };
}

/** What names a call best: the code of method and message calls, the endpoint path of requests. */
export function callName(e: LogEntry): string {
  const args = e.args as Record<string, unknown> | null;
  if (
    (e.channel === METHOD_CHANNEL || e.channel === MESSAGE_CHANNEL) &&
    args &&
    typeof args.code === 'string'
  ) {
    return e.method && e.method !== 'native_method' ? `${e.method} · ${args.code}` : args.code;
  }
  if (e.channel === IMAGE_CHANNEL && args && typeof args.data === 'object' && args.data) {
    return `platform_image · ${String((args.data as Record<string, unknown>).imageName)}`;
  }
  if (e.channel === NETWORK_CHANNEL && args && typeof args.url === 'string') {
    return `${e.method} ${splitUrl(args.url).path}`;
  }
  if (e.channel === CONTAINER_CHANNEL && args) {
    const detail = args.event ?? args.state ?? args.url;
    if (typeof detail === 'string') return `${e.method} · ${detail}`;
  }
  return e.method ?? '(message)';
}

/** The origin a request went to, shown after its path; empty for every other call. */
export function callOrigin(e: LogEntry): string {
  const args = e.args as Record<string, unknown> | null;
  if (e.channel !== NETWORK_CHANNEL || !args || typeof args.url !== 'string') return '';
  return splitUrl(args.url).origin;
}

// Searchable text per entry, kept until the entry's reply arrives (entries change only then).
const searchText = new WeakMap<LogEntry, { pending: boolean; text: string }>();

function haystack(e: LogEntry): string {
  const cached = searchText.get(e);
  if (cached && cached.pending === e.pending) return cached.text;
  const text =
    `${e.screen} ${e.channel} ${callName(e)} ${summarize(e.args, 2000)} ${summarize(e.reply, 2000)} ${e.error?.message ?? ''} ${summarize(e.error?.details ?? '', 500)}`.toLowerCase();
  searchText.set(e, { pending: e.pending, text });
  return text;
}

export function matchesFilter(e: LogEntry, channel: string, text: string): boolean {
  if (channel && e.channel !== channel) return false;
  const t = text.trim().toLowerCase();
  return !t || haystack(e).includes(t);
}

/**
 * The entries of a log that match a channel and a text, kept up to date incrementally: each call
 * looks only at entries added since the last one, and at waiting entries that did not match yet
 * (their reply may bring the text). A new filter, or a cleared log, starts over.
 */
export class LogFilter {
  private source: LogEntry[] | null = null;
  private first: LogEntry | undefined;
  private channel = '';
  private text = '';
  private scanned = 0;
  private waiting: LogEntry[] = [];
  readonly matching: LogEntry[] = [];

  update(entries: LogEntry[], channel: string, text: string): readonly LogEntry[] {
    if (
      entries !== this.source ||
      channel !== this.channel ||
      text !== this.text ||
      entries.length < this.scanned ||
      entries[0] !== this.first
    ) {
      this.source = entries;
      this.channel = channel;
      this.text = text;
      this.scanned = 0;
      this.waiting = [];
      this.matching.length = 0;
    }
    this.first = entries[0];
    if (this.waiting.length > 0) this.recheckWaiting();
    for (; this.scanned < entries.length; this.scanned++) {
      const e = entries[this.scanned];
      if (matchesFilter(e, channel, text)) {
        this.matching.push(e);
      } else if (e.pending && (!channel || e.channel === channel)) {
        this.waiting.push(e);
      }
    }
    return this.matching;
  }

  private recheckWaiting(): void {
    const still: LogEntry[] = [];
    for (const e of this.waiting) {
      if (matchesFilter(e, this.channel, this.text)) this.insertInOrder(e);
      else if (e.pending) still.push(e);
    }
    this.waiting = still;
  }

  private insertInOrder(e: LogEntry): void {
    let lo = 0;
    let hi = this.matching.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.matching[mid].seq < e.seq) lo = mid + 1;
      else hi = mid;
    }
    this.matching.splice(lo, 0, e);
  }
}
