import { invokeNativeMethod } from '../../component/bridge/native_bridge';
import { failed, passed, since, timedOut, withTimeout, type CheckItem } from './host_check_item';
import { checkShape, describeValue, STARTUP_SHAPES, type ShapeSpec } from './host_check_shapes';

// The four start-up answers, asked again so that each one's time and shape can be shown.

export const ANSWER_TIMEOUT_MS = 10_000;

function expectedOf(spec: ShapeSpec): string {
  const form = spec.form === 'map' ? 'a map' : 'JSON text of a map';
  const keys = Object.entries(spec.fields).map(
    ([key, kind]) => `"${key}" (${kind === 'argb' ? 'ARGB integer' : 'text'})`,
  );
  return `${form} with ${keys.join(', ')}`;
}

function startupCheck(code: string, spec: ShapeSpec): CheckItem {
  return {
    id: `startup.${code}`,
    group: '启动',
    title: `"${code}"`,
    async run() {
      const start = performance.now();
      const value = await withTimeout(invokeNativeMethod(code), ANSWER_TIMEOUT_MS);
      const ms = since(start);
      if (value === timedOut)
        return failed(expectedOf(spec), `no answer within ${ANSWER_TIMEOUT_MS / 1000} s`);
      if (value instanceof Error) return failed(expectedOf(spec), `a failure: ${String(value)}`, ms);
      const shape = checkShape(value, spec);
      return shape.ok
        ? passed(ms)
        : failed(expectedOf(spec), `${describeValue(value)}: ${shape.problems.join('; ')}`, ms);
    },
  };
}

export const startupChecks: CheckItem[] = Object.entries(STARTUP_SHAPES).map(([code, spec]) =>
  startupCheck(code, spec),
);
