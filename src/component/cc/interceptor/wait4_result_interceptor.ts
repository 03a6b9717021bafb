import type { CCResult } from '../cc_result';
import type { CCInterceptor } from './cc_interceptor';
import type { Chain } from './chain';

/** The last step: waits for the component's late answer or the call's cancellation. */
export class Wait4ResultInterceptor implements CCInterceptor {
  private static instance: Wait4ResultInterceptor | null = null;

  constructor() {
    // One instance for the process: a second construction hands back the first.
    if (Wait4ResultInterceptor.instance) return Wait4ResultInterceptor.instance;
    Wait4ResultInterceptor.instance = this;
  }

  static getInstance(): Wait4ResultInterceptor {
    return new Wait4ResultInterceptor();
  }

  intercept(chain: Chain): Promise<CCResult> {
    return chain.cc.wait4Result();
  }
}
