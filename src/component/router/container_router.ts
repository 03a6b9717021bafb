import { navigationContainer } from '../../platform/container/navigation_container';
import { appGlobalConfig } from '../app/global_config_store';
import { textValue } from '../app/record_values';
import { moduleLog } from '../utils/module_log';
import { planPush } from './push_plan';

/** Opens and closes pages through this screen's navigation container. */
export class ContainerRouter {
  /** `isHostPage`: whether a "cmd" names a page of the app that the module declares it opens. */
  constructor(private readonly isHostPage: (cmd: string) => boolean = () => false) {}

  /**
   * Pushes the URL in a new native screen; completes with that screen's result. A page of this
   * module goes to the host in the app host's form, a web page as its canonical text, a declared
   * page of the app on the app host; any other link is refused with a log line, and null returned.
   */
  open(url: string, args: Record<string, unknown>): Promise<unknown> | null {
    const container = navigationContainer();
    const plan = planPush(url, {
      appHost: textValue(appGlobalConfig.getValue('appHost')),
      isModuleRoute: (cmd) => container.isModuleRoute(cmd),
      isHostPage: this.isHostPage,
    });
    if (plan.kind === 'refused') {
      moduleLog(`open: link not opened (${plan.rule}): ${JSON.stringify(url)}`, 'ContainerRouter');
      return null;
    }
    return container.push(plan.url, args, plan.kind);
  }

  /** Pops this screen with the result; completes with the container's answer. */
  close(result: Record<string, unknown> | null): Promise<boolean> {
    return navigationContainer().pop(result);
  }
}
