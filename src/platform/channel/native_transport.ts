import { hasOwn } from '../lang/own_key';
import { moduleLog } from '../log/module_log';
import { UNREADABLE_REPLY, type Frame, type ReplyFrame } from './frame';
import { readFrame, type Incoming } from './frame_reader';
import { safeText } from './frame_values';
import type { Transport } from './transport';

/** What a WebView host injects to receive the module's frames. */
export interface VendoraNative {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    vendoraNative?: VendoraNative;
    vendoraReceive?: (text: string) => void;
  }
}

/**
 * The frame member that lists where bytes are: each entry is the path (keys and list indices) of a
 * member holding base64 text. It sits beside the frame's own fields, out of reach of any data, so no
 * value inside args or a reply can pass for bytes.
 */
export const BYTES_PATHS_KEY = 'bytes';

type PathStep = string | number;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A copy of the value with every `Uint8Array` as base64 text, and the paths where they were. */
function lowerBytes(value: unknown, path: PathStep[], paths: PathStep[][], open: WeakSet<object>): unknown {
  if (value instanceof Uint8Array) {
    paths.push(path);
    return bytesToBase64(value);
  }
  if (typeof value !== 'object' || value === null) return value;
  // A value that holds itself cannot be written as JSON; leave it for JSON to refuse.
  if (open.has(value)) return value;
  open.add(value);
  let copy: unknown;
  if (Array.isArray(value)) copy = value.map((v, i) => lowerBytes(v, [...path, i], paths, open));
  else if ('toJSON' in value) copy = value;
  else
    copy = Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, lowerBytes(v, [...path, k], paths, open)]),
    );
  open.delete(value);
  return copy;
}

/** JSON text of a frame; bytes travel as base64 text at the paths listed under "bytes". */
export function frameToText(frame: Frame): string {
  const paths: PathStep[][] = [];
  const lowered = lowerBytes(frame, [], paths, new WeakSet()) as Record<string, unknown>;
  return JSON.stringify(paths.length > 0 ? { ...lowered, [BYTES_PATHS_KEY]: paths } : lowered);
}

function isPath(value: unknown): value is PathStep[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((step) => typeof step === 'string' || (Number.isInteger(step) && (step as number) >= 0))
  );
}

/** Puts bytes back at one path; throws when the path leads nowhere or to no base64 text. */
function raiseBytes(root: Record<string, unknown>, path: PathStep[]): void {
  let holder: unknown = root;
  for (const step of path.slice(0, -1)) {
    holder =
      typeof holder === 'object' && holder !== null ? (holder as Record<PathStep, unknown>)[step] : undefined;
  }
  const last = path[path.length - 1];
  if (typeof holder !== 'object' || holder === null || !hasOwn(holder, last))
    throw new Error(`no member at ${JSON.stringify(path)}`);
  const text = (holder as Record<PathStep, unknown>)[last];
  if (typeof text !== 'string') throw new Error(`no base64 text at ${JSON.stringify(path)}`);
  (holder as Record<PathStep, unknown>)[last] = base64ToBytes(text);
}

/**
 * What a JSON text holds: a frame, or a fault for text that is no usable frame. A reply whose bytes
 * cannot be read still fails the call it answers; a request's is a fault its sender hears of.
 */
export function readTextFrame(text: string): Incoming {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return readFrame(`${text.slice(0, 40)}${text.length > 40 ? '…' : ''} (not JSON text)`);
  }
  const read = readFrame(value);
  if (read.kind === 'fault') return read;
  const record = value as Record<string, unknown>;
  const paths = record[BYTES_PATHS_KEY];
  delete record[BYTES_PATHS_KEY];
  if (paths === undefined) return read;
  try {
    if (!Array.isArray(paths) || !paths.every(isPath)) throw new Error('malformed byte paths');
    for (const path of paths) raiseBytes(record, path);
    return read;
  } catch (e) {
    const reason = `undecodable frame: ${safeText(e instanceof Error ? e.message : e)}`;
    if (read.kind === 'reply') return undecodableReply(read, reason);
    return {
      kind: 'fault',
      reason,
      id: read.id,
      claimed: 'request',
      channel: read.channel,
      encoding: read.encoding,
    };
  }
}

/** The frame of a JSON text, or null when the text is not a readable frame. */
export function textToFrame(text: string): Frame | null {
  const read = readTextFrame(text);
  return read.kind === 'fault' ? null : read;
}

/** The failure that settles the call of a reply whose bytes could not be read. */
function undecodableReply(frame: ReplyFrame, reason: string): ReplyFrame {
  const { tag, id, from, channel, encoding, container } = frame;
  return {
    tag,
    kind: 'reply',
    id,
    from,
    channel,
    encoding,
    container,
    ok: false,
    error: { code: UNREADABLE_REPLY, message: reason },
  };
}

/** Frames as JSON text through the object a native WebView host injected. */
export function createNativeTransport(win: Window = window): Transport {
  const native = win.vendoraNative;
  if (!native) throw new Error('no injected native bridge');
  const listeners = new Set<(incoming: Incoming) => void>();
  win.vendoraReceive = (text: string) => {
    try {
      const read = readTextFrame(typeof text === 'string' ? text : safeText(text));
      listeners.forEach((l) => l(read));
    } catch (e) {
      moduleLog(`vendoraReceive: ${safeText(e)}`, 'NativeTransport');
    }
  };
  return {
    send(frame) {
      native.postMessage(frameToText(frame));
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
