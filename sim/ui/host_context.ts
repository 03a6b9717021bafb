import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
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
