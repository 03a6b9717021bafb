/*
 * Draws the channel log as a virtualized list. On each render a LogFilter kept in state narrows
 * the host's entries to the matches, countUpTo cuts those at the pause point, and the virtualizer
 * picks which rows to mount. Entries and the array of matches are changed in place, so an
 * unchanged reference does not mean unchanged content: copying and saving work on a slice, and Row
 * takes an extra prop to notice a reply. Open rows are remembered by seq, which survives filtering
 * and the unmounting of rows scrolled out of view.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  CONTAINER_CHANNEL,
  IMAGE_CHANNEL,
  MESSAGE_CHANNEL,
  METHOD_CHANNEL,
  NETWORK_CHANNEL,
} from '../../src/platform/channel/channel_names';
import type { LogEntry } from '../sim_types';
import { useHostInBackground } from './host_context';
import { LogFilter, callName, callOrigin } from './log_filter';
import { countUpTo, formatValue, framesJson } from './value_text';
import p from './panel.module.css';
import s from './inspector.module.css';

// Every frame in both directions, newest last; filter by channel and text; a row opens to its
// full arguments and reply. Only the rows in view are drawn, however long the log grows. Paused,
// the view keeps the frames it had while the log goes on; the frames shown can be copied or
// saved as JSON, and the log cleared.

const CHANNELS = [
  { id: '', label: 'All channels' },
  { id: METHOD_CHANNEL, label: 'method' },
  { id: MESSAGE_CHANNEL, label: 'message' },
  { id: IMAGE_CHANNEL, label: 'image' },
  { id: NETWORK_CHANNEL, label: 'network' },
  { id: CONTAINER_CHANNEL, label: 'container' },
];

/**
 * Pixels. This is both the virtualizer's estimate and the fixed height given to closed slots, so
 * the two cannot drift apart: ten closed rows take exactly 270. If the row styles need more room
 * than this, the slot cuts the content off.
 */
const ROW_HEIGHT = 27;

/**
 * Keeps what follows the last slash, such as "method"; a name without a slash comes back whole.
 * The result also picks the row's colour class, c_method for instance, and a channel without such
 * a class just goes uncoloured.
 */
function shortChannel(channel: string): string {
  return channel.split('/').pop() ?? channel;
}

/**
 * Pending is tested first because a waiting entry has no error yet and would otherwise show the
 * tick of a finished call.
 */
function Status({ e }: { e: LogEntry }) {
  if (e.pending) return <span className={s.pending} title="waiting for the reply" />;
  if (e.error) return <span className={s.err}>✕ {e.error.code}</span>;
  return <span className={s.ok}>✓</span>;
}

interface RowProps {
  e: LogEntry;
  /** Entries change in place when their reply arrives: this tells the memo. */
  settled: boolean;
  open: boolean;
  onToggle(seq: number): void;
}

/**
 * The memo compares props shallowly, and e stays the same object when its reply arrives. Row never
 * reads settled; its change from false to true is what forces the new drawing. onToggle has to
 * keep its identity too, or each render of the panel would redraw every mounted row.
 */
const Row = memo(function Row({ e, open, onToggle }: RowProps) {
  const origin = callOrigin(e);
  return (
    <div
      className={`${s.row} ${open ? s.open : ''}`}
      data-testid="inspector-row"
      data-undeclared={e.undeclared || undefined}
    >
      <button className={s.head} onClick={() => onToggle(e.seq)} aria-expanded={open}>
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
        <span className={s.name} title={origin ? `${callName(e)} · ${origin}` : undefined}>
          {callName(e)}
          {origin && <span className={s.origin}> · {origin}</span>}
        </span>
        {e.undeclared && (
          <span className={s.undeclared} title="no such call or code in docs/host-protocol.md">
            undeclared
          </span>
        )}
        <Status e={e} />
      </button>
      {open && <RowDetail e={e} />}
    </div>
  );
});

/**
 * The result is chosen in order: waiting, then error, then image bytes, then any other reply.
 * Testing for a reply first would print an empty value for calls that are still waiting or have
 * failed.
 */
function RowDetail({ e }: { e: LogEntry }) {
  return (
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
  );
}

function ImageReply({ bytes }: { bytes: Uint8Array }) {
  // One object URL is made per byte array; without the memo each render would create another one
  // and reload the image.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' })), [bytes]);
  // Releases the URL when the bytes change or the row closes or scrolls away; until then the
  // browser keeps the blob in memory.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div className={s.imageReply}>
      <img src={url} alt="" />
      <span className={p.mono}>{bytes.length} bytes</span>
    </div>
  );
}

/** Puts text on the clipboard; false where the browser refuses (then the frames can be saved). */
async function copyText(text: string): Promise<boolean> {
  // Covers a rejected write as well as a browser that offers no navigator.clipboard at all, since
  // reading writeText from undefined throws inside the same try.
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

function saveText(text: string, name: string): void {
  // A temporary link with a download name makes the browser save the blob instead of navigating to
  // it. The URL is revoked in a later task, after click has returned.
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

const NOTICE_MS = 2500;

/** A short word on what the last copy or save did. */
function useNotice(): [string, (text: string) => void] {
  const [notice, setNotice] = useState('');
  // A different notice cancels the running timer and starts its own 2500 ms, so an older timer
  // cannot wipe a newer message. Clearing to the empty text runs the effect again, which then
  // stops at once.
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(''), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  return [notice, setNotice];
}

export function InspectorPanel() {
  const host = useHostInBackground('frames');
  const [channel, setChannel] = useState('');
  const [text, setText] = useState('');
  // Typing updates the input at once, while filtering uses a value that may lag behind it, so a
  // long log does not hold up the keystrokes.
  const shownText = useDeferredValue(text);
  const [follow, setFollow] = useState(true);
  // The last frame shown while paused; null while the view follows the log.
  const [pausedAt, setPausedAt] = useState<number | null>(null);
  const [notice, setNotice] = useNotice();
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set());
  const listRef = useRef<HTMLDivElement>(null);
  // One filter lives as long as the panel, because it remembers how far it has read. Created anew
  // on each render, it would scan the whole log every time.
  const [filter] = useState(() => new LogFilter());
  const all = host.frames.entries;
  // Runs during render and may safely run twice with the same input: entries already scanned are
  // not added again.
  const matching = filter.update(all, channel, shownText);
  // The pause point is a seq, not a row count, so the channel and text can still be changed while
  // paused and apply to the frames up to that point.
  const count = pausedAt === null ? matching.length : countUpTo(matching, pausedAt);
  // Counted over the whole log, whatever the filter. Paused at seq 7 with seqs 1 to 10 logged,
  // held is 3.
  const held = pausedAt === null ? 0 : all.length - countUpTo(all, pausedAt);
  const shown = () => matching.slice(0, count);
  const copy = async () => {
    // The slice is a copy, so the number reported after the await is the number copied even if
    // frames arrive meanwhile.
    const frames = shown();
    const done = await copyText(framesJson(frames));
    setNotice(done ? `copied ${frames.length} frames` : 'the browser refused the clipboard: use Save');
  };
  const save = () => {
    const frames = shown();
    // Colons and dots in the ISO time become dashes, as file names may not allow colons:
    // 03:04:05.678Z turns into 03-04-05-678Z.
    saveText(framesJson(frames), `frames-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    setNotice(`saved ${frames.length} frames`);
  };
  const clear = () => {
    host.frames.clear();
    setOpened(new Set());
    // Stays paused after clearing, but moves the limit to 0, so frames with a higher seq count as
    // held until the view is resumed.
    if (pausedAt !== null) setPausedAt(0);
  };
  // Takes the last seq of the whole log, not of the matches, so that widening the filter later
  // still reaches every frame logged before the pause. An empty log gives 0.
  const togglePause = () => setPausedAt((was) => (was === null ? (all[all.length - 1]?.seq ?? 0) : null));

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => listRef.current,
    estimateSize: () => ROW_HEIGHT,
    // An opened row is another item to the virtualizer: closing it brings back the estimated height.
    getItemKey: (i) => {
      // Keyed by seq because a late reply can insert a match in the middle. When [2, 6] becomes
      // [2, 5, 6], frame 6 moves from index 1 to 2 but keeps its key and its measured height.
      const seq = matching[i]?.seq ?? i;
      return opened.has(seq) ? `${seq}+` : seq;
    },
    overscan: 8,
    useFlushSync: false,
  });

  const toggle = useCallback(
    (seq: number) =>
      setOpened((was) => {
        // React compares state by reference, so the change is made on a new Set. delete returns
        // false when the seq was not open, and only then is it added.
        const next = new Set(was);
        if (!next.delete(seq)) next.add(seq);
        return next;
      }),
    [],
  );

  // Following the newest row: one scroll to the end, without the virtualizer's measuring passes.
  // Done as the rows grow, once the page is laid out: scrolling in the render would lay out the
  // whole page, module frames included, at once, holding up the screens that are starting.
  const rowsRef = useRef<HTMLDivElement>(null);
  const followRef = useRef(follow);
  // The observer below is created once, so it would keep the first value of follow; the ref gives
  // it the latest.
  followRef.current = follow;
  useEffect(() => {
    const list = listRef.current;
    const rows = rowsRef.current;
    if (!list || !rows || typeof ResizeObserver === 'undefined') return;
    // The rows element has the virtualizer's total height, so a new row or an opened one changes
    // its size and triggers this.
    const observer = new ResizeObserver(() => {
      if (followRef.current) list.scrollTop = list.scrollHeight;
    });
    observer.observe(rows);
    return () => observer.disconnect();
  }, []);
  // Ticking follow changes no row height, so the observer would stay silent; this jumps to the end
  // before the next paint.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (follow && list) list.scrollTop = list.scrollHeight;
  }, [follow]);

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
        <span className={p.muted} data-testid="inspector-count">
          {count}/{all.length}
        </span>
      </div>
      <div className={s.actions}>
        <button
          className={`${p.button} ${p.small} ${pausedAt !== null ? p.primary : ''}`}
          onClick={togglePause}
          aria-pressed={pausedAt !== null}
        >
          {pausedAt === null ? '❚❚ Pause' : '▶ Resume'}
        </button>
        <button className={`${p.button} ${p.small}`} onClick={() => void copy()} disabled={count === 0}>
          Copy JSON
        </button>
        <button className={`${p.button} ${p.small}`} onClick={save} disabled={count === 0}>
          Save
        </button>
        <button className={`${p.button} ${p.small}`} onClick={clear} disabled={all.length === 0}>
          Clear
        </button>
        {held > 0 && <span className={s.held}>paused · {held} new not shown</span>}
        <span className={s.notice} role="status">
          {notice}
        </span>
      </div>
      <div className={s.list} ref={listRef}>
        {all.length === 0 && (
          <div className={p.empty}>No frames yet. Open a page to see its channel traffic.</div>
        )}
        <div className={s.rows} ref={rowsRef} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const e = matching[item.index];
            const open = opened.has(e.seq);
            return (
              <div
                key={item.key}
                className={s.slot}
                data-index={item.index}
                // Closed rows all have the estimated height; only an opened row is measured.
                ref={open ? virtualizer.measureElement : undefined}
                style={{
                  transform: `translateY(${item.start}px)`,
                  ...(open ? {} : { height: ROW_HEIGHT, overflow: 'hidden' }),
                }}
              >
                <Row e={e} settled={!e.pending} open={open} onToggle={toggle} />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
