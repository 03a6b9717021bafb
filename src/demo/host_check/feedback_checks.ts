import { invokeNativeMethod, sendNativeMessage } from '../../component/bridge/native_bridge';
import { isJsonMap } from '../../component/utils/json_map';
import { failed, passed, since, timedOut, withTimeout, type CheckItem } from './host_check_item';
import { describeValue } from './host_check_shapes';
import { ANSWER_TIMEOUT_MS } from './startup_checks';

// What the host shows for the module: toasts, the loading indicator, the share sheet, crash reports.

/** A host call's answer, or why there is none. */
async function ask(
  code: string,
  data?: Record<string, unknown>,
): Promise<{ value: unknown; problem: string | null }> {
  const value = await withTimeout(invokeNativeMethod(code, data), ANSWER_TIMEOUT_MS);
  if (value === timedOut)
    return { value: null, problem: `"${code}": no answer within ${ANSWER_TIMEOUT_MS / 1000} s` };
  if (value instanceof Error) return { value, problem: `"${code}": a failure: ${String(value)}` };
  return { value, problem: null };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const toastCheck: CheckItem = {
  id: 'host.toast',
  group: '主机界面',
  title: '提示 "platformAppToast"',
  async run() {
    const start = performance.now();
    const { value, problem } = await ask('platformAppToast', { msg: '主机检查：这是一条提示' });
    const expected = '{"state": true} (otherwise the module shows its own toast)';
    if (problem) return failed(expected, problem, since(start));
    if (isJsonMap(value) && value.state === true) return passed(since(start));
    return failed(expected, describeValue(value), since(start));
  },
};

const loadingCheck: CheckItem = {
  id: 'host.loading',
  group: '主机界面',
  title: '加载框，嵌套两层',
  async run() {
    const start = performance.now();
    const calls = [
      'platformAppShowLoading',
      'platformAppShowLoading',
      'platformAppHideLoading',
      'platformAppHideLoading',
    ];
    for (const code of calls) {
      const { problem } = await ask(code, code.includes('Show') ? { message: null } : undefined);
      if (problem) return failed('each show and hide answered', problem, since(start));
      await pause(250);
    }
    return passed(since(start));
  },
};

const shareCheck: CheckItem = {
  id: 'host.share',
  group: '主机界面',
  title: '海报分享 "platformAppPosterShare"',
  hint: '主机应弹出分享面板',
  tapToStart: '分享',
  async run(env) {
    const params = { posterId: '161', shareThemeURL: '', hostCheck: 'true' };
    const { problem } = await ask('platformAppPosterShare', { jsonParams: JSON.stringify(params) });
    if (problem) return failed('the share sheet', problem);
    const seen = await env.ask('主机弹出分享面板了吗？');
    return seen ? passed() : failed('the share sheet', 'the person saw no share sheet');
  },
};

const crashCheck: CheckItem = {
  id: 'host.crash',
  group: '主机界面',
  title: '异常上报 "postCatchedException"',
  async run() {
    const start = performance.now();
    const value = await withTimeout(
      sendNativeMessage('postCatchedException', {
        crash_type: 'host_check',
        crash_message: 'host check: a test report, not a crash',
        crash_detail: 'sent by the host check page',
      }),
      ANSWER_TIMEOUT_MS,
    );
    const expected = 'the message accepted';
    if (value === timedOut) return failed(expected, `no answer within ${ANSWER_TIMEOUT_MS / 1000} s`);
    if (value instanceof Error) return failed(expected, `a failure: ${String(value)}`, since(start));
    return passed(since(start));
  },
};

export const feedbackChecks: CheckItem[] = [toastCheck, loadingCheck, shareCheck, crashCheck];
