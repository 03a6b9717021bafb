import type { ReactNode } from 'react';

/** The root of a home block, named by its item type so the page's blocks can be found in order. */
export function HomeBlock({ type, children }: { type: string; children: ReactNode }) {
  return <div data-block={type}>{children}</div>;
}
