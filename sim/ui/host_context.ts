import { createContext, useContext, useSyncExternalStore } from 'react';
import type { SimHost } from '../sim_host';

export const HostContext = createContext<SimHost | null>(null);

/** The simulated host; the calling view redraws whenever the host's state changes. */
export function useHost(): SimHost {
  const host = useContext(HostContext);
  if (!host) throw new Error('useHost outside HostContext');
  useSyncExternalStore(host.subscribe, host.getVersion);
  return host;
}
