import { FRAME_TAG, isFrameId, type Encoding, type Frame, type FrameId } from './frame';
import { safeText } from './frame_values';

// Frames come from the other side and may hold anything. Each is read once, here: either it is a
// frame the endpoint can use, or a fault that says why not, with what of it can still be answered.

/** A received value that is not a usable frame, and what is known of it. */
export interface FrameFault {
  kind: 'fault';
  /** Why the frame cannot be used, for the log line and the failure reply. */
  reason: string;
  /** The id when it is a valid one, so the sender can still be answered. */
  id: FrameId | null;
  /** What it claimed to be, when it said "request" or "reply". */
  claimed: 'request' | 'reply' | null;
  channel: string;
  encoding: Encoding;
}

/** What a transport hands the endpoint: a frame, or a fault to log and answer. */
export type Incoming = Frame | FrameFault;

const SIDES: readonly unknown[] = ['module', 'host'];
const ENCODINGS: readonly unknown[] = ['json', 'standard'];
const CALLS: readonly unknown[] = ['method', 'message'];

/** A short text of a value for a reason; never throws, never long. */
function shown(value: unknown): string {
  let text: string;
  try {
    text = value === undefined ? 'nothing' : (JSON.stringify(value) ?? safeText(value));
  } catch {
    text = safeText(value);
  }
  return text.length > 60 ? `${text.slice(0, 60)}…` : text;
}

function whyNot(v: Record<string, unknown>): string | null {
  if (v.tag !== FRAME_TAG) return `"tag" is ${shown(v.tag)}, not "${FRAME_TAG}"`;
  if (v.kind !== 'request' && v.kind !== 'reply')
    return `unknown "kind" ${shown(v.kind)} (a frame is a "request" or a "reply")`;
  if (!isFrameId(v.id)) return `bad "id" ${shown(v.id)} (an id is non-empty text or a whole number)`;
  if (!SIDES.includes(v.from)) return `bad "from" ${shown(v.from)} (it is "module" or "host")`;
  if (typeof v.channel !== 'string') return `bad "channel" ${shown(v.channel)}`;
  if (!ENCODINGS.includes(v.encoding))
    return `bad "encoding" ${shown(v.encoding)} (it is "json" or "standard")`;
  if (v.kind === 'request') {
    if (!CALLS.includes(v.call)) return `bad "call" ${shown(v.call)} (it is "method" or "message")`;
    if (v.method !== null && typeof v.method !== 'string') return `bad "method" ${shown(v.method)}`;
    if (v.container !== undefined && typeof v.container !== 'string')
      return `bad "container" ${shown(v.container)}`;
  }
  return null;
}

/** Reads one received value; never throws. */
export function readFrame(value: unknown): Incoming {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return fault(`not a frame: ${shown(value)}`, {});
  const v = value as Record<string, unknown>;
  const reason = whyNot(v);
  return reason === null ? (value as Frame) : fault(reason, v);
}

function fault(reason: string, v: Record<string, unknown>): FrameFault {
  return {
    kind: 'fault',
    reason,
    id: isFrameId(v.id) ? v.id : null,
    claimed: v.kind === 'request' || v.kind === 'reply' ? v.kind : null,
    channel: typeof v.channel === 'string' ? v.channel : '',
    encoding: v.encoding === 'json' ? 'json' : 'standard',
  };
}

/** A fault of the frames of one side, for the log and for whoever watches them (the host check). */
export interface FrameDrop {
  reason: string;
  id: FrameId | null;
  channel: string;
}
