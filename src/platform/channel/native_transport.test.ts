/*
 * Exercises frames as JSON text in both directions, then the listening side behind a real
 * `ChannelEndpoint`. The first and last groups call `frameToText` and `textToFrame` directly. The
 * middle group puts a plain object in place of the window: what the endpoint sends lands in an
 * array, and the test plays the host by calling `vendoraReceive`, which `createNativeTransport`
 * sets on that object.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { ChannelEndpoint } from './endpoint';
import { FRAME_TAG, type Frame } from './frame';
import { createNativeTransport, frameToText, textToFrame } from './native_transport';

const reply = (value: unknown): Frame => ({
  tag: FRAME_TAG,
  kind: 'reply',
  id: 'm1',
  from: 'host',
  channel: 'com.vendora.app/image',
  encoding: 'standard',
  ok: true,
  reply: value,
});

describe('native transport text', () => {
  it('carries bytes as base64 at a listed path and back', () => {
    const frame = reply({ picture: new Uint8Array([0, 255, 7]), list: [1, new Uint8Array([1])] });
    const text = frameToText(frame);
    // Bytes 0, 255, 7 are the bits 000000 001111 111100 000111, hence "AP8H". Paths start at the
    // frame, so they begin with "reply", and a list position is written as a number, not as text.
    expect(JSON.parse(text)).toMatchObject({
      reply: { picture: 'AP8H', list: [1, 'AQ=='] },
      bytes: [
        ['reply', 'picture'],
        ['reply', 'list', 1],
      ],
    });
    expect(textToFrame(text)).toEqual(frame);
  });

  // None of these values holds a `Uint8Array`, so no path list is written, and on reading only a
  // `bytes` member of the frame itself counts, not one inside the reply.
  it.each([
    ['a member that looks like the old marker', { $bytes: 'AP8H' }],
    ['a marker with invalid base64', { $bytes: '%%%' }],
    ['a data member named like the path list', { bytes: [['reply']], text: 'AP8H' }],
  ])('leaves data alone: %s', (_name, value) => {
    const frame = reply(value);
    expect(textToFrame(frameToText(frame))).toEqual(frame);
  });

  it.each(['not json', '{"id":"x"}', 'null'])('drops %j, which is no frame', (text) => {
    expect(textToFrame(text)).toBeNull();
  });
});

describe('native transport', () => {
  const posted: string[] = [];
  const win = {
    vendoraNative: { postMessage: (text: string) => void posted.push(text) },
  } as unknown as Window;
  // Emptied in place, because `win` keeps pushing to this same array; the tests below rely on
  // `posted` starting empty.
  afterEach(() => void posted.splice(0));

  // A well-formed frame whose one path points at text that `atob` refuses ("%" is outside the
  // base64 alphabet), so the failure comes from restoring the bytes, after the frame itself was
  // accepted.
  const broken = (kind: 'reply' | 'request', id: string) =>
    JSON.stringify({
      ...(kind === 'reply'
        ? { ok: true, reply: 'not base64 %%' }
        : { call: 'method', method: 'm', args: 'not base64 %%' }),
      tag: FRAME_TAG,
      kind,
      id,
      from: 'host',
      channel: 'c',
      encoding: 'standard',
      bytes: [[kind === 'reply' ? 'reply' : 'args']],
    });

  it('fails the pending call of a reply whose bytes cannot be read', async () => {
    const endpoint = new ChannelEndpoint(createNativeTransport(win), 'module');
    const call = endpoint.invokeMethod('c', 'm', {});
    // The endpoint chooses the id, so it is read from the posted text; the reply has to carry it
    // to reach the pending call.
    const id = (JSON.parse(posted[0]) as Frame).id;
    win.vendoraReceive?.(broken('reply', String(id)));
    await expect(call).rejects.toMatchObject({ code: 'decode' });
  });

  it('answers a request whose bytes cannot be read with a failure', () => {
    // The new transport replaces `vendoraReceive` on the shared `win`, so the endpoint of the test
    // before no longer hears anything and only one answer is posted.
    new ChannelEndpoint(createNativeTransport(win), 'module');
    win.vendoraReceive?.(broken('request', 'h7'));
    expect(posted.map((t) => JSON.parse(t) as Frame)).toMatchObject([
      { kind: 'reply', id: 'h7', from: 'module', ok: false, error: { code: 'badFrame' } },
    ]);
  });
});

describe('native transport text, any body', () => {
  // Bodies as a back end may send them, with members that imitate byte markers, plus real bytes.
  const leaf = fc.oneof(
    fc.jsonValue(),
    fc.record({ $bytes: fc.string() }),
    fc.record({ bytes: fc.array(fc.array(fc.string())) }),
    fc.uint8Array({ maxLength: 8 }),
  );
  const body = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      leaf,
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(fc.string(), tie('value'), { maxKeys: 4 }),
    ),
  })).value;

  it('reads back exactly the frame that was written', () => {
    fc.assert(
      fc.property(body, (value) => {
        // Compared as written text: JSON itself cannot tell -0 from 0.
        const text = frameToText(reply(value));
        const back = textToFrame(text);
        // A refused text gives null here, which fails the comparison too.
        expect(back && frameToText(back)).toBe(text);
      }),
      { seed: 14005, numRuns: 500 },
    );
  });
});
