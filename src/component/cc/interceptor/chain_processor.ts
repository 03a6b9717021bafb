/*
 * Drives a call from registration to callback: it registers the call with `CCMonitor`, awaits the
 * chain, then clears up and delivers the result.
 */
import type { CC } from '../cc';
import { ccErrorLog, ccVerboseLog, exceptionDetails } from '../cc_log';
import { CCResult } from '../cc_result';
import type { Chain } from './chain';
import { CCMonitor } from './cc_monitor';

/** Runs one call's chain once and delivers the final result to the caller's callback. */
export class ChainProcessor {
  constructor(private readonly chain: Chain) {}

  async call(): Promise<void> {
    const cc = this.chain.cc;
    const callId = cc.callId;
    // Must come before the chain, since a component may answer during `onCall` and `sendCCResult`
    // looks the call up here.
    CCMonitor.addMonitorFor(cc);
    let result: CCResult | null;
    if (!cc.isFinished()) {
      try {
        ccVerboseLog(`${callId} start interceptor chain`);
        result = await this.chain.proceed();
        ccVerboseLog(`${callId} end interceptor chain.CCResult: ${String(result)}`);
      } catch (e) {
        result = CCResult.defaultExceptionResult(e);
      }
    } else {
      result = cc.getResult();
    }
    // From here on, late answers find no call and are dropped.
    CCMonitor.removeById(callId);
    result ??= CCResult.defaultNullResult();
    ccVerboseLog('last result retrived, set cc.result = null');
    // The callback gets the result as its argument; `cc.getResult()` is already null by then.
    cc.setResult(null);
    this.performCallback(cc, result);
    cc.release();
  }

  private performCallback(cc: CC, result: CCResult): void {
    const callback = cc.callback;
    const shown = callback ? `Closure: ${callback.name || 'anonymous'}` : 'null';
    ccVerboseLog(`${cc.callId} perform callback:${shown} , CCResult: ${String(result)}`);
    if (!callback) return;
    // A throwing callback is only logged, so `release()` still runs.
    try {
      callback(cc, result);
    } catch (e) {
      ccErrorLog(exceptionDetails('ChainProcessor._performCallback', e));
    }
  }
}
