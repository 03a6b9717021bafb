import type { ReactNode } from 'react';

/** Shows the page it wraps, unchanged: the one place every built page passes through. */
export function InnerBody({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
