import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { HostTopic } from '../host_topics';
import type { SimHost } from '../sim_host';

export const HostContext = createContext<SimHost | null>(null);

/**
 * The simulated host; the calling view redraws when one of the given parts of the host changes,
 * and only then (no topic: never, for views that only act on the host).
 */
export function useHost(...topics: HostTopic[]): SimHost {
  const host = useContext(HostContext);
  if (!host) throw new Error('useHost outside HostContext');
  const key = topics.join(' ');
  const subscribe = useCallback(
    (listener: () => void) => {
      const offs = key ? key.split(' ').map((t) => host.topics.subscribe(t as HostTopic, listener)) : [];
      return () => offs.forEach((off) => off());
    },
    [host, key],
  );
  const version = useCallback(
    () => (key ? key.split(' ').reduce((sum, t) => sum + host.topics.version(t as HostTopic), 0) : 0),
    [host, key],
  );
  useSyncExternalStore(subscribe, version);
  return host;
}

const IDLE_DRAW_MS = 250;

/**
 * Like `useHost`, but the view redraws when the page is idle, as a transition: a busy view (the channel log) then never
 * holds up the module frames, which share this page's main thread, while they start.
 */
export function useHostInBackground(...topics: HostTopic[]): SimHost {
  const host = useContext(HostContext);
  if (!host) throw new Error('useHostInBackground outside HostContext');
  const [, setSeen] = useState(0);
  const key = topics.join(' ');
  useEffect(() => {
    let waiting: number | null = null;
    const draw = () => {
      waiting = null;
      startTransition(() => setSeen((n) => n + 1));
    };
    // Drawn when the page has a moment to spare (within a quarter second at the latest).
    const redraw = () => {
      if (waiting !== null) return;
      waiting =
        typeof requestIdleCallback === 'function'
          ? requestIdleCallback(draw, { timeout: IDLE_DRAW_MS })
          : window.setTimeout(draw, 16);
    };
    const offs = key ? key.split(' ').map((t) => host.topics.subscribe(t as HostTopic, redraw)) : [];
    return () => {
      offs.forEach((off) => off());
      if (waiting !== null) {
        if (typeof cancelIdleCallback === 'function') cancelIdleCallback(waiting);
        else clearTimeout(waiting);
      }
    };
  }, [host, key]);
  return host;
}
