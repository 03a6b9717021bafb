import type { CC } from '../cc';
import { ccVerboseLog } from '../cc_log';
import { CCResult } from '../cc_result';
import { typeName } from '../util/type_name';
import type { CCInterceptor } from './cc_interceptor';

/** The interceptors of one call, in running order, and the position of the next one. */
export class Chain {
  readonly interceptors: CCInterceptor[] = [];
  index = 0;

  constructor(readonly cc: CC) {}

  addInterceptors(list: readonly CCInterceptor[] | null | undefined): void {
    if (list) this.interceptors.push(...list);
  }

  addInterceptor(interceptor: CCInterceptor): void {
    this.interceptors.push(interceptor);
  }

  /** Runs the next interceptor; every step stores its result, so the outermost answer wins. */
  async proceed(): Promise<CCResult> {
    if (this.index >= this.interceptors.length) return CCResult.defaultNullResult();
    const interceptor = this.interceptors[this.index];
    this.index += 1;
    const cc = this.cc;
    let result: CCResult | null;
    if (cc.isFinished()) {
      result = cc.getResult();
    } else {
      const name = typeName(interceptor);
      ccVerboseLog(`${cc.callId} start interceptor: ${name}, cc: ${cc.toString()}`);
      try {
        result = await interceptor.intercept(this);
      } catch (e) {
        result = CCResult.defaultExceptionResult(e);
      }
      ccVerboseLog(`${cc.callId} end interceptor: ${name}, CCResult: ${String(result)}`);
    }
    result ??= CCResult.defaultNullResult();
    cc.setResult(result);
    return result;
  }
}
