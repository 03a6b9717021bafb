import { useLayoutEffect, useState, type ReactNode } from 'react';
import { navigationContainer } from './navigation_container';

/** Builds the page of a route name for a container; null when the name is not a module page. */
export type ContainerRouteFactory = (
  settings: { name: string; arguments: Record<string, unknown> },
  uniqueId: string,
) => { content: ReactNode } | null;

export interface ContainerAppViewProps {
  routeFactory: ContainerRouteFactory;
  /** Wraps the container's home view into the application. */
  builder(home: ReactNode): ReactNode;
  /** Shown when the factory has no page for this container's URL. */
  notFound(url: string): ReactNode;
}

function nextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

/** The application view of one native screen: the page of this container's URL, built once. */
export function ContainerAppView({ routeFactory, builder, notFound }: ContainerAppViewProps) {
  const [home] = useState(() => {
    const { url, arguments: args, containerId } = navigationContainer().page;
    return routeFactory({ name: url, arguments: args }, containerId)?.content ?? notFound(url);
  });
  // Asked in the commit, so the frame is the one that first shows it (an effect may run after it).
  useLayoutEffect(() => nextFrame(() => navigationContainer().notifyRendered()), []);
  return builder(home);
}
