import { NETWORK_CHANNEL } from '../../platform/channel/channel_names';
import { ChannelError } from '../../platform/channel/channel_error';
import { moduleChannels } from '../../platform/channel/module_channels';
import { isJsonMap, readRecord } from '../../component/utils/record_reader';
import { failed, passed, since, timedOut, withTimeout, type CheckItem } from './host_check_item';
import { describeValue } from './host_check_shapes';
import { ANSWER_TIMEOUT_MS } from './startup_checks';

// The network channel: each method reaches the echo address and its body comes back; a failed
// request comes back as a platform error with a message.

type NetworkMethod = 'get' | 'post' | 'postBody' | 'cmscache';

/** The request body each method carries, as the module's network service sends it. */
function bodyFor(method: NetworkMethod): unknown {
  const marker = { hostcheck: method };
  return method === 'postBody' ? JSON.stringify(marker) : marker;
}

async function send(
  method: NetworkMethod,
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
export function echoProblem(method: NetworkMethod, reply: unknown): string | null {
  // The envelope of a body that is a map or JSON text of one.
  const envelope = readRecord(reply);
  if (!envelope) return `the body is ${describeValue(reply)}, not a map or JSON text of one`;
  if (!('code' in envelope) || !('data' in envelope)) return 'the body holds no envelope ("code", "data")';
  const data = isJsonMap(envelope.data) ? envelope.data : null;
  const echoed = data && isJsonMap(data.body) ? data.body.hostcheck : undefined;
  if (echoed !== method)
    return `the back-end received ${echoed === undefined ? 'no' : `"${String(echoed)}" as`} marker`;
  return null;
}

function methodCheck(method: NetworkMethod): CheckItem {
  return {
    id: `network.${method}`,
    group: '网络',
    title: `"${method}"`,
    async run(env) {
      const expected = 'the echo body (the envelope, holding what the back-end received)';
      const start = performance.now();
      const outcome = await withTimeout(send(method, env.testUrl, bodyFor(method)), ANSWER_TIMEOUT_MS);
      const ms = since(start);
      if (outcome === timedOut) return failed(expected, `no answer within ${ANSWER_TIMEOUT_MS / 1000} s`);
      if (outcome.error) return failed(expected, `a failure: ${String(outcome.error)}`, ms);
      const problem = echoProblem(method, outcome.reply);
      return problem ? failed(expected, problem, ms) : passed(ms);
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
  async run(env) {
    const expected = 'a platform error with a message';
    const start = performance.now();
    const outcome = await withTimeout(send('get', failingUrl(env.testUrl), null), ANSWER_TIMEOUT_MS);
    const ms = since(start);
    if (outcome === timedOut) return failed(expected, `no answer within ${ANSWER_TIMEOUT_MS / 1000} s`);
    const { error } = outcome;
    if (!error) return failed(expected, `a body: ${describeValue(outcome.reply)}`, ms);
    if (error instanceof ChannelError && error.notHandled)
      return failed(expected, 'the host handles no network channel', ms);
    const message = error instanceof Error ? error.message : '';
    return message ? passed(ms, String(error)) : failed(expected, 'an error without a message', ms);
  },
};

export const networkChecks: CheckItem[] = [
  ...(['get', 'post', 'postBody', 'cmscache'] as const).map(methodCheck),
  failureCheck,
];
