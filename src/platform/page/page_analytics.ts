import type { EffectMiddleware } from './effect';
import { isLifecycleAction } from './lifecycle';

/**
 * Prints each lifecycle action that reaches a page's effect; the action goes on unchanged. This one
 * line is printed straight to the console, whatever the debug switch says: it is the page's analytics
 * trace, not a debug log.
 */
export const pageAnalyticsEffectMiddleware: EffectMiddleware = (page) => (next) => (action, ctx) => {
  if (isLifecycleAction(action)) console.log(`${page.typeName} ${action.type} `);
  return next(action, ctx);
};
