/*
 * Feeds randomly built frames to a module-side endpoint and checks that nothing in them can break
 * the request and reply contract. The harness reads each raw value with readFrame, so a run ends
 * either in the endpoint's normal handling or in its fault path, and both must hold up. Random
 * replies must settle the pending call, and random requests must draw one reply. Two fixed cases
 * at the end pin a send that throws and a failure reply without an error.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ChannelError } from './channel_error';
import { ChannelEndpoint } from './endpoint';
import { FRAME_TAG } from './frame';
import { endpointHarness, type EndpointHarness } from './endpoint_harness';
import type { Transport } from './transport';

// Frames as a hostile or broken host could send them: every field optional and of any type.

const anyValue = fc.anything({ withNullPrototype: true, withBoxedValues: true, withObjectString: true });

/**
 * Mixes plausible errors, with code or message possibly absent, with values of any shape, since
 * readFrame does not check a reply's error field.
 */
const hostileError = fc.oneof(
  fc.record({ code: fc.string(), message: fc.option(fc.string(), { nil: null }) }, { requiredKeys: [] }),
  anyValue,
);

const replyFields = fc.record(
  {
    ok: fc.oneof(fc.boolean(), anyValue),
    error: hostileError,
    reply: fc.oneof(fc.string(), fc.json(), anyValue),
    encoding: fc.oneof(fc.constantFrom('json', 'standard'), anyValue),
    channel: fc.oneof(fc.constant('com.vendora.app/method'), anyValue),
  },
  { requiredKeys: [] },
);

/**
 * Known values are mixed with arbitrary ones so that some runs get past readFrame and reach a
 * handler; purely random fields would nearly all end as faults.
 */
const requestFields = fc.record(
  {
    channel: fc.oneof(fc.constantFrom('echo', 'throws', 'none'), anyValue),
    method: fc.oneof(fc.string(), anyValue),
    call: fc.oneof(fc.constantFrom('method', 'message'), anyValue),
    encoding: fc.oneof(fc.constantFrom('json', 'standard'), anyValue),
    args: fc.oneof(fc.json(), anyValue),
    container: anyValue,
  },
  { requiredKeys: [] },
);

/**
 * The channel "none" is left without a handler on purpose, so requests to it take the notHandled
 * path, while "throws" exercises the turning of an exception into an error reply.
 */
function harness(): EndpointHarness {
  return endpointHarness({
    echo: ({ args }) => args,
    throws: () => {
      throw new Error('refused');
    },
  });
}

/** Lets the endpoint's replies and the calls' settlements run: they need no timer, only microtasks. */
async function flush() {
  // Each await yields one microtask turn; ten leave room for the chain from handler to reply to
  // settled promise.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('the channel endpoint under random frames', () => {
  it('settles every call, whatever its reply frame holds, and never throws in the listener', async () => {
    // The fixed seed makes every run of the suite try the same cases, so a failure can be
    // reproduced.
    await fc.assert(
      fc.asyncProperty(replyFields, async (fields) => {
        const h = harness();
        let settled = false;
        const call = h.endpoint.invokeMethod('com.vendora.app/method', 'native_method', { code: 'x' });
        // Rejection counts as settling too, and handling it here keeps a failed call from
        // surfacing as an unhandled rejection.
        call.then(
          () => (settled = true),
          () => (settled = true),
        );
        const id = h.sent[0].id;
        // The fixed fields come after the spread, so the frame names the pending call whatever was
        // generated. Even when readFrame makes a fault of it, the id and the claimed kind survive,
        // and onFault can reject that call.
        const threw = h.deliver({ ...fields, tag: FRAME_TAG, kind: 'reply', id, from: 'host' });
        await flush();
        expect(threw).toBe(false);
        expect(settled).toBe(true);
      }),
      { seed: 14014, numRuns: 2000 },
    );
  });

  it('answers every host request exactly once, whatever its channel, method or arguments', async () => {
    await fc.assert(
      fc.asyncProperty(requestFields, async (fields) => {
        const h = harness();
        const threw = h.deliver({ ...fields, tag: FRAME_TAG, kind: 'request', id: 'h1', from: 'host' });
        await flush();
        expect(threw).toBe(false);
        const replies = h.sent.filter((f) => f.kind === 'reply' && f.id === 'h1');
        // A reply that cannot be encoded, such as a bigint echoed as JSON, throws before send
        // runs, so the failure sent from the catch is still the single answer.
        expect(replies).toHaveLength(1);
        // A channel that is not text becomes an empty string in the fault, and the reply carries
        // that.
        expect(typeof replies[0].channel).toBe('string');
      }),
      { seed: 14015, numRuns: 2000 },
    );
  });

  it('settles a call whose send throws, as a failure', async () => {
    const transport: Transport = {
      send() {
        throw new Error('bridge gone');
      },
      // The listener is dropped, so no reply can arrive; the call can settle through the caught
      // send error alone.
      listen: () => () => {},
    };
    const endpoint = new ChannelEndpoint(transport, 'module');
    // A channel failure like any other, so callers report it as the host's failure.
    const call = endpoint.invokeMethod('c', 'm', {});
    await expect(call).rejects.toBeInstanceOf(ChannelError);
    await expect(call).rejects.toMatchObject({ hostMessage: 'bridge gone' });
  });

  it('fails a call whose reply lacks its error with a null message', async () => {
    const h = harness();
    const call = h.endpoint.invokeMethod('c', 'm', {});
    // readFrame looks at neither ok nor error in a reply, so this frame reaches onReply, which has
    // to cope with an undefined error.
    h.deliver({
      ...{
        tag: FRAME_TAG,
        kind: 'reply',
        id: h.sent[0].id,
        from: 'host',
        channel: 'c',
        encoding: 'standard',
      },
      ok: false,
    });
    await expect(call).rejects.toMatchObject({ hostMessage: null });
  });
});
