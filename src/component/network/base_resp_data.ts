import { isJsonMap } from '../utils/json_map';
import { logText } from '../utils/log_text';
import { moduleLog } from '../utils/module_log';
import type { RespCodeInfo } from './resp_code_info';

/** The code that marks an envelope without any code key. */
export const NO_CODE = '-678';
/** The code of an expired login when the request names no other. */
export const DEFAULT_LOGIN_CODE = '1024';
export const PARSE_ERROR_MESSAGE = '数据解析错误';

// Which key carries the code, in the order the keys are tried, and the codes that mean success.
const SUCCESS_CODES: [key: string, codes: string[]][] = [
  ['code', ['0', '1000', '1001']],
  ['errCode', ['0']],
  ['errorCode', ['1001']],
];
const MESSAGE_KEYS = ['msg', 'errMsg', 'message'];

type Envelope = Record<string, unknown>;

function asEnvelope(value: unknown): Envelope {
  if (!isJsonMap(value)) {
    throw new TypeError(`envelope is not a map: ${logText(value)}`);
  }
  return value;
}

function decodeReply(reply: unknown): unknown {
  if (typeof reply !== 'string') return reply;
  try {
    return JSON.parse(reply) as unknown;
  } catch (e) {
    moduleLog(`reply is not JSON: ${String(e)}`, 'BaseRespData');
    return undefined;
  }
}

/** The common response envelope of the back-end services, unwrapped. */
export class BaseRespData {
  code: string | null = null;
  msg: string | null = null;
  data: unknown = null;
  success = false;
  needLogin = false;

  /** Parses a reply (a map or its JSON text); a malformed reply gives a failed envelope, never an error. */
  constructor(reply: unknown, respCodeInfo: RespCodeInfo | null = null) {
    const decoded = decodeReply(reply);
    this.readCode(decoded);
    if (!this.success) {
      this.needLogin = this.code === (respCodeInfo ? respCodeInfo.loginCode : DEFAULT_LOGIN_CODE);
    }
    this.readMessage(decoded);
    this.readData(decoded);
  }

  private readCode(decoded: unknown): void {
    try {
      const envelope = asEnvelope(decoded);
      for (const [key, codes] of SUCCESS_CODES) {
        const value = envelope[key];
        if (value == null) {
          this.code = NO_CODE;
          continue;
        }
        if (typeof value === 'number' && Number.isInteger(value)) this.code = String(value);
        else if (typeof value === 'string') this.code = value;
        else throw new TypeError(`code of ${key} is neither an integer nor text: ${logText(value)}`);
        if (this.code !== NO_CODE) {
          this.success = codes.includes(this.code);
          return;
        }
      }
    } catch (e) {
      moduleLog(`接口code 解析错误: ${String(e)}`);
      this.success = false;
    }
  }

  private readMessage(decoded: unknown): void {
    try {
      const envelope = asEnvelope(decoded);
      const key = MESSAGE_KEYS.find((k) => envelope[k] != null);
      if (key === undefined) return;
      const value = envelope[key];
      if (typeof value !== 'string') throw new TypeError(`message is not text: ${logText(value)}`);
      this.msg = value;
    } catch (e) {
      moduleLog(`msg 解析错误: ${String(e)}`);
      this.msg = PARSE_ERROR_MESSAGE;
    }
  }

  private readData(decoded: unknown): void {
    try {
      this.data = asEnvelope(decoded).data ?? null;
    } catch (e) {
      moduleLog(`data 解析错误: ${String(e)}`);
      this.data = null;
    }
  }
}
