import { readFrame, type Incoming } from './frame_reader';
import type { Transport } from './transport';

/**
 * Two connected in-process transports, for tests: what one side sends the other receives,
 * asynchronously (a microtask later), as a real bridge would deliver it.
 */
export function createMemoryTransportPair(): [Transport, Transport] {
  const listeners: [Set<(f: Incoming) => void>, Set<(f: Incoming) => void>] = [new Set(), new Set()];
  const make = (mine: 0 | 1): Transport => ({
    send(frame) {
      const copy = readFrame(structuredClone(frame));
      queueMicrotask(() => listeners[mine === 0 ? 1 : 0].forEach((l) => l(copy)));
    },
    listen(listener) {
      listeners[mine].add(listener);
      return () => listeners[mine].delete(listener);
    },
  });
  return [make(0), make(1)];
}
