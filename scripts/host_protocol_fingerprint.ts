import { createHash } from 'node:crypto';
import { HOST_PAGES, HOST_PROTOCOL, HOST_ROUTES } from '../src/app/host_protocol';

// What a host relies on, reduced to one hash: every entry's channel, direction, call, code,
// encoding, time-out and shapes (without their notes), every route's and host page's arguments.
// A change of any of them must come with a new protocol version; the notes and the prose may
// change freely.

function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value instanceof Uint8Array) return '<bytes>';
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value).sort()) {
    if (key === 'note') continue;
    out[key] = canonical((value as Record<string, unknown>)[key]);
  }
  return out;
}

/** The parts of the declaration a host depends on. */
export function wireContract(): unknown {
  return canonical({
    entries: HOST_PROTOCOL.map((e) => ({
      channel: e.channel,
      from: e.from,
      call: e.call,
      method: e.method,
      code: e.code,
      encoding: e.encoding,
      timeoutMs: e.timeoutMs,
      args: e.args,
      reply: e.reply,
    })),
    routes: HOST_ROUTES.map((r) => ({
      name: r.name,
      args: Object.keys(r.args),
      result: r.result !== undefined,
    })),
    hostPages: HOST_PAGES.map((p) => ({ cmd: p.cmd, args: Object.keys(p.args) })),
  });
}

/** The SHA-256 of the contract, in hex. */
export function protocolFingerprint(): string {
  return createHash('sha256').update(JSON.stringify(wireContract())).digest('hex');
}
