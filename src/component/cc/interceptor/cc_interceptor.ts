import type { CCResult } from '../cc_result';
import type { Chain } from './chain';

/**
 * One step of a call's chain. It either answers without `chain.proceed()` (the rest of the chain,
 * the component included, is skipped) or returns the result of `chain.proceed()`, changed or not.
 */
export interface CCInterceptor {
  intercept(chain: Chain): Promise<CCResult>;
}

/** An interceptor that runs for every call. */
export type GlobalCCInterceptor = CCInterceptor;
