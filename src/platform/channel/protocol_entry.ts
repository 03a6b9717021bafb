import type { Side } from './frame';
import type { Shape } from './protocol_shape';

// One call or message of the host protocol, as data. Every code the module sends or answers has
// exactly one entry; the reference document and its JSON form are written from the entries.

export interface ProtocolEntry {
  channel: string;
  /** Who sends the request: "module" (module → host) or "host" (host → module). */
  from: Side;
  call: 'method' | 'message';
  /** The method of a method call; null for a message. */
  method: string | null;
  /** The "code" inside {code, data} on the method and message channels; null elsewhere. */
  code: string | null;
  /** The shape of the arguments: of "data" when the entry has a code, else of the whole args. */
  args: Shape;
  reply: Shape;
  /** When it is sent. */
  when: string;
  /** What the receiving side must do, and what the sender does with the reply. */
  onReply: string;
  /** What the sender does when the call fails or no answer comes. */
  onFailure: string;
  /**
   * How long the other side may take to answer: the host check fails an answer that takes longer.
   * Null where the answer comes only when something else happens (a pushed screen closing).
   */
  timeoutMs: number | null;
  example: { args: unknown; reply: unknown };
  /** A report event: the host records it for analytics, the module ignores the reply. */
  report?: true;
}

/** The request a frame carries, as the entries name it. */
export interface FrameCall {
  channel: string;
  from: Side;
  call: 'method' | 'message';
  method: string | null;
  /** The decoded args. */
  args: unknown;
}

function codeOf(args: unknown): string | null {
  if (typeof args !== 'object' || args === null) return null;
  const code = (args as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

/** The entry that declares a request, or null when none does. */
export function findEntry(entries: readonly ProtocolEntry[], request: FrameCall): ProtocolEntry | null {
  const code = codeOf(request.args);
  return (
    entries.find(
      (e) =>
        e.channel === request.channel &&
        e.from === request.from &&
        e.call === request.call &&
        e.method === request.method &&
        (e.code === null || e.code === code),
    ) ?? null
  );
}

/** A page the host can open by its route name ("cmd"), with the arguments the page reads. */
export interface RouteEntry {
  name: string;
  /** What the page shows. */
  title: string;
  /** Argument name → what it is; all are text. */
  args: Readonly<Record<string, string>>;
  /** Example values of the arguments, for the example URL. */
  example: Readonly<Record<string, string>>;
  /** What the page closes with (the answer to the push that opened it); absent: always null. */
  result?: { note: string; example: unknown };
}

/**
 * A page of the app itself that the module opens (a push of kind "host"): the host must know its
 * command and arguments; the module reads nothing back unless `result` says so.
 */
export interface HostPageEntry {
  /** The "cmd" pair of its URL; null for pages that are plain web addresses. */
  cmd: string | null;
  /** What the host shows. */
  title: string;
  /** What the URL is built on ("appHost", the "basic" address, the article web site). */
  base: string;
  /** Query pair → what it holds; all are text, URL-encoded. */
  args: Readonly<Record<string, string>>;
  /** Who opens it, and when. */
  openedBy: string;
  /** What the module does with the result the push is answered with. */
  result: string;
  example: string;
}
