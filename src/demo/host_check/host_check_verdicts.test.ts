/*
 * Runs the member-id item through a real HostCheckRunner over an in-memory transport, with a
 * scripted function playing the host. A request goes out, the script sends a frame or stays
 * silent, the fake clock passes the answer limit, and the verdict is read from the runner's
 * snapshot. The last table calls hostAnswer alone, without a connection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FRAME_TAG, type Frame, type RequestFrame } from '../../platform/channel/frame';
import { createMemoryTransportPair } from '../../platform/channel/memory_transport';
import { installModuleChannels } from '../../platform/channel/module_channels';
import { BRIDGE_ANSWER_MS } from '../../component/bridge/host_codes';
import { feedbackChecks } from './feedback_checks';
import { HostCheckRunner } from './host_check_runner';
import { hostAnswer } from './page_checks';

// The member-id line against hosts that fail it in each way: its verdict names the cause.

type Answer = (request: RequestFrame, send: (frame: unknown) => void) => void;

/** A host that answers each request of the module as `answer` says, frames and all. */
function connectHost(answer: Answer): void {
  const [moduleSide, hostSide] = createMemoryTransportPair();
  installModuleChannels(moduleSide, 'test');
  hostSide.listen((incoming) => {
    // The cast lets a row send frames that break the Frame type, which the rows for dropped frames
    // depend on.
    if (incoming.kind === 'request') answer(incoming, (frame) => hostSide.send(frame as Frame));
  });
}

/**
 * Copies the request's id, channel and encoding so that the reply matches it; rows then spoil one
 * field. The value travels as JSON text, so 'M1' is sent with its quotes.
 */
const replyTo = (request: RequestFrame, value: unknown) => ({
  tag: FRAME_TAG,
  kind: 'reply',
  id: request.id,
  from: 'host',
  channel: request.channel,
  encoding: request.encoding,
  ok: true,
  reply: JSON.stringify(value),
});

const MEMBER_ID = 'host.member';

// The performance clock is faked together with the timers because the runner compares a drop's
// time with the start of the run; both must move on one clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
afterEach(() => vi.useRealTimers());

describe('host check verdicts', () => {
  // A null cause means the line passes. In the last two rows the reply is dropped, so the request
  // itself ends as "noAnswer", and withDrops turns that into "dropped" with the reason.
  it.each<[string, Answer, string | null, string]>([
    ['answers with the member id', (r, send) => send(replyTo(r, 'M1')), null, 'M1'],
    ['stays silent', () => {}, 'noAnswer', '在 10 秒内没有回答'],
    ['answers junk', (r, send) => send(replyTo(r, { member: 1 })), 'unusable', '映射 {"member":1}'],
    [
      'replies with an id the module cannot read',
      (r, send) => send({ ...replyTo(r, 'M1'), id: -1 }),
      'dropped',
      'bad "id" -1',
    ],
    [
      'replies in an encoding the module does not know',
      (r, send) => send({ ...replyTo(r, 'M1'), encoding: 'xml' }),
      'dropped',
      'bad "encoding" "xml"',
    ],
  ])('a host that %s', async (_name, answer, cause, actual) => {
    // Must come before the runner is built, since its constructor already registers a drop watcher
    // on the installed channels.
    connectHost(answer);
    const runner = new HostCheckRunner(feedbackChecks, null, []);
    const done = runner.run(MEMBER_ID);
    // The run is awaited only after the clock has moved; awaiting it first would hang the silent
    // case, as fake timers do not fire by themselves.
    await vi.advanceTimersByTimeAsync(BRIDGE_ANSWER_MS + 2000);
    await done;
    const { status, outcome } = runner.getSnapshot().find((line) => line.item.id === MEMBER_ID)!;
    runner.dispose();
    expect(status).toBe(cause ? 'failed' : 'passed');
    expect(outcome?.cause ?? null).toBe(cause);
    expect(outcome?.actual).toContain(actual);
  });

  // A map with one key is unwrapped only if that key is "data", so { token: 't' } comes back
  // whole.
  it.each([
    ['a null answer', { data: null }, null],
    ['a text answer', { data: 'x' }, 'x'],
    ['a result map', { token: 't' }, { token: 't' }],
  ])('shows what the host answered a push with: %s', (_name, result, answered) => {
    expect(hostAnswer(result)).toEqual(answered);
  });
});
