/*
 * Checks both directions of the `postMessage` transport: which target origin a frame is posted
 * with, and which incoming message events reach a listener. Incoming messages are imitated by
 * dispatching events on the test's own window, where the transport listens when no `self` is
 * given.
 */
import { describe, expect, it, vi } from 'vitest';
import { FRAME_TAG, type Frame } from './frame';
import type { Incoming } from './frame_reader';
import { createPostMessageTransport } from './postmessage_transport';

const HOST = 'https://host.example';
const frame: Frame = {
  tag: FRAME_TAG,
  kind: 'reply',
  id: 'm1',
  from: 'host',
  channel: 'com.vendora.app/image',
  encoding: 'standard',
  ok: true,
  reply: new Uint8Array([0, 255, 7]),
};

describe('postMessage transport', () => {
  // Bare objects are enough, since the transport only calls `postMessage` on its target and
  // compares `event.source` with it by identity.
  const parent = { postMessage: vi.fn() } as unknown as Window;
  const stranger = {} as Window;

  it('posts to the host window with the host origin as the target', () => {
    createPostMessageTransport({ target: parent, hostOrigin: HOST }).send(frame);
    expect(parent.postMessage).toHaveBeenCalledWith(frame, HOST);
  });

  // The throw comes on creation, before there is anything to send with.
  it('refuses to post to any origin', () => {
    expect(() => createPostMessageTransport({ target: parent, hostOrigin: '*' })).toThrow();
  });

  // Source and origin must both match, so each refused row breaks just one of the two.
  it.each([
    ['the host window at the host origin', parent, HOST, frame, true],
    ['another window at the host origin', stranger, HOST, frame, false],
    ['the host window at another origin', parent, 'https://evil.example', frame, false],
    ['no source', null, HOST, frame, false],
  ])('from %s: accepted %s', (_name, source, origin, data, accepted) => {
    const received: Incoming[] = [];
    const stop = createPostMessageTransport({ target: parent, hostOrigin: HOST }).listen((f) =>
      received.push(f),
    );
    window.dispatchEvent(
      new MessageEvent('message', { data, origin, source: source as MessageEventSource | null }),
    );
    // `dispatchEvent` runs listeners before it returns, so `received` is already final; stopping
    // ahead of the assertion leaves no listener behind when it fails.
    stop();
    expect(received).toEqual(accepted ? [data] : []);
  });

  it('hands on what the host window sent that is no frame, as a fault naming why', () => {
    const received: Incoming[] = [];
    const stop = createPostMessageTransport({ target: parent, hostOrigin: HOST }).listen((f) =>
      received.push(f),
    );
    // Source and origin are right, so the message passes the guard and is judged as a frame; the
    // fault keeps the id that could be read.
    window.dispatchEvent(new MessageEvent('message', { data: { id: 'm1' }, origin: HOST, source: parent }));
    stop();
    expect(received).toMatchObject([{ kind: 'fault', id: 'm1', reason: expect.stringContaining('"tag"') }]);
  });
});
