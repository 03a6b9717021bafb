import type { Frame } from './frame';
import type { Incoming } from './frame_reader';

/** Carries frames between the two sides. It knows nothing of channels or replies. */
export interface Transport {
  send(frame: Frame): void;
  /**
   * Starts delivering what arrives to the listener: frames, and faults for what came but is no
   * usable frame (read with `readFrame`); returns the unsubscribe function.
   */
  listen(listener: (incoming: Incoming) => void): () => void;
}
