import { moduleLog } from '../../component/utils/module_log';
import type { EffectMiddleware } from './effect';
import { isLifecycleAction } from './lifecycle';

/** Logs each lifecycle action that reaches a page's effect; the action goes on unchanged. */
export const pageAnalyticsEffectMiddleware: EffectMiddleware = (page) => (next) => (action, ctx) => {
  if (isLifecycleAction(action)) moduleLog(`${page.typeName} ${action.type} `, 'pageAnalytics');
  return next(action, ctx);
};
