import type { Encoding, Side } from './frame';
import type { Shape, ValueOf } from './protocol_shape';

// One call or message of the host protocol, as data. Every code the module sends or answers has
// exactly one entry; the reference document, its JSON Schema and the typed call sites are all
// written from the entries.

export interface ProtocolEntry<
  C extends string | null = string | null,
  A extends Shape = Shape,
  R extends Shape = Shape,
> {
  channel: string;
  /** Who sends the request: "module" (module → host) or "host" (host → module). */
  from: Side;
  call: 'method' | 'message';
  /** The method of a method call; null for a message. */
  method: string | null;
  /** The "code" inside {code, data} on the method and message channels; null elsewhere. */
  code: C;
  /** How the frame's args and reply travel: "json" (JSON text) or "standard" (typed values, bytes). */
  encoding: Encoding;
  /** The shape of the arguments: of "data" when the entry has a code, else of the whole args. */
  args: A;
  reply: R;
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
  /** Checked against `args` and `reply` by the compiler and by a test. */
  example: { args: ValueOf<A>; reply: ValueOf<R> };
  /** A report event: the host records it for analytics, the module ignores the reply. */
  report?: true;
}

/**
 * The codes the module sends on the method and message channels, by code. Each declaration file
 * adds its own entries (`interface ModuleCodes extends CodeTable<…>`), so that the bridge, which
 * knows no page, still types every call site by the entry of its code.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ModuleCodes {}

/** The entries of a declaration list, by code. */
export type CodeTable<T extends readonly ProtocolEntry[]> = {
  [E in T[number] as E['code'] extends string ? E['code'] : never]: E;
};

/** The codes of `ModuleCodes` sent with the given method ("native_method"), or as messages (null). */
export type CodesOf<M extends string | null> = {
  [C in keyof ModuleCodes]: ModuleCodes[C] extends { method: M } ? C : never;
}[keyof ModuleCodes];

/** The "data" a code is sent with. */
export type DataOf<C extends keyof ModuleCodes> =
  ModuleCodes[C] extends ProtocolEntry<string, infer A> ? ValueOf<A> : never;

/** The reply a code is answered with, once its reader has checked it. */
export type ReplyOf<C extends keyof ModuleCodes> =
  ModuleCodes[C] extends ProtocolEntry<string, Shape, infer R> ? ValueOf<R> : never;

/** The entries of a list of calls without codes (the container's, the network's), by method. */
export type MethodTable<T extends readonly ProtocolEntry[]> = {
  [E in T[number] as E['method'] extends string ? E['method'] : never]: E;
};

/** The args (or "data") an entry is sent with. */
export type ArgsOf<E> = E extends ProtocolEntry<string | null, infer A> ? ValueOf<A> : never;

/** The arguments after the code: "data" may be left out when the code takes none. */
export type DataArgs<C extends keyof ModuleCodes, Rest extends unknown[] = []> =
  Record<string, never> extends DataOf<C> ? [data?: DataOf<C> | null, ...Rest] : [data: DataOf<C>, ...Rest];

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

/** The entry of a code in a declaration list, typed as declared (a missing code is a fault of the list). */
export function codeEntry<T extends readonly ProtocolEntry[], C extends T[number]['code'] & string>(
  entries: T,
  code: C,
): Extract<T[number], { code: C }> {
  const found = entries.find((e) => e.code === code);
  if (!found) throw new Error(`no entry declares "${code}"`);
  return found as Extract<T[number], { code: C }>;
}

/**
 * A back-end reply a page reads, declared the way host calls are: the schema of the envelope's
 * "data". The dev back-end's answers are checked against it, and the page reads it by its keys.
 */
export interface ReplyEntry<S extends Shape = Shape> {
  /** The service address key ("basic", "materialHost", …) and business service the path is joined to. */
  service: string;
  path: string;
  data: S;
  /** Which page reads it. */
  readBy: string;
}
