import type { GlobalCCInterceptor } from './cc_interceptor';

/** The interceptors that run first in every call, in this order. */
export class GlobalCCInterceptorManager {
  static readonly interceptors: GlobalCCInterceptor[] = [];
}
