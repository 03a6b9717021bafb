import type { Middleware } from 'redux';
import { moduleLog } from '../log/module_log';

/** Store middleware that logs each action reaching the store, tagged with the page's type name. */
export function actionLoggerMiddleware(typeName: string): Middleware {
  return () => (next) => (action) => {
    const type =
      typeof action === 'object' && action !== null && 'type' in action ? String(action.type) : '?';
    moduleLog(`action: ${type}`, typeName);
    return next(action);
  };
}
