import { navigationContainer } from '../../platform/container/navigation_container';

/** Opens and closes pages through this screen's navigation container. */
export class ContainerRouter {
  /** Pushes the URL in a new native screen; completes with that screen's result. */
  open(url: string, args: Record<string, unknown>): Promise<unknown> {
    return navigationContainer().push(url, args);
  }

  /** Pops this screen with the result; completes with the container's answer. */
  close(result: Record<string, unknown> | null): Promise<boolean> {
    return navigationContainer().pop(result);
  }
}
