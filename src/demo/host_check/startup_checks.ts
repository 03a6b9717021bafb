import { invokeNativeMethod } from '../../component/bridge/native_bridge';
import { failed, passed, since, timedOut, withTimeout, type CheckItem } from './host_check_item';
import { checkShape, describeValue, STARTUP_SHAPES, type ShapeSpec } from './host_check_shapes';

// The four start-up answers, asked again so that each one's time and shape can be shown.

export const ANSWER_TIMEOUT_MS = 10_000;

function expectedOf(shape: ShapeSpec): string {
  const form = shape.form === 'map' ? 'a map' : 'JSON text of a map';
  const keys = Object.entries(shape.fields).map(
    ([key, kind]) => `"${key}" (${kind === 'argb' ? 'ARGB integer' : 'text'})`,
  );
  return `${form} with ${keys.join(', ')}`;
}

function startupCheck(code: string, shape: ShapeSpec): CheckItem {
  return {
    id: `startup.${code}`,
    group: '启动',
    title: `"${code}"`,
    async run() {
      const start = performance.now();
      const value = await withTimeout(invokeNativeMethod(code), ANSWER_TIMEOUT_MS);
      const ms = since(start);
      if (value === timedOut)
        return failed(expectedOf(shape), `no answer within ${ANSWER_TIMEOUT_MS / 1000} s`);
      if (value instanceof Error) return failed(expectedOf(shape), `a failure: ${String(value)}`, ms);
      const checked = checkShape(value, shape);
      return checked.ok
        ? passed(ms)
        : failed(expectedOf(shape), `${describeValue(value)}: ${checked.problems.join('; ')}`, ms);
    },
  };
}

export const startupChecks: CheckItem[] = Object.entries(STARTUP_SHAPES).map(([code, shape]) =>
  startupCheck(code, shape),
);
