/*
 * Sends requests to the host and turns each reply into an outcome, adding a person's yes or no
 * where only the eye can tell. Requests go through `call`, directly or by way of `method`, which
 * yields either a value or a ready-made failed outcome. That failure ends the item before any
 * question is asked; otherwise the item judges the value, the person's answer, or simply the fact
 * that a reply came.
 */
import {
  BRIDGE_ANSWER_MS,
  CRASH_REPORT,
  HIDE_LOADING,
  POSTER_SHARE,
  SHOW_LOADING,
  TOAST,
} from '../../component/bridge/host_codes';
import { invokeNativeMethodUnchecked, sendNativeMessage } from '../../component/bridge/native_bridge';
import { isJsonMap } from '../../component/utils/json_map';
import { QUERY_MEMBER_ID } from '../../module_base/app/startup_protocol';
import {
  failed,
  failedCall,
  passed,
  PERSON_TIMEOUT_MS,
  since,
  timedOut,
  unanswered,
  unusable,
  withTimeout,
  type CheckEnv,
  type CheckItem,
  type CheckOutcome,
} from './host_check_item';
import { describeValue } from './host_check_shapes';

// What the host shows for the module: toasts, the loading indicator, the share sheet (only the
// person holding the phone can say whether they appeared), crash reports and the member query.

/** A host call's answer, or the failed line when there is none that can be used. */
async function call(
  send: () => Promise<unknown>,
  code: string,
  expected: string,
  start: number,
): Promise<{ value: unknown; problem: CheckOutcome | null }> {
  // Waits 500 ms past the limit it reports, so a failure that arrives right at BRIDGE_ANSWER_MS
  // can still be sorted by `failedCall` instead of being cut off here.
  const value = await withTimeout(send(), BRIDGE_ANSWER_MS + 500);
  const what = `"${code}" `;
  if (value === timedOut) return { value: null, problem: unanswered(expected, BRIDGE_ANSWER_MS, what) };
  // A failure is handled as an Error value, which `failedCall` sorts into no answer, a dropped
  // frame or an unusable reply.
  if (value instanceof Error)
    return { value, problem: failedCall(expected, value, BRIDGE_ANSWER_MS, what, since(start)) };
  return { value, problem: null };
}

const method = (code: string, expected: string, start: number, data?: Record<string, unknown>) =>
  call(() => invokeNativeMethodUnchecked(code, data), code, expected, start);

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Asks the person; a "no" fails the item with what they did not see. */
async function confirm(env: CheckEnv, question: string, expected: string, start: number) {
  // Null means "yes", so callers can chain this with `??` and fall through to `passed`. A "no"
  // carries no cause, because it is not the host's answer that failed.
  return (await env.ask(question)) ? null : failed(expected, `操作者回答"否"：${question}`, since(start));
}

/** How long each stage of the nested loading stays, for the person to see it. */
const LOADING_HOLD_MS = 1500;
export const LOADING_QUESTION = '加载框出现了，隐藏一次后仍在，再隐藏一次后消失了吗？';

const TOAST_TEXT = '主机检查：这是一条提示';

const toastCheck: CheckItem = {
  id: 'host.toast',
  group: '主机界面',
  title: '提示 "platformAppToast"',
  timeoutMs: PERSON_TIMEOUT_MS,
  async run(env) {
    const start = performance.now();
    const expected = '主机显示提示并回答 {"state": true}';
    const { value, problem } = await method(TOAST, expected, start, { msg: TOAST_TEXT });
    if (problem) return problem;
    // The test is strict: `{"state": 1}` or `{"state": "true"}` fails as unusable, and the person
    // is not asked.
    if (!isJsonMap(value) || value.state !== true)
      return unusable(expected, `回答为 ${describeValue(value)}，模块会自己再显示一次提示`, since(start));
    return (await confirm(env, `主机显示了提示"${TOAST_TEXT}"吗？`, expected, start)) ?? passed(since(start));
  },
};

const loadingCheck: CheckItem = {
  id: 'host.loading',
  group: '主机界面',
  title: '加载框，嵌套两层',
  timeoutMs: PERSON_TIMEOUT_MS,
  async run(env) {
    const start = performance.now();
    const expected = '加载框随两次显示出现，一次隐藏后仍在，两次隐藏后消失';
    // Net count of shows sent minus hides sent, which tells the closing loop how many hides are
    // still owed.
    let shown = 0;
    // Returns null when the host answered, so the `??` chain below goes on to the next step and
    // stops at the first problem. The hold times give 100 ms between the two shows, 1500 ms for
    // each state the person must notice, and 300 ms for the indicator to go before the question
    // appears.
    const step = async (code: string, holdMs: number) => {
      const data = code === SHOW_LOADING ? { message: null } : undefined;
      const { problem } = await method(code, expected, start, data);
      // Counts the call even when it failed, since a show without an answer may still be on
      // screen. If the second show times out, `shown` is 2 and the loop sends two hides. Counting
      // failed hides too is what lets that loop end with a host that answers none of them.
      shown += code === SHOW_LOADING ? 1 : -1;
      await pause(holdMs);
      return problem;
    };
    // Asked afterwards: a loading indicator may block every tap while it is shown.
    const outcome =
      (await step(SHOW_LOADING, 100)) ??
      (await step(SHOW_LOADING, LOADING_HOLD_MS)) ??
      (await step(HIDE_LOADING, LOADING_HOLD_MS)) ??
      (await step(HIDE_LOADING, 300)) ??
      (await confirm(env, LOADING_QUESTION, expected, start));
    // Whatever went wrong, the host is left with no loading shown by the check.
    while (shown > 0) await step(HIDE_LOADING, 0);
    return outcome ?? passed(since(start));
  },
};

const shareCheck: CheckItem = {
  id: 'host.share',
  group: '主机界面',
  title: '海报分享 "platformAppPosterShare"',
  hint: '点"分享"后，主机应弹出分享面板',
  tapToStart: '分享',
  timeoutMs: PERSON_TIMEOUT_MS,
  async run(env) {
    const start = performance.now();
    const params = { posterId: '161', shareThemeURL: 'https://img.example.com/p/161.jpg' };
    const expected = '主机弹出分享面板';
    // The poster data travels as JSON text inside `jsonParams`, not as a nested object. The
    // answer's value is ignored; the person decides whether the sheet appeared.
    const { problem } = await method(POSTER_SHARE, expected, start, { jsonParams: JSON.stringify(params) });
    if (problem) return problem;
    return (await confirm(env, '主机弹出分享面板了吗？', expected, start)) ?? passed(since(start));
  },
};

/**
 * Any answer passes, whatever its value. The item's limit lies 500 ms beyond the wait in `call`,
 * so a silent host is reported there, with the code's name, before the item's own time runs out.
 */
const crashCheck: CheckItem = {
  id: 'host.crash',
  group: '主机界面',
  title: '异常上报 "postCatchedException"',
  timeoutMs: BRIDGE_ANSWER_MS + 1000,
  async run() {
    const start = performance.now();
    const { problem } = await call(
      () =>
        sendNativeMessage(CRASH_REPORT, {
          crash_type: 'host_check',
          crash_message: 'host check: a test report, not a crash',
          crash_detail: 'sent by the host check page',
        }),
      CRASH_REPORT,
      '主机接收这条消息',
      start,
    );
    return problem ?? passed(since(start));
  },
};

const memberCheck: CheckItem = {
  id: 'host.member',
  group: '主机界面',
  title: `会员号 "${QUERY_MEMBER_ID}"`,
  timeoutMs: BRIDGE_ANSWER_MS + 1000,
  async run() {
    const start = performance.now();
    const expected = '会员号（非空文本）';
    const { value, problem } = await call(
      () => sendNativeMessage(QUERY_MEMBER_ID),
      QUERY_MEMBER_ID,
      expected,
      start,
    );
    if (problem) return problem;
    // Numbers count as well as text: 0 passes and is shown as "0", while "  " and NaN are
    // unusable.
    const ok =
      (typeof value === 'string' && value.trim() !== '') ||
      (typeof value === 'number' && Number.isFinite(value));
    return ok ? passed(since(start), String(value)) : unusable(expected, describeValue(value), since(start));
  },
};

export const feedbackChecks: CheckItem[] = [toastCheck, loadingCheck, shareCheck, crashCheck, memberCheck];
