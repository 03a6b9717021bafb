import {
  navigationContainer,
  type PageVisibilityObserver,
} from '../../platform/container/navigation_container';

/** Adds a global page-visibility observer to the navigation container; returns its removal. */
export function registerGlobalLifeCycleCallback(observer: PageVisibilityObserver): () => void {
  return navigationContainer().addVisibilityObserver(observer);
}
