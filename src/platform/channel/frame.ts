// Wire format shared by the module and any host (the simulator, a native WebView host).
// Every channel rides on one transport; a frame is either a request or the reply to one.

export const FRAME_TAG = 'vendora.frame/1';

/** Which side sent a frame. Request ids are prefixed by side so both can number freely. */
export type Side = 'module' | 'host';

/** A method call expects a reply value; a message is the "message channel" kind of call. */
export type CallKind = 'method' | 'message';

/** How the payload of a channel is encoded: JSON text, or structured values (bytes allowed). */
export type Encoding = 'json' | 'standard';

export interface RequestFrame {
  tag: typeof FRAME_TAG;
  kind: 'request';
  id: string;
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

export type ReplyFrame =
  | {
      tag: typeof FRAME_TAG;
      kind: 'reply';
      id: string;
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
      id: string;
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
  return v.tag === FRAME_TAG && (v.kind === 'request' || v.kind === 'reply') && typeof v.id === 'string';
}
