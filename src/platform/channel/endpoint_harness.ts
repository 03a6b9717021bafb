// For tests: the module's endpoint over a transport the test plays, handed raw values as a host
// could send them, each read once as every transport reads what arrives.
import { ChannelEndpoint, type CallHandler } from './endpoint';
import { FRAME_TAG, type Frame, type FrameId } from './frame';
import { readFrame, type Incoming } from './frame_reader';
import type { Transport } from './transport';

export interface EndpointHarness {
  endpoint: ChannelEndpoint;
  /** Every frame the endpoint sent, in order. */
  sent: Frame[];
  /** Hands a raw value to the endpoint's listener; true when the listener threw. */
  deliver(value: unknown): boolean;
}

export function endpointHarness(handlers: Record<string, CallHandler> = {}): EndpointHarness {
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
  for (const [channel, handler] of Object.entries(handlers)) endpoint.setHandler(channel, handler);
  return {
    endpoint,
    sent,
    deliver(value) {
      try {
        listeners.forEach((l) => l(readFrame(value)));
        return false;
      } catch {
        return true;
      }
    },
  };
}

/** A host's successful reply to one of the module's calls. */
export function hostReply(id: FrameId, reply: unknown, channel = 'echo') {
  return { tag: FRAME_TAG, kind: 'reply', id, from: 'host', channel, encoding: 'standard', ok: true, reply };
}
