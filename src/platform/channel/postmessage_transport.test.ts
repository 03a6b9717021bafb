/*
 * Checks that the `postMessage` transport sends to one window at one origin and accepts frames
 * only from that same pair. Incoming messages are simulated by dispatching events on the test's
 * own window, which the transport listens on by default.
 */
import { describe, expect, it, vi } from 'vitest';
import { FRAME_TAG, type Frame } from './frame';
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
  const parent = { postMessage: vi.fn() } as unknown as Window;
  // Needs no members, as the transport only compares the event source with its target by identity.
  const stranger = {} as Window;

  it('posts to the host window with the host origin as the target', () => {
    createPostMessageTransport({ target: parent, hostOrigin: HOST }).send(frame);
    expect(parent.postMessage).toHaveBeenCalledWith(frame, HOST);
  });

  it('refuses to post to any origin', () => {
    // The refusal comes when the transport is created, before anything can be sent.
    expect(() => createPostMessageTransport({ target: parent, hostOrigin: '*' })).toThrow();
  });

  // Each rejected row breaks a single condition (source, origin or frame shape) and keeps the
  // others valid, so no check can hide the absence of another.
  it.each([
    ['the host window at the host origin', parent, HOST, frame, true],
    ['another window at the host origin', stranger, HOST, frame, false],
    ['the host window at another origin', parent, 'https://evil.example', frame, false],
    ['no source', null, HOST, frame, false],
    ['something that is not a frame', parent, HOST, { id: 'm1' }, false],
  ])('from %s: accepted %s', (_name, source, origin, data, accepted) => {
    const received: Frame[] = [];
    const stop = createPostMessageTransport({ target: parent, hostOrigin: HOST }).listen((f) =>
      received.push(f),
    );
    window.dispatchEvent(
      new MessageEvent('message', { data, origin, source: source as MessageEventSource | null }),
    );
    // Dispatch runs listeners synchronously, so `received` is already complete here. Stopping
    // removes the listener from the shared window before the next row.
    stop();
    expect(received).toEqual(accepted ? [data] : []);
  });
});
