/*
 * Checks that the component is registered before the call reaches it, and extends the chain only
 * if it is. An unknown name ends the call with NO_COMPONENT_FOUND.
 */
import { ccVerboseLog } from '../cc_log';
import { CCResult, CCResultCode } from '../cc_result';
import { hasComponent } from '../component_registry';
import type { CCInterceptor } from './cc_interceptor';
import type { Chain } from './chain';
import { ComponentInterceptor } from './component_interceptor';
import { Wait4ResultInterceptor } from './wait4_result_interceptor';

/** Stops calls to unknown components; otherwise appends the component and waiting steps. */
export class ValidateInterceptor implements CCInterceptor {
  private static instance: ValidateInterceptor | null = null;

  constructor() {
    // One instance for the process: a second construction hands back the first.
    if (ValidateInterceptor.instance) return ValidateInterceptor.instance;
    ValidateInterceptor.instance = this;
  }

  static getInstance(): ValidateInterceptor {
    return new ValidateInterceptor();
  }

  intercept(chain: Chain): Promise<CCResult> {
    const cc = chain.cc;
    if (!hasComponent(cc.componentName)) {
      ccVerboseLog(`${cc.callId} componentName=${cc.componentName} is not exists `);
      return Promise.resolve(CCResult.error(CCResultCode.NO_COMPONENT_FOUND));
    }
    // `ComponentManager` adds this step last, so the appended ones run next, component before
    // waiting. With two interceptors ahead, this step sits at index 2, the component at 3 and the
    // wait at 4.
    chain.addInterceptor(ComponentInterceptor.getInstance());
    chain.addInterceptor(Wait4ResultInterceptor.getInstance());
    return chain.proceed();
  }
}
