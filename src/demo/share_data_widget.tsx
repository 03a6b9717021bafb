import { createContext, useContext, type ReactNode } from 'react';

const ShareDataContext = createContext<number | undefined>(undefined);

/** Shares one count with the views below it; they re-render only when the count changes. */
export function ShareDataWidget({ data, children }: { data: number; children?: ReactNode }) {
  return <ShareDataContext.Provider value={data}>{children}</ShareDataContext.Provider>;
}

/** The shared count, or undefined outside a `ShareDataWidget`. */
export function useShareData(): number | undefined {
  return useContext(ShareDataContext);
}
