import { navigationContainer } from '../../platform/container/navigation_container';
import { modulePageUrl } from './module_page_url';

/** Opens and closes pages through this screen's navigation container. */
export class ContainerRouter {
  /**
   * Pushes the URL in a new native screen; completes with that screen's result. A page of this
   * module goes to the host in the app host's form; any other URL is the host's own page, as given.
   */
  open(url: string, args: Record<string, unknown>): Promise<unknown> {
    const container = navigationContainer();
    if (!container.isModuleRoute(url)) return container.push(url, args, 'host');
    return container.push(modulePageUrl(url), args, 'module');
  }

  /** Pops this screen with the result; completes with the container's answer. */
  close(result: Record<string, unknown> | null): Promise<boolean> {
    return navigationContainer().pop(result);
  }
}
