import type { NavigationContainer } from '../../platform/container/navigation_container';
import { PageCallContext, type CallContext } from './call_context';

type PageEvents = Pick<NavigationContainer, 'page' | 'addVisibilityObserver'>;

/** The call context of the page a container shows: detached once the container reports it popped. */
export function containerCallContext(container: PageEvents): CallContext {
  const context = new PageCallContext();
  const stop = container.addVisibilityObserver({
    onPagePop: (route) => {
      if (route !== container.page.url) return;
      context.markDetached();
      stop();
    },
  });
  return context;
}
