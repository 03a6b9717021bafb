import { moduleLog } from '../log/module_log';
import { ChannelError, notHandledError, UNREADABLE_REPLY } from './channel_error';
import {
  FRAME_TAG,
  type CallKind,
  type Encoding,
  type FrameError,
  type ReplyFrame,
  type RequestFrame,
  type Side,
} from './frame';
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

/** The encoding a frame names; anything else is taken as the structured one. */
function encodingOf(value: unknown): Encoding {
  return value === 'json' ? 'json' : 'standard';
}

/**
 * One side of the named channels over a transport: sends calls and matches their replies,
 * and dispatches incoming calls to the handler installed for their channel.
 * A call on a channel without a handler is answered with a `notHandled` failure.
 * Frames come from outside: whatever they hold, a call settles and a request is answered.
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
      try {
        if (frame.from === this.side) return;
        if (frame.kind === 'reply') this.onReply(frame);
        else void this.onRequest(frame);
      } catch (e) {
        moduleLog(`frame dropped: ${safeText(e)}`, 'ChannelEndpoint');
      }
    });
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
    encoding: Encoding = 'standard',
  ): Promise<unknown> {
    return this.request(channel, 'method', method, args, encoding);
  }

  sendMessage(channel: string, message: unknown, encoding: Encoding = 'json'): Promise<unknown> {
    return this.request(channel, 'message', null, message, encoding);
  }

  dispose(): void {
    this.stop();
    for (const p of this.pending.values())
      p.reject(new ChannelError({ code: 'disposed', message: 'channel closed' }));
    this.pending.clear();
  }

  private request(channel: string, call: CallKind, method: string | null, args: unknown, encoding: Encoding) {
    const id = `${this.side[0]}${this.nextId++}`;
    return new Promise<unknown>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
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
        this.transport.send(frame);
      } catch (e) {
        this.pending.delete(id);
        reject(new ChannelError({ code: 'send', message: e instanceof Error ? e.message : safeText(e) }));
      }
    });
  }

  private onReply(frame: ReplyFrame): void {
    const pending = this.pending.get(frame.id);
    if (!pending) return;
    this.pending.delete(frame.id);
    if (frame.ok !== true) {
      pending.reject(new ChannelError(readFrameError((frame as { error?: unknown }).error)));
      return;
    }
    try {
      pending.resolve(decode(encodingOf(frame.encoding), frame.reply));
    } catch (e) {
      pending.reject(new ChannelError({ code: UNREADABLE_REPLY, message: safeText(e) }));
    }
  }

  /** Answers a host request exactly once; a reply that cannot be sent becomes a failure reply. */
  private async onRequest(frame: RequestFrame): Promise<void> {
    const channel = safeText(frame.channel);
    const method = frame.method == null ? null : safeText(frame.method);
    const encoding = encodingOf(frame.encoding);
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
    const fail = (error: FrameError) => {
      try {
        this.transport.send({ ...base, ok: false, error });
      } catch (e) {
        moduleLog(`reply to ${frame.id} not sent: ${safeText(e)}`, 'ChannelEndpoint');
      }
    };
    const handler = typeof frame.channel === 'string' ? this.handlers.get(frame.channel) : undefined;
    if (!handler) {
      fail(notHandledError(channel, method));
      return;
    }
    try {
      const args = decode(encoding, frame.args);
      const call: CallKind = frame.call === 'message' ? 'message' : 'method';
      const reply = await handler({ channel, call, method, args, container });
      this.transport.send({ ...base, ok: true, reply: encode(encoding, reply) });
    } catch (e) {
      fail(toFrameError(e));
    }
  }
}
