/*
 * Sends requests over the host's network channel and sorts each reply into a success or an error
 * callback. The exported helpers start `requestData` without waiting for it; it shapes the body,
 * awaits the channel and then tests the reply from the most specific failure to the ordinary
 * envelope. Channel errors travel as returned values, so one path hides the loading indicator and
 * reports the outcome.
 */
import { hasOwn } from '../../platform/lang/own_key';
import { NETWORK_CHANNEL } from '../../platform/channel/channel_names';
import { ChannelError } from '../../platform/channel/channel_error';
import { TIMED_OUT } from '../../platform/channel/frame';
import { moduleChannels } from '../../platform/channel/module_channels';
import { RouterUrlBuilder } from '../router/router_url_builder';
import { logText } from '../utils/log_text';
import { moduleLog } from '../utils/module_log';
import { hideLoading, showLoading } from '../utils/toast';
import { BaseRespData } from './base_resp_data';
import { MISSING_ADDRESS_CODE, missingAddressKey, missingAddressMessage } from './missing_address';
import { unreadableReplyFailure } from './reply_failure';
import type { RespCodeInfo } from './resp_code_info';
import { ZibNetException } from './zib_net_exception';
import { NETWORK_ANSWER_MS, type NetworkArgs, type RequestMethod } from './network_protocol';

export type { RequestMethod };
export type RequestParams = Record<string, unknown>;
/**
 * Either callback may be left out; that outcome is then dropped without a sign to the caller.
 */
export type OnSuccess = ((resp: BaseRespData) => void) | null | undefined;
export type OnError = ((error: ZibNetException) => void) | null | undefined;

/**
 * Reported for a method outside `LOG_NAMES` and equally for a null reply from the host.
 */
export const UNSUPPORTED_CODE = '-120000';
export const UNSUPPORTED_MESSAGE = '不支持该请求方法';
/**
 * Goes with the host's own message, which may be null, instead of a fixed text.
 */
export const HOST_FAILURE_CODE = '-120001';
/** The host gave no answer within the request's time-out. */
export const NO_ANSWER_CODE = '-120003';
export const NO_ANSWER_MESSAGE = '主机无应答';

/**
 * The keys also serve as the list of supported methods that `isRequestMethod` checks, so an entry
 * here is what lets a method through.
 */
const LOG_NAMES: Record<RequestMethod, [result: string, error: string]> = {
  get: ['_get: result: ', '_get:  error: '],
  post: ['_post:  result: ', '_post:  error: '],
  postBody: ['_postBody:  result: ', '_postBody:  error: '],
  cmscache: ['_cmsCache:  result: ', '_cmsCache:  error: '],
};

/**
 * Replaces null and undefined at the top level only; 0 and false stay. `{ a: null, b: 0 }` gives
 * `{ a: '', b: 0 }`, and nulls inside nested values are kept.
 */
function withoutNulls(params: RequestParams): RequestParams {
  return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, v ?? '']));
}

function bodyOf(method: RequestMethod, params: RequestParams | null): NetworkArgs<RequestMethod>['body'] {
  switch (method) {
    case 'get':
    case 'post':
      // Absent params stay null and do not become an empty map.
      return params ? withoutNulls(params) : null;
    case 'postBody':
      // Expects text already serialised under `body`, as `postBody` supplies it; any other value
      // is sent as an empty string.
      return typeof params?.body === 'string' ? params.body : '';
    case 'cmscache':
      // Passed on untouched, nulls included, unlike the two form methods.
      return params;
  }
}

function isRequestMethod(method: string): method is RequestMethod {
  return hasOwn(LOG_NAMES, method);
}

/** One request over the network channel; a failure is logged and becomes the reply itself. */
async function channelRequest(
  method: RequestMethod,
  url: string,
  params: RequestParams | null,
): Promise<unknown> {
  const [resultLog, errorLog] = LOG_NAMES[method];
  try {
    const reply = await moduleChannels().invokeMethod(
      NETWORK_CHANNEL,
      method,
      { url, body: bodyOf(method, params) },
      { timeoutMs: NETWORK_ANSWER_MS },
    );
    moduleLog(resultLog + logText(reply));
    return reply;
  } catch (error) {
    moduleLog(errorLog + logText(error));
    // Returned, not rethrown, so that the `hideLoading` after the await in `requestData` runs for
    // failures too.
    return error;
  }
}

/** A host failure of the request itself, as opposed to a channel nobody handles. */
function isHostFailure(reply: unknown): reply is ChannelError {
  // An unhandled channel is left out on purpose of the caller's branches: it goes on to
  // `BaseRespData`, which yields a null code and the parse message.
  return reply instanceof ChannelError && !reply.notHandled;
}

/**
 * Sends a request through the host and unwraps the envelope. The outcome arrives only through the
 * callbacks; an expired login opens the host's login page after the error callback.
 */
export async function requestData(
  method: string,
  url: string,
  onSuccess: OnSuccess,
  onError: OnError,
  isShowLoading: boolean,
  params: RequestParams | null,
  respCodeInfo: RespCodeInfo | null,
): Promise<void> {
  // Comes first so that nothing is shown or sent. For 'missing-address:shop/list' the key is
  // 'shop', the part between the scheme and the first slash.
  const missingKey = missingAddressKey(url);
  if (missingKey !== null) {
    onError?.(new ZibNetException(MISSING_ADDRESS_CODE, missingAddressMessage(missingKey)));
    return;
  }
  if (isShowLoading) showLoading();
  // An unknown method gives null and so shares the branch of a null reply.
  const reply = isRequestMethod(method) ? await channelRequest(method, url, params) : null;
  // Hidden before the callbacks, so an indicator that a callback shows itself is not taken away
  // again.
  if (isShowLoading) hideLoading();
  if (reply == null) {
    onError?.(new ZibNetException(UNSUPPORTED_CODE, UNSUPPORTED_MESSAGE));
    return;
  }
  // Tested ahead of the general host failure so that a time-out keeps its own code and message.
  if (reply instanceof ChannelError && reply.code === TIMED_OUT) {
    onError?.(new ZibNetException(NO_ANSWER_CODE, NO_ANSWER_MESSAGE));
    return;
  }
  if (isHostFailure(reply)) {
    // The host-failure code is the fallback, used when `unreadableReplyFailure` has no exception
    // of its own for this error.
    onError?.(unreadableReplyFailure(reply) ?? new ZibNetException(HOST_FAILURE_CODE, reply.hostMessage));
    return;
  }
  // Does not throw on a malformed reply; that becomes a failed envelope and ends in `onError`
  // below.
  const resp = new BaseRespData(reply, respCodeInfo);
  if (resp.success) {
    onSuccess?.(resp);
    return;
  }
  onError?.(new ZibNetException(resp.code, resp.msg));
  if (resp.needLogin) new RouterUrlBuilder().setCmd('login').go();
}

export interface GetOptions {
  isShowLoading?: boolean;
  respCodeInfo?: RespCodeInfo | null;
}

/** A GET through the host; returns at once, the outcome comes through the callbacks. */
export function getData(
  url: string,
  onSuccess: OnSuccess,
  onError: OnError,
  params: RequestParams | null = null,
  { isShowLoading = false, respCodeInfo = null }: GetOptions = {},
): Promise<void> {
  // `requestData` runs synchronously up to its first await, so a missing service address calls
  // `onError` before this function returns.
  void requestData('get', url, onSuccess, onError, isShowLoading, params, respCodeInfo);
  return Promise.resolve();
}

/** A form POST through the host; returns at once. */
export function postData(
  url: string,
  onSuccess: OnSuccess,
  onError: OnError,
  params: RequestParams | null = null,
): Promise<void> {
  // Without code info, the default login code '1024' is the one that opens the login page.
  void requestData('post', url, onSuccess, onError, false, params, null);
  return Promise.resolve();
}

/** A POST of the params as a JSON body through the host; returns at once. */
export function postBody(
  url: string,
  onSuccess: OnSuccess,
  onError: OnError,
  params: RequestParams | null = null,
  { isShowLoading = false }: { isShowLoading?: boolean } = {},
): Promise<void> {
  // The text is wrapped under `body` because `bodyOf` reads it there. It is serialised before the
  // request starts, so params that JSON cannot carry, such as a cycle, throw to the caller and do
  // not reach `onError`. Nulls are kept, and null params are sent as the text 'null'.
  void requestData(
    'postBody',
    url,
    onSuccess,
    onError,
    isShowLoading,
    { body: JSON.stringify(params) },
    null,
  );
  return Promise.resolve();
}
