import { NETWORK_CHANNEL } from '../../platform/channel/channel_names';
import { ChannelError } from '../../platform/channel/channel_error';
import { BAD_FRAME, TIMED_OUT } from '../../platform/channel/frame';
import { moduleChannels } from '../../platform/channel/module_channels';
import { REQUEST_METHODS, type RequestMethod } from '../../component/network/network_protocol';
import { isJsonMap, readRecord } from '../../component/utils/record_reader';
import {
  failed,
  failedCall,
  passed,
  since,
  timedOut,
  unanswered,
  unusable,
  withTimeout,
  type CheckItem,
} from './host_check_item';
import { describeValue } from './host_check_shapes';

// The network channel: each method reaches the echo address and its body comes back; a failed
// request comes back as a platform error with a message. Without a "basic" address there is no
// echo address, and the items say so instead of calling a relative URL.

const NETWORK_TIMEOUT_MS = 15_000;
export const NO_BASIC = '主机没有提供 "basic" 地址，网络检查未运行';

/** The request body each method carries, as the module's network service sends it. */
function bodyFor(method: RequestMethod): unknown {
  const marker = { hostcheck: method };
  return method === 'postBody' ? JSON.stringify(marker) : marker;
}

/** One request over the network channel: its reply, or its failure. */
export async function send(
  method: RequestMethod,
  url: string,
  body: unknown,
): Promise<{ reply: unknown; error: unknown }> {
  try {
    const reply = await moduleChannels().invokeMethod(NETWORK_CHANNEL, method, { url, body });
    return { reply, error: null };
  } catch (error) {
    return { reply: null, error };
  }
}

/** Why an echo reply is not what the request sent; null when it is. */
export function echoProblem(method: RequestMethod, reply: unknown): string | null {
  // The envelope of a body that is a map or JSON text of one.
  const envelope = readRecord(reply);
  if (!envelope) return `回答为 ${describeValue(reply)}，不是映射或其 JSON 文本`;
  if (!('code' in envelope) || !('data' in envelope))
    return `回答中没有响应信封（"code"、"data"）：${describeValue(reply)}`;
  const data = isJsonMap(envelope.data) ? envelope.data : null;
  const echoed = data && isJsonMap(data.body) ? data.body.hostcheck : undefined;
  if (echoed !== method)
    return echoed === undefined ? '后端没有收到请求的内容' : `后端收到的标记是 "${String(echoed)}"`;
  return null;
}

function methodCheck(method: RequestMethod): CheckItem {
  return {
    id: `network.${method}`,
    group: '网络',
    title: `"${method}"`,
    timeoutMs: NETWORK_TIMEOUT_MS + 1000,
    async run(env) {
      const expected = '回显的响应（信封中是后端收到的内容）';
      if (!env.testUrl) return failed(expected, NO_BASIC);
      const start = performance.now();
      const outcome = await withTimeout(send(method, env.testUrl, bodyFor(method)), NETWORK_TIMEOUT_MS);
      const ms = since(start);
      if (outcome === timedOut) return unanswered(expected, NETWORK_TIMEOUT_MS);
      if (outcome.error) return failedCall(expected, outcome.error, NETWORK_TIMEOUT_MS, '', ms);
      const problem = echoProblem(method, outcome.reply);
      return problem ? unusable(expected, problem, ms) : passed(ms);
    },
  };
}

/** The test address asking the echo endpoint for a failing status. */
export function failingUrl(testUrl: string): string {
  return `${testUrl}${testUrl.includes('?') ? '&' : '?'}status=500`;
}

const failureCheck: CheckItem = {
  id: 'network.failure',
  group: '网络',
  title: '失败的请求',
  timeoutMs: NETWORK_TIMEOUT_MS + 1000,
  async run(env) {
    const expected = '一个带消息的失败 {code, message}';
    if (!env.testUrl) return failed(expected, NO_BASIC);
    const start = performance.now();
    const outcome = await withTimeout(send('get', failingUrl(env.testUrl), null), NETWORK_TIMEOUT_MS);
    const ms = since(start);
    if (outcome === timedOut) return unanswered(expected, NETWORK_TIMEOUT_MS);
    const { error } = outcome;
    if (!error) return unusable(expected, `得到了响应：${describeValue(outcome.reply)}`, ms);
    if (error instanceof ChannelError && (error.code === TIMED_OUT || error.code === BAD_FRAME))
      return failedCall(expected, error, NETWORK_TIMEOUT_MS, '', ms);
    if (error instanceof ChannelError && error.notHandled)
      return unusable(expected, '主机没有处理网络通道', ms);
    const message = error instanceof Error ? error.message : '';
    return message ? passed(ms, String(error)) : unusable(expected, '失败中没有消息', ms);
  },
};

export const networkChecks: CheckItem[] = [...REQUEST_METHODS.map(methodCheck), failureCheck];
