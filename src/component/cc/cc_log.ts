import { moduleLog } from '../utils/module_log';

// The two switches live here rather than on the call class so that results, the chain and the
// monitor can log without importing the call class.
export const ccSwitches = {
  verbose: false,
  debug: false,
};

const TAG = 'CC';

export function ccVerboseLog(text: string): void {
  if (ccSwitches.verbose) moduleLog(text, TAG);
}

export function ccErrorLog(text: string): void {
  if (ccSwitches.debug) moduleLog(text, TAG);
}

/** The text logged for a caught error: where it happened, the error and its stack. */
export function exceptionDetails(where: string, error: unknown): string {
  const stack = error instanceof Error && error.stack ? error.stack : 'null';
  return `${where} Exception details:\n ${String(error)}\n${where} Stack trace:\n ${stack}`;
}

/** JSON text of a value; throws on values JSON cannot carry (functions, symbols, BigInt, cycles). */
export function strictJson(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === 'function' || typeof v === 'symbol') {
      throw new TypeError(`Converting object to an encodable object failed: ${String(v)}`);
    }
    return v;
  });
}
