/*
 * Invokes the component and turns what happened into a result. An answer posted during `onCall` is
 * returned straight away, while a component that answers later makes the chain proceed to the
 * waiting step. Failures become error results rather than exceptions.
 */
import { ccErrorLog, ccVerboseLog } from '../cc_log';
import { CCResult, CCResultCode } from '../cc_result';
import { getComponentByName } from '../component_registry';
import { typeName } from '../util/type_name';
import type { CCInterceptor } from './cc_interceptor';
import type { Chain } from './chain';

const NOT_ANSWERED =
  'component.onCall(cc) return false but CC.sendCCResult(...) not called!\n' +
  'maybe: actionName error\n' +
  'or if-else not call CC.sendCCResult\n' +
  'or switch-case-default not call CC.sendCCResult\n' +
  'or try-catch block not call CC.sendCCResult.';

/** Calls the component; hands over to the waiting step when it will answer later. */
export class ComponentInterceptor implements CCInterceptor {
  private static instance: ComponentInterceptor | null = null;

  constructor() {
    // One instance for the process: a second construction hands back the first.
    if (ComponentInterceptor.instance) return ComponentInterceptor.instance;
    ComponentInterceptor.instance = this;
  }

  static getInstance(): ComponentInterceptor {
    return new ComponentInterceptor();
  }

  async intercept(chain: Chain): Promise<CCResult> {
    const cc = chain.cc;
    const callId = cc.callId;
    try {
      const component = getComponentByName(cc.componentName);
      if (!component) {
        ccVerboseLog(
          `${callId} component not found in this app. maybe reasons:\n Component named ${cc.componentName} is a IDynamicComponent but now is unregistered`,
        );
        return CCResult.error(CCResultCode.NO_COMPONENT_FOUND);
      }
      ccVerboseLog(`${callId} start component:${cc.componentName}`);
      if (!cc.isFinished()) {
        try {
          const willAnswerLater = component.onCall(cc);
          ccVerboseLog(
            `${callId}: ${cc.componentName} ${typeName(component)}.onCall(cc) return: ${willAnswerLater}`,
          );
          // False promises that the answer is already there. If nothing was posted, the call ends
          // with CALLBACK_NOT_INVOKED (-10) instead of waiting for an answer that was not
          // announced.
          if (!willAnswerLater && !cc.isFinished()) {
            ccErrorLog(NOT_ANSWERED);
            cc.setResult(CCResult.error(CCResultCode.CALLBACK_NOT_INVOKED));
          }
        } catch (e) {
          // Replaces even an answer posted earlier: a component that sends a success and then
          // throws ends with EXCEPTION (-4).
          cc.setResult(CCResult.defaultExceptionResult(e));
        }
      }
      // The stored state decides, not the return value: a component that returns true but has
      // already answered skips the wait.
      if (!cc.isFinished()) return chain.proceed();
      return cc.getResult() ?? CCResult.defaultNullResult();
    } catch (e) {
      return CCResult.defaultExceptionResult(e);
    }
  }
}
