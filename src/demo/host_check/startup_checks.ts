import { invokeNativeMethodUnchecked } from '../../component/bridge/native_bridge';
import { APP_GLOBAL_CONFIG, APP_HOST, APP_RESOURCES, APP_USER_INFO } from '../../component/bridge/host_codes';
import { STARTUP_PROTOCOL } from '../../module_base/app/startup_protocol';
import type { JsonMap } from '../../component/utils/json_map';
import type { ProtocolEntry } from '../../platform/channel/protocol_entry';
import { shapeText } from '../../platform/channel/protocol_shape';
import {
  failedCall,
  passed,
  since,
  timedOut,
  unanswered,
  unusable,
  withTimeout,
  type CheckItem,
} from './host_check_item';
import { checkShape, describeValue } from './host_check_shapes';

// The four start-up answers, asked again so that each one's time and shape can be shown; the
// shapes are the declared ones, so a key a page reads is a key the check asks for.

const STARTUP_CODES = [APP_HOST, APP_GLOBAL_CONFIG, APP_RESOURCES, APP_USER_INFO];

/** Service addresses the module joins paths to (after exactly one "/", whatever they end with). */
const ADDRESS_KEYS = ['basic', 'materialHost', 'cmsHost', 'bapiHost'];

/** Why the service addresses of a host map would not work; empty when they do. */
export function addressProblems(map: JsonMap): string[] {
  return ADDRESS_KEYS.flatMap((key) => {
    const value = map[key];
    if (typeof value !== 'string') return [];
    if (!/^https?:\/\//i.test(value)) return [`"${key}" 不是 http(s) 地址：${describeValue(value)}`];
    // A path joined after a query or a fragment would not be a path.
    return /[?#]/.test(value) ? [`"${key}" 带有查询或片段：${describeValue(value)}`] : [];
  });
}

function startupCheck(entry: ProtocolEntry): CheckItem {
  const code = entry.code ?? '';
  const expected = shapeText(entry.reply);
  const timeoutMs = entry.timeoutMs ?? 10_000;
  return {
    id: `startup.${code}`,
    group: '启动',
    title: `"${code}"`,
    timeoutMs: timeoutMs + 1000,
    async run() {
      const start = performance.now();
      const value = await withTimeout(invokeNativeMethodUnchecked(code, null, timeoutMs), timeoutMs + 500);
      const ms = since(start);
      if (value === timedOut) return unanswered(expected, timeoutMs);
      if (value instanceof Error) return failedCall(expected, value, timeoutMs, '', ms);
      const checked = checkShape(value, entry.reply);
      const problems = [
        ...checked.problems,
        ...(code === APP_HOST && checked.map ? addressProblems(checked.map) : []),
      ];
      return problems.length === 0
        ? passed(ms)
        : unusable(expected, `${describeValue(value)}：${problems.join('；')}`, ms);
    },
  };
}

export const startupChecks: CheckItem[] = STARTUP_CODES.map((code) =>
  STARTUP_PROTOCOL.find((e) => e.code === code),
)
  .filter((e): e is ProtocolEntry => e !== undefined)
  .map(startupCheck);
