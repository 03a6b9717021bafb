import { containerVisibilitySource } from './container_visibility';
import type { PageContainerInfo } from './page_info';

/** Tells a page whether its container shows it; the container layer provides the real one. */
export interface PageVisibilitySource {
  isVisible(container: PageContainerInfo | null): boolean;
  /** Calls the listener with each change of the container's visibility; returns the unsubscribe. */
  subscribe(container: PageContainerInfo | null, listener: (visible: boolean) => void): () => void;
}

let current: PageVisibilitySource = containerVisibilitySource;

/** Replaces where pages learn their visibility (null: the navigation container); pages started afterwards use it. */
export function setPageVisibilitySource(source: PageVisibilitySource | null): void {
  current = source ?? containerVisibilitySource;
}

export function pageVisibilitySource(): PageVisibilitySource {
  return current;
}
