/*
 * Drives the request functions against a connected test host and checks which callback runs, with
 * what code and message, and what reached the host. Each test first sets how the network channel
 * answers, then sends, then lets pending work settle, because `getData` and its siblings resolve
 * before the outcome is known. `host` and `events` are shared by the whole file and set anew
 * before each test. Callbacks and page openings are recorded in the same `events` list, so their
 * relative order can be compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelError } from '../../platform/channel/channel_error';
import { CONTAINER_CHANNEL, NETWORK_CHANNEL } from '../../platform/channel/channel_names';
import { connectTestHost, settle, type TestHost } from '../../platform/channel/test_host';
import { appGlobalConfig } from '../app/global_config_store';
import { appRouter } from '../router/app_router';
import type { BaseRespData } from './base_resp_data';
import { getData, postBody, postData, requestData } from './net_request';
import { NETWORK_ANSWER_MS, NETWORK_HOST_PAGES } from './network_protocol';
import { RespCodeInfo } from './resp_code_info';
import type { ZibNetException } from './zib_net_exception';

/**
 * `ok` tells the two shapes apart, so a test has to check it before it can read `resp` or `error`.
 */
type Outcome = { ok: true; resp: BaseRespData } | { ok: false; error: ZibNetException };

/**
 * Assigned only in `beforeEach`, so the case tables, which are built earlier, may touch it only
 * inside functions.
 */
let host: TestHost;
/**
 * Compared as a whole list in the login cases, so an extra or misplaced entry fails the test.
 */
let events: string[];

beforeEach(() => {
  host = connectTestHost();
  events = [];
  // The host answers both loading calls with null, which the cases with `isShowLoading` depend on.
  host.answerNativeMethods({ platformAppShowLoading: () => null, platformAppHideLoading: () => null });
});

/**
 * `reply` runs once per request. Returning a value answers it, throwing makes it a host failure,
 * and returning a promise that never settles leaves it unanswered.
 */
function answerNetwork(reply: (method: string | null, args: unknown) => unknown) {
  host.endpoint.setHandler(NETWORK_CHANNEL, ({ method, args }) => reply(method, args));
}

/**
 * Turns the callback style of `getData` into a returned value, and notes in `events` which
 * callback ran.
 */
async function get(respCodeInfo: RespCodeInfo | null = null, isShowLoading = false): Promise<Outcome> {
  let outcome: Outcome | null = null;
  await getData(
    'https://api.example/x',
    (resp) => {
      events.push('onSuccess');
      outcome = { ok: true, resp };
    },
    (error) => {
      events.push('onError');
      outcome = { ok: false, error };
    },
    null,
    { respCodeInfo, isShowLoading },
  );
  // The await above ends before the reply is in, so without this `outcome` would still be null.
  await settle();
  // A request that ends in silence fails the test here instead of passing a null on to the
  // assertions.
  if (!outcome) throw new Error('no callback ran');
  return outcome;
}

describe('response envelope', () => {
  // Columns are name, reply, success, code, msg and data. In `{ code: 1.5 }` the parser throws
  // before it stores a code, so the code stays null, yet the message is still read. In `{ errCode:
  // true }` the absent `code` key has already stored '-678' when `errCode` throws, so '-678'
  // remains.
  it.each([
    ['integer code', { code: 0, data: { a: 1 } }, true, '0', null, { a: 1 }],
    ['code "1001"', { code: '1001' }, true, '1001', null, null],
    ['code "1000"', { code: '1000', msg: 'ok' }, true, '1000', 'ok', null],
    ['code "200"', { code: '200', msg: 'nope' }, false, '200', 'nope', null],
    ['errCode "0"', { errCode: '0' }, true, '0', null, null],
    ['errorCode "0" is not a success', { errorCode: '0' }, false, '0', null, null],
    ['errorCode "1001"', { errorCode: 1001 }, true, '1001', null, null],
    ['"code" decides over errCode', { code: '5', errCode: '0' }, false, '5', null, null],
    ['null code falls through to errCode', { code: null, errCode: 0 }, true, '0', null, null],
    ['no code key', {}, false, '-678', null, null],
    ['a code that is not an integer', { code: 1.5, msg: 'x' }, false, null, 'x', null],
    ['a later code of the wrong kind', { errCode: true }, false, '-678', null, null],
    ['errMsg', { code: '9', errMsg: 'bad' }, false, '9', 'bad', null],
    ['null msg falls through to message', { code: '9', msg: null, message: 'm' }, false, '9', 'm', null],
    ['a message that is not text', { code: '9', msg: 3 }, false, '9', '数据解析错误', null],
    ['JSON text', '{"code":0,"msg":"好","data":[1]}', true, '0', '好', [1]],
    ['JSON text of a list', '[1,2]', false, null, '数据解析错误', null],
    ['text that is not JSON', '<html>502</html>', false, null, '数据解析错误', null],
    ['a number', 42, false, null, '数据解析错误', null],
  ])('%s', async (_name, reply, success, code, msg, data) => {
    answerNetwork(() => reply);
    const outcome = await get();
    if (success) {
      expect(outcome.ok).toBe(true);
      // Only narrows the type for the next line; the expectation above has already failed if this
      // returns.
      if (!outcome.ok) return;
      expect(outcome.resp).toMatchObject({ code, msg, data, success: true, needLogin: false });
    } else {
      expect(outcome.ok).toBe(false);
      if (outcome.ok) return;
      // The exception is checked for code and message only, so the data column plays no part in
      // failing cases.
      expect([outcome.error.code, outcome.error.message]).toEqual([code, msg]);
    }
  });
});

describe('failures of the request itself', () => {
  // The second column holds functions because `host` does not exist yet when this table is built.
  // With no handler on the host, the channel error is treated as a reply, cannot be read as an
  // envelope, and so gives a null code and the parse message.
  it.each([
    ['a null reply', () => answerNetwork(() => null), '-120000', '不支持该请求方法'],
    [
      'a host failure',
      () =>
        answerNetwork(() => {
          throw new Error('timeout');
        }),
      '-120001',
      'timeout',
    ],
    [
      'a host failure without a message',
      () =>
        answerNetwork(() => {
          throw new ChannelError({ code: 'network', message: null });
        }),
      '-120001',
      'null',
    ],
    ['no network handler on the host', () => undefined, null, '数据解析错误'],
  ])('%s', async (_name, arrange, code, message) => {
    arrange();
    const outcome = await get();
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) expect(outcome.error.toString()).toBe(`ZibNetException(${code}, ${message})`);
  });

  it('a request the host never answers fails once its time-out has passed, with loading hidden', async () => {
    // Has to come before the request, so that its time-out is scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      answerNetwork(() => new Promise(() => {}));
      const errors: string[] = [];
      void getData('https://x', null, (e) => errors.push(String(e)), null, { isShowLoading: true });
      // Stops one millisecond short of the limit to show that nothing fails early; the single
      // millisecond after it brings the error.
      await vi.advanceTimersByTimeAsync(NETWORK_ANSWER_MS - 1);
      expect(errors).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(errors).toEqual(['ZibNetException(-120003, 主机无应答)']);
      // Hiding has to be sent even though no reply came, or the indicator would stay on screen.
      const codes = host.nativeCalls().map((c) => c.code);
      expect(codes).toEqual(['platformAppShowLoading', 'platformAppHideLoading']);
    } finally {
      // In `finally` so that a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('an unsupported method fails without sending anything', async () => {
    const errors: ZibNetException[] = [];
    // Awaiting `requestData` itself covers the callback, so no settling is needed, unlike with
    // `getData`.
    await requestData('put', 'https://x', null, (e) => errors.push(e), false, null, null);
    expect(errors.map(String)).toEqual(['ZibNetException(-120000, 不支持该请求方法)']);
    expect(host.requests.filter((r) => r.channel === NETWORK_CHANNEL)).toEqual([]);
  });
});

describe('expired login', () => {
  // Runs after the outer `beforeEach`, so `host` is already the new one. The `appHost` value forms
  // the front of the login URL expected below, and the container handler logs each call as method
  // and URL.
  beforeEach(() => {
    appGlobalConfig.addMap({ appHost: 'vendora://app' });
    appRouter.registerHostPages(NETWORK_HOST_PAGES);
    appRouter.init();
    host.endpoint.setHandler(CONTAINER_CHANNEL, ({ method, args }) => {
      events.push(`${method}:${(args as { url: string }).url}`);
      return null;
    });
  });

  // A given `loginCode` replaces the default rather than adding to it: with '1005' set, a reply of
  // '1024' is an ordinary failure.
  it.each([
    ['"1024" without code info', '1024', null, true],
    ['"1024" with loginCode "1005"', '1024', new RespCodeInfo('1005'), false],
    ['"1005" with loginCode "1005"', '1005', new RespCodeInfo('1005'), true],
    ['"1005" without code info', '1005', null, false],
  ])('%s', async (_name, code, info, opensLogin) => {
    answerNetwork(() => ({ code, msg: 'x' }));
    const outcome = await get(info);
    // The page opening starts after the error callback, so it gets a further round to reach the
    // container handler.
    await settle();
    expect(outcome.ok ? null : [outcome.error.code, outcome.error.message]).toEqual([code, 'x']);
    // The order matters too: the caller hears of the failure before the login page is pushed.
    expect(events).toEqual(opensLogin ? ['onError', 'push:vendora://app?cmd=login'] : ['onError']);
  });
});

describe('loading indicator', () => {
  // Lists what the host received, in order. Network traffic becomes 'request'; the other entries
  // are expected to carry JSON text with a `code`.
  const sentCodes = () =>
    host.requests.map((r) =>
      r.channel === NETWORK_CHANNEL ? 'request' : (JSON.parse(r.args as string) as { code: string }).code,
    );

  it.each([
    ['success', () => ({ code: 0 }), 'onSuccess'],
    [
      'host failure',
      () => {
        throw new Error('x');
      },
      'onError',
    ],
  ])('is shown before the request and hidden before the callback (%s)', async (_name, reply, callback) => {
    answerNetwork(reply);
    // Each callback takes a snapshot of the traffic at the moment it runs, so a hide call sent
    // afterwards would be absent from it.
    const atCallback: string[][] = [];
    await getData(
      'https://x',
      () => atCallback.push(['onSuccess', ...sentCodes()]),
      () => atCallback.push(['onError', ...sentCodes()]),
      null,
      { isShowLoading: true },
    );
    await settle();
    // A single inner list also proves that just one callback ran, and ran once.
    expect(atCallback).toEqual([[callback, 'platformAppShowLoading', 'request', 'platformAppHideLoading']]);
  });
});

describe('request bodies', () => {
  // Columns are name, sender, channel method and arguments. A null param of a `get` arrives as '',
  // so `{ a: null, b: 1 }` becomes `{ a: '', b: 1 }`, while `postBody` delivers one string.
  it.each([
    [
      'get replaces nulls',
      () => getData('u', null, null, { a: null, b: 1 }),
      'get',
      { url: 'u', body: { a: '', b: 1 } },
    ],
    ['get without params', () => getData('u', null, null), 'get', { url: 'u', body: null }],
    ['post', () => postData('u', null, null, { userId: '7' }), 'post', { url: 'u', body: { userId: '7' } }],
    [
      'postBody sends JSON text',
      () => postBody('u', null, null, { x: [1] }),
      'postBody',
      { url: 'u', body: '{"x":[1]}' },
    ],
  ])('%s', async (_name, send, method, args) => {
    answerNetwork(() => ({ code: 0 }));
    await send();
    await settle();
    const sent = host.requests.find((r) => r.channel === NETWORK_CHANNEL);
    // If nothing was sent, both values are undefined and the comparison fails, without a separate
    // check.
    expect([sent?.method, sent?.args]).toEqual([method, args]);
  });
});
