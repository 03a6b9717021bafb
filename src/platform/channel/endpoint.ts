import { moduleLog } from '../log/module_log';
import { ChannelError, notHandledError } from './channel_error';
import {
  BAD_FRAME,
  FRAME_TAG,
  TIMED_OUT,
  UNREADABLE_REPLY,
  type CallKind,
  type Encoding,
  type FrameError,
  type FrameId,
  type ReplyFrame,
  type RequestFrame,
  type Side,
} from './frame';
import type { FrameDrop, FrameFault } from './frame_reader';
import { boundsFault, readFrameError, safeText, textOrNull } from './frame_values';
import type { Transport } from './transport';

/** What a handler is given for one incoming call. */
export interface IncomingCall {
  channel: string;
  call: CallKind;
  method: string | null;
  args: unknown;
  container?: string;
}

/** Answers one incoming call; a thrown error (or rejected promise) becomes an error reply. */
export type CallHandler = (call: IncomingCall) => unknown;

interface Pending {
  resolve(value: unknown): void;
  reject(error: ChannelError): void;
}

/** How a call is sent: its payload encoding, and how long the other side may take to answer. */
export interface CallOptions {
  encoding?: Encoding;
  /** Past it the call fails with code "timeout" and a later answer is dropped; null waits for ever. */
  timeoutMs?: number | null;
}

/** How many timed-out ids are remembered, so that their late answers are told from strays. */
const LATE_IDS_KEPT = 200;

function encode(encoding: Encoding, value: unknown): unknown {
  return encoding === 'json' ? JSON.stringify(value ?? null) : value;
}

/** The value a frame carries; throws when it is not JSON or is beyond what any reader may walk. */
function decode(encoding: Encoding, value: unknown): unknown {
  const decoded: unknown = encoding === 'json' && typeof value === 'string' ? JSON.parse(value) : value;
  const fault = boundsFault(decoded);
  if (fault !== null) throw new Error(`value ${fault}`);
  return decoded;
}

function toFrameError(error: unknown): FrameError {
  if (error instanceof ChannelError)
    return { code: error.code, message: error.hostMessage, details: error.details };
  if (error instanceof Error) return { code: 'error', message: error.message };
  return { code: 'error', message: safeText(error) };
}

/**
 * One side of the named channels over a transport: sends calls and matches their replies,
 * and dispatches incoming calls to the handler installed for their channel.
 * A call on a channel without a handler is answered with a `notHandled` failure.
 * Frames come from outside: whatever they hold, a call settles and a request is answered.
 */
export class ChannelEndpoint {
  private readonly pending = new Map<FrameId, Pending>();
  private readonly handlers = new Map<string, CallHandler>();
  private readonly lateIds = new Set<FrameId>();
  private readonly dropWatchers = new Set<(drop: FrameDrop) => void>();
  private nextId = 1;
  private readonly stop: () => void;
  /** Requests held back, in order, while `held` says so; sent when it is released. */
  private held: { passes: (channel: string) => boolean; frames: RequestFrame[] } | null = null;

  constructor(
    private readonly transport: Transport,
    private readonly side: Side,
    private container?: string,
  ) {
    this.stop = transport.listen((incoming) => {
      try {
        if (incoming.kind === 'fault') this.onFault(incoming);
        else if (incoming.from === this.side) return;
        else if (incoming.kind === 'reply') this.onReply(incoming);
        else void this.onRequest(incoming);
      } catch (e) {
        this.drop({ reason: safeText(e), id: null, channel: '' });
      }
    });
  }

  /**
   * Holds back the requests this side sends, except on channels `passes` lets through, until the
   * returned release is called; then sends them in the order they were made. Their time-outs run
   * from the call, as always.
   */
  holdRequests(passes: (channel: string) => boolean): () => void {
    const held = { passes, frames: [] as RequestFrame[] };
    this.held = held;
    return () => {
      if (this.held !== held) return;
      this.held = null;
      for (const frame of held.frames) this.sendRequest(frame);
    };
  }

  private sendRequest(frame: RequestFrame): void {
    try {
      this.transport.send(frame);
    } catch (e) {
      this.pending
        .get(frame.id)
        ?.reject(new ChannelError({ code: 'send', message: e instanceof Error ? e.message : safeText(e) }));
    }
  }

  /** The screen id every frame sent from now on carries (a spare screen takes its screen's id). */
  adoptContainer(container: string): void {
    this.container = container;
  }

  /** Calls the watcher with every frame this side receives and cannot use; returns the unsubscribe. */
  watchDrops(watcher: (drop: FrameDrop) => void): () => void {
    this.dropWatchers.add(watcher);
    return () => this.dropWatchers.delete(watcher);
  }

  /** Installs (or with null removes) the handler of incoming calls on a channel. */
  setHandler(channel: string, handler: CallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  invokeMethod(
    channel: string,
    method: string,
    args: unknown,
    { encoding = 'standard', timeoutMs = null }: CallOptions = {},
  ): Promise<unknown> {
    return this.request(channel, 'method', method, args, encoding, timeoutMs);
  }

  sendMessage(
    channel: string,
    message: unknown,
    { encoding = 'json', timeoutMs = null }: CallOptions = {},
  ): Promise<unknown> {
    return this.request(channel, 'message', null, message, encoding, timeoutMs);
  }

  dispose(): void {
    this.stop();
    for (const p of this.pending.values())
      p.reject(new ChannelError({ code: 'disposed', message: 'channel closed' }));
    this.pending.clear();
  }

  private request(
    channel: string,
    call: CallKind,
    method: string | null,
    args: unknown,
    encoding: Encoding,
    timeoutMs: number | null,
  ) {
    const id = `${this.side[0]}${this.nextId++}`;
    return new Promise<unknown>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const settle = () => {
        clearTimeout(timer);
        this.pending.delete(id);
      };
      this.pending.set(id, {
        resolve: (value) => (settle(), resolve(value)),
        reject: (error) => (settle(), reject(error)),
      });
      if (timeoutMs !== null)
        timer = setTimeout(
          () => this.timeOut(id, timeoutMs, `${channel} ${method ?? '(message)'}`),
          timeoutMs,
        );
      try {
        const frame: RequestFrame = {
          tag: FRAME_TAG,
          kind: 'request',
          id,
          from: this.side,
          channel,
          call,
          method,
          encoding,
          args: encode(encoding, args),
          container: this.container,
        };
        if (this.held && !this.held.passes(channel)) this.held.frames.push(frame);
        else this.transport.send(frame);
      } catch (e) {
        settle();
        reject(new ChannelError({ code: 'send', message: e instanceof Error ? e.message : safeText(e) }));
      }
    });
  }

  private timeOut(id: FrameId, timeoutMs: number, what: string): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    moduleLog(`no answer to ${safeText(id)} (${what}) within ${timeoutMs} ms`, 'ChannelEndpoint');
    this.lateIds.add(id);
    if (this.lateIds.size > LATE_IDS_KEPT) this.lateIds.delete(this.lateIds.values().next().value as FrameId);
    pending.reject(new ChannelError({ code: TIMED_OUT, message: `no answer within ${timeoutMs} ms` }));
  }

  /** One log line for each frame that cannot be used, and a word to whoever watches. */
  private drop(drop: FrameDrop): void {
    moduleLog(`frame dropped: ${drop.reason}`, 'ChannelEndpoint');
    for (const watcher of [...this.dropWatchers]) watcher(drop);
  }

  /** A frame that cannot be used: its call fails, or its sender is told why, when it has an id. */
  private onFault(fault: FrameFault): void {
    this.drop({ reason: fault.reason, id: fault.id, channel: fault.channel });
    if (fault.id === null) return;
    const error: FrameError = { code: BAD_FRAME, message: fault.reason };
    const pending = fault.claimed === 'reply' ? this.pending.get(fault.id) : undefined;
    if (pending) pending.reject(new ChannelError(error));
    else if (fault.claimed !== 'reply') this.sendFailure(fault.id, fault.channel, fault.encoding, error);
  }

  private sendFailure(
    id: FrameId,
    channel: string,
    encoding: Encoding,
    error: FrameError,
    container?: string,
  ): void {
    try {
      this.transport.send({
        ...{ tag: FRAME_TAG, kind: 'reply', id, from: this.side, channel, encoding, container },
        ok: false,
        error,
      });
    } catch (e) {
      moduleLog(`reply to ${safeText(id)} not sent: ${safeText(e)}`, 'ChannelEndpoint');
    }
  }

  private onReply(frame: ReplyFrame): void {
    const pending = this.pending.get(frame.id);
    if (!pending) {
      const late = this.lateIds.delete(frame.id);
      this.drop({
        reason: late
          ? `late answer to ${safeText(frame.id)} dropped: its call had timed out`
          : `reply to ${safeText(frame.id)}, which this side never sent or already had answered`,
        id: frame.id,
        channel: frame.channel,
      });
      return;
    }
    if (frame.ok !== true) {
      pending.reject(new ChannelError(readFrameError((frame as { error?: unknown }).error)));
      return;
    }
    try {
      pending.resolve(decode(frame.encoding, frame.reply));
    } catch (e) {
      pending.reject(new ChannelError({ code: UNREADABLE_REPLY, message: safeText(e) }));
    }
  }

  /** Answers a request exactly once; args that cannot be read are answered as a bad frame. */
  private async onRequest(frame: RequestFrame): Promise<void> {
    const { channel, method, encoding } = frame;
    const container = textOrNull(frame.container) ?? undefined;
    const base = {
      tag: FRAME_TAG,
      kind: 'reply',
      id: frame.id,
      from: this.side,
      channel,
      encoding,
      container,
    } as const;
    const fail = (error: FrameError) => this.sendFailure(frame.id, channel, encoding, error, container);
    let args: unknown;
    try {
      args = decode(encoding, frame.args);
    } catch (e) {
      const reason = `args of ${safeText(frame.id)} unreadable: ${e instanceof Error ? e.message : safeText(e)}`;
      this.drop({ reason, id: frame.id, channel });
      fail({ code: BAD_FRAME, message: reason });
      return;
    }
    const handler = this.handlers.get(channel);
    if (!handler) {
      fail(notHandledError(channel, method));
      return;
    }
    try {
      const reply = await handler({ channel, call: frame.call, method, args, container });
      this.transport.send({ ...base, ok: true, reply: encode(encoding, reply) });
    } catch (e) {
      fail(toFrameError(e));
    }
  }
}
