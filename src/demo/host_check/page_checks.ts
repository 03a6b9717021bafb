import { appUserInfo } from '../../component/app/app_user_info';
import { HOST_LOGIN, UPDATE_PIC_URL } from '../../component/bridge/host_codes';
import { appContext } from '../../module_base/app/app_context';
import {
  passed,
  PERSON_TIMEOUT_MS,
  since,
  timedOut,
  unanswered,
  unusable,
  withTimeout,
  type CheckEnv,
  type CheckItem,
  type ContainerEvent,
} from './host_check_item';
import { describeValue } from './host_check_shapes';
import { readEchoRecord } from './echo_record';
import { spareCheck } from './spare_checks';

// Page URLs both ways, the container's own calls, and the host's calls into the module, each
// passed only when it took effect.

/** How long a module page may take to open, close itself and hand its result back. */
const ECHO_TIMEOUT_MS = 20_000;
/** How soon after a screen event the host must have sent it. */
const EVENT_TIMEOUT_MS = 5_000;

/** The route of the module page that closes itself with the token it was opened with. */
export const ECHO_ROUTE = 'flutterhostcheckecho';

function pageUrl(cmd: string, extra = ''): string {
  return `${appContext.appHostConfig.appHost ?? ''}?cmd=${cmd}${extra}`;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `read` gives a value, polling; null after the time-out. */
async function poll<T>(read: () => T | null, timeoutMs: number): Promise<T | null> {
  const end = performance.now() + timeoutMs;
  for (;;) {
    const value = read();
    if (value !== null || performance.now() > end) return value;
    await pause(200);
  }
}

const hostPageCheck: CheckItem = {
  id: 'page.host',
  group: '页面',
  title: '打开主机页面并带结果返回',
  hint: '点"打开"后，在主机页面里带一个结果关闭它',
  tapToStart: '打开',
  timeoutMs: PERSON_TIMEOUT_MS,
  async run(env) {
    const start = performance.now();
    const result = await env.openPage(pageUrl('hostcheckpage'));
    const expected = '主机页面关闭时带回的结果';
    return hostAnswer(result) === null
      ? unusable(expected, '页面关闭了，但没有结果', since(start))
      : passed(since(start), JSON.stringify(result));
  },
};

/**
 * What the host answered a "push" with: the result map, or the value the router wrapped as
 * {"data": …} when the answer was not a map (a null answer is null, not {"data": null}).
 */
export function hostAnswer(result: Record<string, unknown>): unknown {
  const keys = Object.keys(result);
  return keys.length === 1 && keys[0] === 'data' ? result.data : result;
}

/** Opens the echo page, which closes itself with {"token"} and writes down how its closing went. */
function openEcho(env: CheckEnv) {
  const token = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  return { token, start: performance.now(), result: env.openPage(pageUrl(ECHO_ROUTE, `&token=${token}`)) };
}

const modulePageCheck: CheckItem = {
  id: 'page.module',
  group: '页面',
  title: '打开模块页面并带结果返回',
  timeoutMs: ECHO_TIMEOUT_MS + 2000,
  async run(env) {
    const echo = openEcho(env);
    const { token, start } = echo;
    const result = await withTimeout(echo.result, ECHO_TIMEOUT_MS);
    const expected = `模块页面关闭时带回的 {"token": "${token}"}`;
    if (result === timedOut) return unanswered(expected, ECHO_TIMEOUT_MS, '"push" ');
    return result.token === token
      ? passed(since(start))
      : unusable(expected, `"push" 的回答为 ${describeValue(hostAnswer(result))}`, since(start));
  },
};

const popCheck: CheckItem = {
  id: 'page.pop',
  group: '页面',
  title: '"pop" 关闭本页并回答 true',
  timeoutMs: ECHO_TIMEOUT_MS + 5000,
  async run(env) {
    // Not waiting for the result: "page.module" checks that; this one checks the pop itself.
    const { token, start } = openEcho(env);
    const expected = '"pop" 的回答为 true，页面关闭';
    // The echo page writes down the host's answer to its pop, and whether "pageEvent" "pop" came.
    const record = await poll(() => readEchoRecord(token), ECHO_TIMEOUT_MS);
    if (!record) return unanswered(expected, EVENT_TIMEOUT_MS, '"pop" ');
    if (record.popAnswer !== true)
      return unusable(expected, `"pop" 的回答为 ${describeValue(record.popAnswer)}`, since(start));
    const popEvent = await poll(() => (readEchoRecord(token)?.popEvent ? true : null), EVENT_TIMEOUT_MS);
    return popEvent
      ? passed(since(start))
      : unanswered('关闭前收到 "pageEvent" {"event": "pop"}', EVENT_TIMEOUT_MS, '"pageEvent" "pop" ');
  },
};

function containerCheck(
  id: string,
  title: string,
  events: ContainerEvent[],
  options: { hint?: string; timeoutMs: number; alongside?: boolean },
): CheckItem {
  return {
    id,
    group: '容器',
    title,
    hint: options.hint,
    alongside: options.alongside,
    timeoutMs: options.timeoutMs + 1000,
    async run(env) {
      const start = performance.now();
      for (const event of events) {
        if (!(await env.container(event, options.timeoutMs)))
          return unanswered(
            `主机发来 ${events.map((e) => `"${e}"`).join('、')}`,
            options.timeoutMs,
            `"${event}" `,
          );
      }
      return passed(since(start));
    },
  };
}

const containerChecks: CheckItem[] = [
  containerCheck('container.shown', '"pageEvent" push 与 show', ['push', 'show'], {
    timeoutMs: 15_000,
    alongside: true,
  }),
  // Opening the module page above covered this one and showed it again.
  containerCheck('container.covered', '"pageEvent" hide（被上层页面覆盖时）', ['hide'], {
    timeoutMs: EVENT_TIMEOUT_MS,
  }),
  containerCheck('container.lifecycle', '"lifecycle" 后台与前台', ['background', 'foreground'], {
    hint: '请把应用切到后台，再回到前台',
    timeoutMs: PERSON_TIMEOUT_MS,
    alongside: true,
  }),
  containerCheck('container.back', '系统返回 "back"', ['back'], {
    hint: '请按一次系统返回键（这一次本页不会关闭）',
    timeoutMs: PERSON_TIMEOUT_MS,
    alongside: true,
  }),
];

const loginCheck: CheckItem = {
  id: 'event.platformLogin',
  group: '主机调用',
  title: `"${HOST_LOGIN}" 后重新读取用户`,
  hint: `请在主机里重新登录（"${HOST_LOGIN}"）`,
  alongside: true,
  timeoutMs: PERSON_TIMEOUT_MS + 12_000,
  async run(env) {
    const loadsAtOpen = appContext.userRecordLoads;
    const start = performance.now();
    const expected = `收到 "${HOST_LOGIN}" 后，模块重新读取到用户记录`;
    if (!(await env.seen(HOST_LOGIN, PERSON_TIMEOUT_MS)))
      return unanswered(expected, PERSON_TIMEOUT_MS, `"${HOST_LOGIN}" `);
    const reloaded = await poll(() => (appContext.userRecordLoads > loadsAtOpen ? true : null), 10_000);
    if (!reloaded)
      return unusable(expected, '用户记录没有重新读取（"platformAppUserInfo" 的回答不可用）', since(start));
    return appUserInfo.userID
      ? passed(since(start))
      : unusable(expected, '重新读取的用户记录没有 "userId"', since(start));
  },
};

const pictureCheck: CheckItem = {
  id: 'event.updatePicUrl',
  group: '主机调用',
  title: `"${UPDATE_PIC_URL}" 后更换头像`,
  hint: `请在主机里更换头像（"${UPDATE_PIC_URL}"）`,
  alongside: true,
  timeoutMs: PERSON_TIMEOUT_MS + 1000,
  async run() {
    const start = performance.now();
    const expected = `"${UPDATE_PIC_URL}" 带 {"picUrl": http(s) 地址}，用户头像随之更换`;
    const update = await poll(() => appContext.lastPictureUpdate, PERSON_TIMEOUT_MS);
    if (!update) return unanswered(expected, PERSON_TIMEOUT_MS, `"${UPDATE_PIC_URL}" `);
    const url = update.picUrl;
    if (!url || !/^https?:\/\//i.test(url))
      return unusable(expected, `收到的数据为 ${describeValue(update.data)}，头像没有换成网址`, since(start));
    // The module stored that address as the user's picture (a later user detail answer may replace it).
    return passed(since(start), url);
  },
};

export const pageChecks: CheckItem[] = [
  hostPageCheck,
  modulePageCheck,
  popCheck,
  // After the page items, whose module pages it looks at.
  spareCheck,
  ...containerChecks,
  loginCheck,
  pictureCheck,
];
