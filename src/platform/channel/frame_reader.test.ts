import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelEndpoint } from './endpoint';
import { FRAME_TAG, type Frame } from './frame';
import { readFrame, type Incoming } from './frame_reader';
import { setModuleDebug } from '../log/module_log';
import type { Transport } from './transport';

// What the module does with each frame a host may send: use it, or log why not and, when it can,
// tell the host with a "badFrame" failure.

function moduleSide() {
  const listeners = new Set<(incoming: Incoming) => void>();
  const sent: Frame[] = [];
  const transport: Transport = {
    send: (frame) => void sent.push(frame),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const endpoint = new ChannelEndpoint(transport, 'module');
  endpoint.setHandler('echo', ({ args }) => args);
  const drops: string[] = [];
  endpoint.watchDrops((d) => drops.push(d.reason));
  const deliver = (value: unknown) => listeners.forEach((l) => l(readFrame(value)));
  return { endpoint, sent, drops, deliver };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

const request = (fields: Record<string, unknown>) => ({
  tag: FRAME_TAG,
  kind: 'request',
  from: 'host',
  channel: 'echo',
  call: 'method',
  method: 'm',
  encoding: 'standard',
  args: { a: 1 },
  ...fields,
});

describe('frames from the host', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a text id', request({ id: 'h1' }), { id: 'h1', ok: true }, null],
    ['an integer id, copied back as a number', request({ id: 7 }), { id: 7, ok: true }, null],
    ['id 0', request({ id: 0 }), { id: 0, ok: true }, null],
    ['no id', request({}), null, '"id"'],
    ['a fractional id', request({ id: 1.5 }), null, '"id"'],
    ['an empty id', request({ id: '' }), null, '"id"'],
    [
      'an unknown kind',
      request({ id: 9, kind: 'ping' }),
      { id: 9, ok: false, error: { code: 'badFrame' } },
      '"kind"',
    ],
    [
      'a bad call',
      request({ id: 'h2', call: 'rpc' }),
      { id: 'h2', ok: false, error: { code: 'badFrame' } },
      '"call"',
    ],
    [
      'no encoding',
      request({ id: 'h3', encoding: undefined }),
      { id: 'h3', ok: false, error: { code: 'badFrame' } },
      '"encoding"',
    ],
    [
      'args that are not JSON',
      request({ id: 'h4', encoding: 'json', args: '{x' }),
      { id: 'h4', ok: false, error: { code: 'badFrame' } },
      'args of h4',
    ],
    ['no tag', { id: 'h5', kind: 'request' }, { id: 'h5', ok: false, error: { code: 'badFrame' } }, '"tag"'],
  ])('%s', async (_name, frame, reply, dropReason) => {
    setModuleDebug(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const m = moduleSide();
    m.deliver(frame);
    await flush();
    expect(m.sent).toHaveLength(reply ? 1 : 0);
    if (reply) expect(m.sent[0]).toMatchObject({ kind: 'reply', ...reply });
    if (dropReason === null) {
      expect(m.drops).toEqual([]);
    } else {
      expect(m.drops).toEqual([expect.stringContaining(dropReason)]);
      // One log line naming why.
      expect(log.mock.calls.filter(([line]) => String(line).includes('frame dropped'))).toHaveLength(1);
    }
  });

  it('fails the call whose reply cannot be used, instead of leaving it waiting', async () => {
    const m = moduleSide();
    const call = m.endpoint.invokeMethod('echo', 'm', {});
    m.deliver({
      tag: FRAME_TAG,
      kind: 'reply',
      id: m.sent[0].id,
      from: 'host',
      channel: 'echo',
      ok: true,
      reply: 1,
    });
    await expect(call).rejects.toMatchObject({ code: 'badFrame' });
  });

  it('logs a reply to no call it made', async () => {
    const m = moduleSide();
    m.deliver({
      tag: FRAME_TAG,
      kind: 'reply',
      id: 'm99',
      from: 'host',
      channel: 'echo',
      encoding: 'standard',
      ok: true,
      reply: 1,
    });
    expect(m.drops).toEqual([expect.stringContaining('never sent')]);
  });
});

describe('time-outs', () => {
  it('fails a call once past its time-out and drops the late answer with a word', async () => {
    vi.useFakeTimers();
    try {
      const m = moduleSide();
      const call = m.endpoint.invokeMethod('echo', 'm', {}, { timeoutMs: 1000 });
      const outcome = call.catch((e: unknown) => e);
      vi.advanceTimersByTime(999);
      m.deliver({
        tag: FRAME_TAG,
        kind: 'reply',
        id: 'nobody',
        from: 'host',
        channel: 'echo',
        encoding: 'standard',
        ok: true,
        reply: 0,
      });
      vi.advanceTimersByTime(1);
      await expect(outcome).resolves.toMatchObject({ code: 'timeout' });
      m.deliver({
        tag: FRAME_TAG,
        kind: 'reply',
        id: m.sent[0].id,
        from: 'host',
        channel: 'echo',
        encoding: 'standard',
        ok: true,
        reply: 1,
      });
      expect(m.drops.at(-1)).toContain('late answer');
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps no timer once the answer came', async () => {
    vi.useFakeTimers();
    try {
      const m = moduleSide();
      const call = m.endpoint.invokeMethod('echo', 'm', {}, { timeoutMs: 1000 });
      m.deliver({
        tag: FRAME_TAG,
        kind: 'reply',
        id: m.sent[0].id,
        from: 'host',
        channel: 'echo',
        encoding: 'standard',
        ok: true,
        reply: 1,
      });
      await expect(call).resolves.toBe(1);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
