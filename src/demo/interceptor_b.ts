/*
 * Logs a component call before passing it down the chain, then rewrites the map of a successful
 * answer in place and hands back the same result object.
 */
import type { CCResult } from '../component/cc/cc_result';
import type { CCInterceptor } from '../component/cc/interceptor/cc_interceptor';
import type { Chain } from '../component/cc/interceptor/chain';
import { logText } from '../component/utils/log_text';
import { moduleLog } from '../component/utils/module_log';

const MARK = '-intercept';

/** The demo interceptor: logs the call and marks every key and value of a successful answer. */
export class InterceptorB implements CCInterceptor {
  async intercept(chain: Chain): Promise<CCResult> {
    const cc = chain.cc;
    moduleLog(`MissYouInterceptor callId=${cc.callId} , params=${logText(cc.params)}`);
    const result = await chain.proceed();
    const data = result.data;
    // A failed answer, or one without data, goes back as it came.
    if (result.success && data) {
      const text = logText(data);
      // Every value becomes the text of the whole old map plus the mark: {a: 1, b: 2} yields
      // a-intercept and b-intercept with equal values.
      result.data = Object.fromEntries(Object.keys(data).map((key) => [key + MARK, text + MARK]));
    }
    return result;
  }
}
