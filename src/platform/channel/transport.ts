import type { Frame } from './frame';

/** Carries frames between the two sides. It knows nothing of channels or replies. */
export interface Transport {
  send(frame: Frame): void;
  /** Starts delivering incoming frames to the listener; returns the unsubscribe function. */
  listen(listener: (frame: Frame) => void): () => void;
}
