/*
 * Answers calls by id through CC.sendCCResult, not through the return value of onCall. That lets
 * one action reply long after onCall has returned, while the others reply before it does.
 */
import { CC } from '../component/cc/cc';
import type { CCComponent } from '../component/cc/cc_component';
import { CCResult } from '../component/cc/cc_result';
import { appRouter } from '../component/router/app_router';
import { logText } from '../component/utils/log_text';
import { moduleLog } from '../component/utils/module_log';
import { dummyPageUrl } from './demo_hosts';

export const COMPONENT_B = 'ComponentB';
export const ACTION_RECORD_PAGE = 'flutterrecordpage';

/** The demo component: opens the network demo page and answers once it closes, or answers at once. */
export class ComponentB implements CCComponent {
  getName(): string {
    return COMPONENT_B;
  }

  /**
   * Returns true when the answer is still to come and false when it has already been sent. Any
   * action name other than ACTION_RECORD_PAGE, even an unknown one, takes the immediate path.
   */
  onCall(cc: CC): boolean {
    const callId = cc.callId ?? '';
    if (cc.actionName === ACTION_RECORD_PAGE) {
      appRouter.openPage(dummyPageUrl('flutternetworkpage'), {
        arguments: {},
        // The page's result is only logged; closing the page is what triggers the fixed answer.
        resultHandler: (result) => {
          moduleLog(`flutterrecordpage.back: ${logText(result)}`);
          CC.sendCCResult(callId, CCResult.successWithData('record_key', 'record_value'));
        },
      });
      return true;
    }
    CC.sendCCResult(callId, CCResult.successWithData('record_else_key', 'record_else_value'));
    return false;
  }
}
