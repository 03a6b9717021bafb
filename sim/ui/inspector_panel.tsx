import { useEffect, useMemo, useRef, useState } from 'react';
import {
  CONTAINER_CHANNEL,
  IMAGE_CHANNEL,
  MESSAGE_CHANNEL,
  METHOD_CHANNEL,
  NETWORK_CHANNEL,
} from '../../src/platform/channel/channel_names';
import type { LogEntry } from '../sim_types';
import { useHost } from './host_context';
import { formatValue, summarize } from './value_text';
import p from './panel.module.css';
import s from './inspector.module.css';

// Every frame in both directions, newest last; filter by channel and text; a row opens to its
// full arguments and reply.

const CHANNELS = [
  { id: '', label: 'All channels' },
  { id: METHOD_CHANNEL, label: 'method' },
  { id: MESSAGE_CHANNEL, label: 'message' },
  { id: IMAGE_CHANNEL, label: 'image' },
  { id: NETWORK_CHANNEL, label: 'network' },
  { id: CONTAINER_CHANNEL, label: 'container' },
];

const MAX_ROWS = 600;

function shortChannel(channel: string): string {
  return channel.split('/').pop() ?? channel;
}

/** What names a call best: the code of method and message calls, the URL of requests. */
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
  if (e.channel === NETWORK_CHANNEL && args && typeof args.url === 'string') return `${e.method} ${args.url}`;
  if (e.channel === CONTAINER_CHANNEL && args) {
    const detail = args.event ?? args.state ?? args.url;
    if (typeof detail === 'string') return `${e.method} · ${detail}`;
  }
  return e.method ?? '(message)';
}

// Searchable text per entry, kept until the entry's reply arrives (entries change only then).
const searchText = new WeakMap<LogEntry, { pending: boolean; text: string }>();

function haystack(e: LogEntry): string {
  const cached = searchText.get(e);
  if (cached && cached.pending === e.pending) return cached.text;
  const text =
    `${e.screen} ${e.channel} ${callName(e)} ${summarize(e.args, 2000)} ${summarize(e.reply, 2000)} ${e.error?.message ?? ''}`.toLowerCase();
  searchText.set(e, { pending: e.pending, text });
  return text;
}

export function matchesFilter(e: LogEntry, channel: string, text: string): boolean {
  if (channel && e.channel !== channel) return false;
  const t = text.trim().toLowerCase();
  return !t || haystack(e).includes(t);
}

function Status({ e }: { e: LogEntry }) {
  if (e.pending) return <span className={s.pending} title="waiting for the reply" />;
  if (e.error) return <span className={s.err}>✕ {e.error.code}</span>;
  return <span className={s.ok}>✓</span>;
}

function Row({ e }: { e: LogEntry }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={`${s.row} ${open ? s.open : ''}`} data-testid="inspector-row">
      <button className={s.head} onClick={() => setOpen(!open)}>
        <span className={s.seq}>{e.seq}</span>
        <span className={s.time}>{(e.time / 1000).toFixed(2)}s</span>
        <span className={s.screen}>{e.screen}</span>
        <span
          className={e.from === 'module' ? s.up : s.down}
          title={e.from === 'module' ? 'module → host' : 'host → module'}
        >
          {e.from === 'module' ? '↑' : '↓'}
        </span>
        <span className={`${s.chan} ${s[`c_${shortChannel(e.channel)}`] ?? ''}`}>
          {shortChannel(e.channel)}
        </span>
        <span className={s.name}>{callName(e)}</span>
        <Status e={e} />
      </button>
      {open && (
        <div className={s.detail}>
          <div className={s.detailLabel}>
            {e.from === 'module' ? 'module → host' : 'host → module'} · {e.channel} · {e.call}
            {e.method ? ` ${e.method}` : ''}
          </div>
          <div className={s.detailLabel}>Arguments</div>
          <pre className={p.pre}>{formatValue(e.args)}</pre>
          <div className={s.detailLabel}>{e.error ? 'Error' : 'Reply'}</div>
          {e.pending ? (
            <div className={p.muted}>waiting…</div>
          ) : e.error ? (
            <pre className={`${p.pre} ${s.errorPre}`}>{formatValue(e.error)}</pre>
          ) : e.reply instanceof Uint8Array ? (
            <ImageReply bytes={e.reply} />
          ) : (
            <pre className={p.pre}>{formatValue(e.reply)}</pre>
          )}
        </div>
      )}
    </div>
  );
}

function ImageReply({ bytes }: { bytes: Uint8Array }) {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' })), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div className={s.imageReply}>
      <img src={url} alt="" />
      <span className={p.mono}>{bytes.length} bytes</span>
    </div>
  );
}

export function InspectorPanel() {
  const host = useHost();
  const [channel, setChannel] = useState('');
  const [text, setText] = useState('');
  const [follow, setFollow] = useState(true);
  const listRef = useRef<HTMLDivElement>(null);
  const all = host.frames.entries;
  const matching = all.filter((e) => matchesFilter(e, channel, text));
  const shown = matching.slice(-MAX_ROWS);
  const count = all.length;

  useEffect(() => {
    if (follow && listRef.current) listRef.current.scrollTop = listRef.current.scrollHeight;
  }, [count, follow, channel, text]);

  return (
    <div className={s.inspector}>
      <div className={s.toolbar}>
        <select
          className={p.input}
          value={channel}
          onChange={(e) => setChannel(e.target.value)}
          aria-label="channel"
        >
          {CHANNELS.map((c) => (
            <option key={c.id} value={c.id}>
              {c.label}
            </option>
          ))}
        </select>
        <input
          className={p.input}
          placeholder="filter text (code, URL, screen, reply…)"
          value={text}
          onChange={(e) => setText(e.target.value)}
          aria-label="filter text"
        />
        <label className={s.follow}>
          <input type="checkbox" checked={follow} onChange={(e) => setFollow(e.target.checked)} /> follow
        </label>
        <span className={p.muted}>
          {matching.length}/{count}
        </span>
      </div>
      <div className={s.list} ref={listRef}>
        {matching.length > shown.length && (
          <div className={p.empty}>{matching.length - shown.length} older frames not drawn</div>
        )}
        {shown.map((e) => (
          <Row key={e.seq} e={e} />
        ))}
        {count === 0 && <div className={p.empty}>No frames yet. Open a page to see its channel traffic.</div>}
      </div>
    </div>
  );
}
