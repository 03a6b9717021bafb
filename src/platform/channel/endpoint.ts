import { ChannelError, notHandledError } from './channel_error';
import {
  FRAME_TAG,
  type CallKind,
  type Encoding,
  type FrameError,
  type ReplyFrame,
  type RequestFrame,
  type Side,
} from './frame';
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

function encode(encoding: Encoding, value: unknown): unknown {
  return encoding === 'json' ? JSON.stringify(value ?? null) : value;
}

function decode(encoding: Encoding, value: unknown): unknown {
  return encoding === 'json' && typeof value === 'string' ? JSON.parse(value) : value;
}

function toFrameError(error: unknown): FrameError {
  if (error instanceof ChannelError) return { code: error.code, message: error.message, details: error.details };
  if (error instanceof Error) return { code: 'error', message: error.message };
  return { code: 'error', message: String(error) };
}

/**
 * One side of the named channels over a transport: sends calls and matches their replies,
 * and dispatches incoming calls to the handler installed for their channel.
 * A call on a channel without a handler is answered with a `notHandled` failure.
 */
export class ChannelEndpoint {
  private readonly pending = new Map<string, Pending>();
  private readonly handlers = new Map<string, CallHandler>();
  private nextId = 1;
  private readonly stop: () => void;

  constructor(
    private readonly transport: Transport,
    private readonly side: Side,
    private readonly container?: string,
  ) {
    this.stop = transport.listen((frame) => {
      if (frame.from === this.side) return;
      if (frame.kind === 'reply') this.onReply(frame);
      else void this.onRequest(frame);
    });
  }

  /** Installs (or with null removes) the handler of incoming calls on a channel. */
  setHandler(channel: string, handler: CallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  invokeMethod(channel: string, method: string, args: unknown, encoding: Encoding = 'standard'): Promise<unknown> {
    return this.request(channel, 'method', method, args, encoding);
  }

  sendMessage(channel: string, message: unknown, encoding: Encoding = 'json'): Promise<unknown> {
    return this.request(channel, 'message', null, message, encoding);
  }

  dispose(): void {
    this.stop();
    for (const p of this.pending.values()) p.reject(new ChannelError({ code: 'disposed', message: 'channel closed' }));
    this.pending.clear();
  }

  private request(channel: string, call: CallKind, method: string | null, args: unknown, encoding: Encoding) {
    const id = `${this.side[0]}${this.nextId++}`;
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
    return new Promise<unknown>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.transport.send(frame);
    });
  }

  private onReply(frame: ReplyFrame): void {
    const pending = this.pending.get(frame.id);
    if (!pending) return;
    this.pending.delete(frame.id);
    if (frame.ok) {
      try {
        pending.resolve(decode(frame.encoding, frame.reply));
      } catch (e) {
        pending.reject(new ChannelError({ code: 'decode', message: String(e) }));
      }
    } else {
      pending.reject(new ChannelError(frame.error));
    }
  }

  private async onRequest(frame: RequestFrame): Promise<void> {
    const base = { tag: FRAME_TAG, kind: 'reply', id: frame.id, from: this.side, channel: frame.channel } as const;
    const handler = this.handlers.get(frame.channel);
    if (!handler) {
      this.transport.send({ ...base, encoding: frame.encoding, ok: false, error: notHandledError(frame.channel, frame.method), container: frame.container });
      return;
    }
    try {
      const args = decode(frame.encoding, frame.args);
      const reply = await handler({ channel: frame.channel, call: frame.call, method: frame.method, args, container: frame.container });
      this.transport.send({ ...base, encoding: frame.encoding, ok: true, reply: encode(frame.encoding, reply), container: frame.container });
    } catch (e) {
      this.transport.send({ ...base, encoding: frame.encoding, ok: false, error: toFrameError(e), container: frame.container });
    }
  }
}
