import type { Frame } from './frame';
import { readFrame } from './frame_reader';
import type { Transport } from './transport';

export interface PostMessageTransportOptions {
  /** The window frames go to and are accepted from (the framing host). */
  target: Window;
  /** The only origin frames are posted to and accepted from. */
  hostOrigin: string;
  /** The window whose 'message' events carry the host's frames. */
  self?: Window;
}

/**
 * Frames over `postMessage` to the framing host. Posts with an explicit target origin and drops any
 * message that is not from the host window at the host origin, so other frames cannot speak for the host.
 */
export function createPostMessageTransport({
  target,
  hostOrigin,
  self = window,
}: PostMessageTransportOptions): Transport {
  if (!hostOrigin || hostOrigin === '*')
    throw new Error('postMessage transport needs an explicit host origin');
  return {
    send(frame: Frame) {
      target.postMessage(frame, hostOrigin);
    },
    listen(listener) {
      const onMessage = (event: MessageEvent) => {
        if (event.source !== target || event.origin !== hostOrigin) return;
        listener(readFrame(event.data));
      };
      self.addEventListener('message', onMessage);
      return () => self.removeEventListener('message', onMessage);
    },
  };
}
