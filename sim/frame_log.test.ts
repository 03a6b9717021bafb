/*
 * Drives FrameLog with hand-made request and reply frames and checks that entries appear at once,
 * that change notices are held to one per animation frame, and that unrecognised calls are
 * flagged. The scheduler is passed in as a callback, so the tests decide when a frame runs.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Frame } from '../src/platform/channel/frame';
import { FrameLog } from './frame_log';

const request = (id: number): Frame =>
  ({
    tag: 'vendora.frame/1',
    kind: 'request',
    id,
    from: 'module',
    channel: 'com.vendora.app/method',
    call: 'method',
    method: 'native_method',
    encoding: 'json',
    args: JSON.stringify({ code: 'platformAppToast', data: { msg: `m${id}` } }),
  }) as unknown as Frame;

/**
 * Carries the id of the request it answers; the reply body is JSON text, which the log is expected
 * to parse.
 */
const reply = (id: number): Frame =>
  ({
    tag: 'vendora.frame/1',
    kind: 'reply',
    id,
    from: 'host',
    channel: 'com.vendora.app/method',
    encoding: 'json',
    ok: true,
    reply: '{"state":true}',
  }) as unknown as Frame;

describe('frame log', () => {
  it('records every call at once but tells its views once per animation frame', () => {
    // Collects scheduled callbacks; shifting one out and calling it plays an animation frame.
    const frames: (() => void)[] = [];
    const changed = vi.fn();
    const log = new FrameLog(changed, (callback) => frames.push(callback));

    for (let id = 1; id <= 50; id++) log.record('s1', request(id));
    log.record('s1', reply(7));
    expect(log.entries).toHaveLength(50);
    // Entry 6 is request 7, since ids start at 1.
    expect(log.entries[6]).toMatchObject({ pending: false, reply: { state: true } });
    expect(changed).not.toHaveBeenCalled();
    expect(frames).toHaveLength(1);

    frames.shift()!();
    expect(changed).toHaveBeenCalledTimes(1);
    // A record after the frame has run must schedule a new one, or later changes would go untold.
    log.record('s2', request(1));
    expect(frames).toHaveLength(1);
    frames.shift()!();
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a declared code',
      'com.vendora.app/method',
      'native_method',
      { code: 'platformAppToast', data: {} },
      false,
    ],
    [
      'an unknown code',
      'com.vendora.app/method',
      'native_method',
      { code: 'platformAppTost', data: {} },
      true,
    ],
    [
      'a report event',
      'com.vendora.app/method',
      'native_method',
      { code: 'material_record_del_report' },
      false,
    ],
    ['a container call', 'com.vendora.app/container', 'push', { url: 'x', kind: 'host' }, false],
    ['an unknown container call', 'com.vendora.app/container', 'replace', {}, true],
    ['an unknown channel', 'com.vendora.app/other', 'get', {}, true],
  ])('flags %s as undeclared: %s', (_name, channel, method, args, undeclared) => {
    // Neither callback does anything, so the flag has to be there as soon as record returns.
    const log = new FrameLog(
      () => undefined,
      () => undefined,
    );
    // Only the method channel gets its arguments as JSON text; the others get a plain object.
    const json = channel.endsWith('/method');
    log.record('s1', {
      ...(request(1) as object),
      channel,
      method,
      encoding: json ? 'json' : 'standard',
      args: json ? JSON.stringify(args) : args,
    } as Frame);
    expect(log.entries[0].undeclared).toBe(undeclared);
  });
});
