// Wire format shared by the module and any host (the simulator, a native WebView host).
// Every channel rides on one transport; a frame is either a request or the reply to one.

export const FRAME_TAG = 'vendora.frame/1';

/** Which side sent a frame. Each side numbers its own requests. */
export type Side = 'module' | 'host';

/**
 * A request id: non-empty text, or a whole number a host counts with (0 to 2^53 − 1). The module's
 * own ids are text; a reply carries its request's id back exactly as it came, text or number.
 */
export type FrameId = string | number;

/** The longest id text taken; longer ones are refused rather than copied into every reply. */
export const FRAME_ID_MAX_LENGTH = 256;

export function isFrameId(value: unknown): value is FrameId {
  if (typeof value === 'string') return value.length > 0 && value.length <= FRAME_ID_MAX_LENGTH;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** A method call expects a reply value; a message is the "message channel" kind of call. */
export type CallKind = 'method' | 'message';

/** How the payload of a channel is encoded: JSON text, or structured values (bytes allowed). */
export type Encoding = 'json' | 'standard';

export interface RequestFrame {
  tag: typeof FRAME_TAG;
  kind: 'request';
  id: FrameId;
  from: Side;
  channel: string;
  call: CallKind;
  /** Method name; null for messages. */
  method: string | null;
  encoding: Encoding;
  /** With encoding 'json' this is the JSON text of the arguments. */
  args: unknown;
  /** The container (screen) the module frame belongs to, when known. */
  container?: string;
}

/** A failure as both sides see it. `notHandled` means nobody on the other side handles the channel. */
export interface FrameError {
  code: string;
  message: string | null;
  details?: unknown;
}

export const NOT_HANDLED = 'notHandled';
/** The failure a side answers a frame with when it cannot use it (bad id, kind, fields or args). */
export const BAD_FRAME = 'badFrame';
/** The code of a reply this side refused to read: not JSON, or beyond the bounds any reader may walk. */
export const UNREADABLE_REPLY = 'decode';
/** The failure a call ends with when no answer came within its time-out. */
export const TIMED_OUT = 'timeout';

export type ReplyFrame =
  | {
      tag: typeof FRAME_TAG;
      kind: 'reply';
      id: FrameId;
      from: Side;
      channel: string;
      encoding: Encoding;
      ok: true;
      reply: unknown;
      container?: string;
    }
  | {
      tag: typeof FRAME_TAG;
      kind: 'reply';
      id: FrameId;
      from: Side;
      channel: string;
      encoding: Encoding;
      ok: false;
      error: FrameError;
      container?: string;
    };

export type Frame = RequestFrame | ReplyFrame;

export function isFrame(value: unknown): value is Frame {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<Frame>;
  return v.tag === FRAME_TAG && (v.kind === 'request' || v.kind === 'reply') && isFrameId(v.id);
}
