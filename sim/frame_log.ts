/*
 * Pairs requests and replies into entries that a view can list. A request adds an entry and is
 * also kept in a map of open calls; the frame that answers it finds the same object there and
 * fills it in place. Changes end in notify(), which folds them into one scheduled callback.
 */
import type { Frame, Side } from '../src/platform/channel/frame';
import { HOST_PROTOCOL } from '../src/app/host_protocol';
import { findEntry } from '../src/platform/channel/protocol_entry';
import type { LogEntry } from './sim_types';

// Every frame in both directions, as one entry per call: the request, then its reply or failure.
// Views hear of new frames at most once per animation frame, however many arrived in between.

/** Runs a callback before the next paint (a timer where there is no animation frame). */
export type FrameScheduler = (callback: () => void) => void;

const nextPaint: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
};

/**
 * Text marked as JSON that does not parse is kept as it came, so a malformed frame still shows in
 * the log.
 */
function decodeArgs(frame: Frame): unknown {
  const value = frame.kind === 'request' ? frame.args : frame.ok ? frame.reply : null;
  if (frame.encoding !== 'json' || typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

const other = (side: Side): Side => (side === 'host' ? 'module' : 'host');

export class FrameLog {
  readonly entries: LogEntry[] = [];
  private readonly open = new Map<string, LogEntry>();
  /**
   * Not reset by clear(), so numbers keep rising for the life of the log.
   */
  private seq = 0;
  private readonly started = typeof performance !== 'undefined' ? performance.now() : Date.now();
  private notifying = false;

  constructor(
    private readonly changed: () => void,
    private readonly schedule: FrameScheduler = nextPaint,
  ) {}

  clear(): void {
    this.entries.length = 0;
    // With the open calls gone, a late reply to a cleared request finds no entry and is dropped.
    this.open.clear();
    this.notify();
  }

  /** Milliseconds since the log started. */
  private now(): number {
    return Math.round((typeof performance !== 'undefined' ? performance.now() : Date.now()) - this.started);
  }

  record(screen: string, frame: Frame): void {
    if (frame.kind === 'request') {
      const args = decodeArgs(frame);
      const entry: LogEntry = {
        seq: ++this.seq,
        time: this.now(),
        screen,
        channel: frame.channel,
        from: frame.from,
        call: frame.call,
        method: frame.method,
        args,
        reply: null,
        error: null,
        replyTime: null,
        pending: true,
        undeclared: findEntry(HOST_PROTOCOL, { ...frame, args }) === null,
      };
      this.entries.push(entry);
      this.open.set(`${screen}|${frame.from}|${frame.id}`, entry);
    } else {
      // A reply comes from the side that was asked, so the key takes the opposite side: request 5
      // from the module on s1 is stored as "s1|module|5", and the host's reply turns "host" back
      // into "module".
      const key = `${screen}|${other(frame.from)}|${frame.id}`;
      const entry = this.open.get(key);
      if (!entry) return;
      this.open.delete(key);
      entry.pending = false;
      entry.replyTime = this.now();
      if (frame.ok) entry.reply = decodeArgs(frame);
      else entry.error = frame.error;
    }
    this.notify();
  }

  private notify(): void {
    if (this.notifying) return;
    this.notifying = true;
    this.schedule(() => {
      // Lowered before the callback runs, so a frame recorded inside changed() schedules a new
      // round.
      this.notifying = false;
      this.changed();
    });
  }
}
