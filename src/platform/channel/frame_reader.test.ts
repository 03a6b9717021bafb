/*
 * Checks, frame by frame, what the module's endpoint does with host input: the reply it sends, the
 * drop it reports and the line it logs. Raw values go in through the harness, replies are read
 * from its sent list, and drop reasons are collected by a watcher. A second group runs calls under
 * fake timers to pin when a time-out fires, how a late answer is told from a stray one, and that
 * an answered call leaves no timer behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FRAME_TAG } from './frame';
import { endpointHarness, hostReply } from './endpoint_harness';
import { setModuleDebug } from '../log/module_log';

// What the module does with each frame a host may send: use it, or log why not and, when it can,
// tell the host with a "badFrame" failure.

function moduleSide() {
  const harness = endpointHarness({ echo: ({ args }) => args });
  const drops: string[] = [];
  // Watching starts before any frame is delivered, so the list holds every drop of the test in
  // order.
  harness.endpoint.watchDrops((d) => drops.push(d.reason));
  return { ...harness, drops };
}

/**
 * A timer callback runs after the pending microtasks, so the async request handling has sent its
 * reply by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Usable except for its missing id, which each case supplies. The overrides are spread last, so a
 * case can also spoil a field, for example by setting encoding to undefined.
 */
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

  // Each row gives a name, the raw frame, the reply expected (null for none) and a piece of the
  // drop reason (null for no drop). Without a valid id there is nobody to answer, so those rows
  // expect a drop and no reply. An unknown kind with id 9 is still answered, because only a frame
  // claiming to be a reply is left unanswered.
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
    // The id is compared by type as well, so 7 coming back as "7" would fail.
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
    // The encoding is left out, which makes the frame a fault; its id still finds the pending
    // call, which is rejected with the fault's code.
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
    // The harness made no call, so m99 is neither pending nor among the timed-out ids and is
    // reported as a stray.
    m.deliver(hostReply('m99', 1));
    expect(m.drops).toEqual([expect.stringContaining('never sent')]);
  });
});

describe('time-outs', () => {
  it('fails a call once past its time-out and drops the late answer with a word', async () => {
    vi.useFakeTimers();
    try {
      const m = moduleSide();
      const call = m.endpoint.invokeMethod('echo', 'm', {}, { timeoutMs: 1000 });
      // The rejection is caught before the clock moves, so it is never unhandled, and the error
      // becomes a value to inspect.
      const outcome = call.catch((e: unknown) => e);
      vi.advanceTimersByTime(999);
      // At 999 ms a reply to an unknown id arrives; it is dropped and must not settle the waiting
      // call, which fails at 1000 ms.
      m.deliver(hostReply('nobody', 0));
      vi.advanceTimersByTime(1);
      await expect(outcome).resolves.toMatchObject({ code: 'timeout' });
      m.deliver(hostReply(m.sent[0].id, 1));
      // The last entry is read because the stray reply above was dropped first.
      expect(m.drops.at(-1)).toContain('late answer');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('keeps no timer once the answer came', async () => {
    vi.useFakeTimers();
    try {
      const m = moduleSide();
      const call = m.endpoint.invokeMethod('echo', 'm', {}, { timeoutMs: 1000 });
      m.deliver(hostReply(m.sent[0].id, 1));
      await expect(call).resolves.toBe(1);
      // Settling clears the time-out; a timer left behind would still be counted here.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
