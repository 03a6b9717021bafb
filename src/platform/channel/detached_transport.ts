import { notHandledError } from './channel_error';
import { FRAME_TAG, type Frame } from './frame';
import type { Incoming } from './frame_reader';
import type { Transport } from './transport';

/**
 * The transport of a module opened with no host around it (a plain browser tab): every call fails
 * as not handled, so the module starts and shows its pages with empty configuration.
 */
export function createDetachedTransport(): Transport {
  const listeners = new Set<(incoming: Incoming) => void>();
  return {
    send(frame) {
      if (frame.kind !== 'request') return;
      const reply: Frame = {
        tag: FRAME_TAG,
        kind: 'reply',
        id: frame.id,
        from: 'host',
        channel: frame.channel,
        encoding: frame.encoding,
        ok: false,
        error: notHandledError(frame.channel, frame.method),
        container: frame.container,
      };
      queueMicrotask(() => listeners.forEach((l) => l(reply)));
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
