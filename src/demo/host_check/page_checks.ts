import { appContext } from '../../module_base/app/app_context';
import { failed, passed, since, timedOut, withTimeout, type CheckItem } from './host_check_item';

// Page URLs both ways, and the host's own calls into the module.

export const HOST_EVENT_TIMEOUT_MS = 120_000;
const PAGE_TIMEOUT_MS = 120_000;

/** The route of the module page that closes itself with the token it was opened with. */
export const ECHO_ROUTE = 'flutterhostcheckecho';

function pageUrl(cmd: string, extra = ''): string {
  return `${appContext.appHostConfig.appHost ?? ''}?cmd=${cmd}${extra}`;
}

const hostPageCheck: CheckItem = {
  id: 'page.host',
  group: '页面',
  title: '打开主机页面并带结果返回',
  hint: '在主机页面里带一个结果关闭它',
  tapToStart: '打开',
  async run(env) {
    const start = performance.now();
    const result = await withTimeout(env.openPage(pageUrl('hostcheckpage')), PAGE_TIMEOUT_MS);
    const expected = 'the result the host page closed with';
    if (result === timedOut) return { status: 'notSeen', expected, actual: 'the page did not close' };
    const empty = Object.keys(result).length === 1 && result.data === null;
    return empty
      ? failed(expected, 'closed without a result', since(start))
      : passed(since(start), JSON.stringify(result));
  },
};

const modulePageCheck: CheckItem = {
  id: 'page.module',
  group: '页面',
  title: '打开模块页面并带结果返回',
  async run(env) {
    const token = String(Date.now());
    const start = performance.now();
    const result = await withTimeout(env.openPage(pageUrl(ECHO_ROUTE, `&token=${token}`)), PAGE_TIMEOUT_MS);
    const expected = `{"token": "${token}"} from the module page`;
    if (result === timedOut) return failed(expected, 'no result within two minutes');
    return result.token === token
      ? passed(since(start))
      : failed(expected, JSON.stringify(result), since(start));
  },
};

function hostCallCheck(code: string, event: string, hint: string): CheckItem {
  return {
    id: `event.${code}`,
    group: '主机调用',
    title: `"${code}"`,
    hint,
    async run(env) {
      const start = performance.now();
      const seen = await env.seen(event, HOST_EVENT_TIMEOUT_MS);
      return seen
        ? passed(since(start))
        : { status: 'notSeen', expected: `"${code}" from the host`, actual: 'not seen within two minutes' };
    },
  };
}

export const pageChecks: CheckItem[] = [
  hostPageCheck,
  modulePageCheck,
  hostCallCheck('platformLogin', 'platformLogin', '请在主机里重新登录（"platformLogin"）'),
  hostCallCheck('updatePicUrl', 'checkUserInfo', '请在主机里更换头像（"updatePicUrl"）'),
];
