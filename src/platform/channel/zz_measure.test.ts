/*
 * Feeds a ChannelEndpoint thousands of randomly built replies and requests over a transport made
 * by hand, and logs how often it throws, leaves a call pending or fails to answer exactly once.
 * Each sample gets its own harness, so no handler, call or sent frame carries over to the next.
 * The counts are printed, not asserted.
 */
import fc from 'fast-check';
import { it } from 'vitest';
import { ChannelEndpoint } from './endpoint';
import { FRAME_TAG, type Frame } from './frame';
import type { Transport } from './transport';
const anyValue = fc.anything({ withNullPrototype: true, withBoxedValues: true, withObjectString: true });
const hostileError = fc.oneof(fc.record({ code: fc.string(), message: fc.option(fc.string(), { nil: null }) }, { requiredKeys: [] }), anyValue);
/**
 * With no required keys, a sample may lack any of these fields as well as hold a value of the
 * wrong type.
 */
const replyFields = fc.record({ ok: fc.oneof(fc.boolean(), anyValue), error: hostileError, reply: fc.oneof(fc.string(), fc.json(), anyValue), encoding: fc.oneof(fc.constantFrom('json', 'standard'), anyValue), channel: fc.oneof(fc.constant('com.vendora.app/method'), anyValue) }, { requiredKeys: [] });
const requestFields = fc.record({ channel: fc.oneof(fc.constantFrom('echo', 'throws', 'none'), anyValue), method: fc.oneof(fc.string(), anyValue), call: fc.oneof(fc.constantFrom('method', 'message'), anyValue), encoding: fc.oneof(fc.constantFrom('json', 'standard'), anyValue), args: fc.oneof(fc.json(), anyValue), container: anyValue }, { requiredKeys: [] });
function harness(sendThrows = false) {
  const listeners = new Set<(frame: Frame) => void>(); const sent: Frame[] = [];
  const transport: Transport = { send: (f) => { if (sendThrows) throw new Error('x'); sent.push(f); }, listen(l) { listeners.add(l); return () => listeners.delete(l); } };
  const endpoint = new ChannelEndpoint(transport, 'module');
  endpoint.setHandler('echo', ({ args }) => args);
  endpoint.setHandler('throws', () => { throw new Error('refused'); });
  // Reports only a throw that reaches the transport's caller synchronously; a rejected promise
  // shows up in the unhandledRejection list instead.
  return { endpoint, sent, deliver(frame: unknown) { try { listeners.forEach((l) => l(frame as Frame)); return false; } catch { return true; } } };
}
/**
 * A zero timer fires after the promise callbacks already queued, so replies have run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
it('measure', async () => {
  const unhandled: unknown[] = []; const onU = (e: unknown) => unhandled.push(e); process.on('unhandledRejection', onU);
  let throws = 0, unsettled = 0;
  for (const fields of fc.sample(replyFields, { seed: 1, numRuns: 10000 })) {
    const h = harness(); let settled = false;
    h.endpoint.invokeMethod('c', 'm', {}).then(() => (settled = true), () => (settled = true));
    // The fixed fields are spread last and the id is that of the request just sent, so the random
    // part cannot stop the reply from matching the pending call.
    if (h.deliver({ ...fields, tag: FRAME_TAG, kind: 'reply', id: h.sent[0].id, from: 'host' })) throws++;
    await flush(); if (!settled) unsettled++;
  }
  let rthrows = 0, unanswered = 0;
  for (const fields of fc.sample(requestFields, { seed: 2, numRuns: 10000 })) {
    const h = harness();
    if (h.deliver({ ...fields, tag: FRAME_TAG, kind: 'request', id: 'h1', from: 'host' })) rthrows++;
    // Two replies to h1 count as a miss just as none does.
    await flush(); if (h.sent.filter((f) => f.kind === 'reply' && f.id === 'h1').length !== 1) unanswered++;
  }
  const h = harness(true); let settled = false;
  try { h.endpoint.invokeMethod('c', 'm', {}).then(() => (settled = true), () => (settled = true)); } catch { settled = true; }
  await flush();
  process.off('unhandledRejection', onU);
  console.log(JSON.stringify({ replyRuns: 10000, throws, unsettled, requestRuns: 10000, rthrows, unanswered, unhandledRejections: unhandled.length, sendThrowSettled: settled }));
}, 120000);
