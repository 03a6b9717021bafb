import { BaseRespData } from '../../component/network/base_resp_data';
import { missingAddressKey } from '../../component/network/missing_address';
import { NETWORK_ANSWER_MS } from '../../component/network/network_protocol';
import type { PageRequestProbe } from '../../module_base/common/page_request_probe';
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
import { send } from './network_checks';

// A request a page sends, sent as the page sends it: it passes only when the host brings back an
// envelope the page can use, and otherwise names the URL requested and what came back.

export function pageRequestCheck(probe: PageRequestProbe): CheckItem {
  return {
    id: `network.${probe.id}`,
    group: '网络',
    title: probe.title,
    timeoutMs: NETWORK_ANSWER_MS + 1000,
    async run() {
      const url = probe.url();
      const request = `${probe.method} ${url}`;
      const expected = '页面可用的响应信封';
      const key = missingAddressKey(url);
      if (key !== null) return failed(expected, `${request}：主机没有提供 "${key}" 地址，请求未发出`);
      const start = performance.now();
      const outcome = await withTimeout(send(probe.method, url, probe.params), NETWORK_ANSWER_MS);
      const ms = since(start);
      if (outcome === timedOut) return unanswered(expected, NETWORK_ANSWER_MS, `${request}：主机`);
      if (outcome.error) return failedCall(expected, outcome.error, NETWORK_ANSWER_MS, `${request}：`, ms);
      const envelope = new BaseRespData(outcome.reply);
      if (!envelope.success)
        return unusable(expected, `${request}：回答为 ${describeValue(outcome.reply)}`, ms);
      const problem = probe.dataProblem(envelope.data);
      return problem ? unusable(expected, `${request}：${problem}`, ms) : passed(ms, request);
    },
  };
}
