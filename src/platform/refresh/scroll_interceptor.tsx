import type { ReactNode } from 'react';

/**
 * Marks a child that scrolls by itself across the list (a horizontal strip, a carousel). Its own
 * scroll events never reach the list (they do not bubble), and a gesture on it that goes across
 * the list is left to it; a gesture that goes along the list still scrolls and pulls the list, as
 * on any other row.
 */
export function ScrollInterceptor({ children }: { children: ReactNode }) {
  return <div data-scroll-interceptor="">{children}</div>;
}
