import type { EffectMiddleware } from './effect';
import { isLifecycleAction } from './lifecycle';

/** Prints each lifecycle action that reaches a page's effect; the action goes on unchanged. */
export const pageAnalyticsEffectMiddleware: EffectMiddleware = (page) => (next) => (action, ctx) => {
  // Printed directly, not through moduleLog: this line is wanted in release builds too.
  if (isLifecycleAction(action)) console.log(`${page.typeName} ${action.type} `);
  return next(action, ctx);
};
