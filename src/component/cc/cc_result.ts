import { ccErrorLog, ccVerboseLog, exceptionDetails, strictJson } from './cc_log';

export type CCData = Record<string, unknown>;

/** Result codes of a component call. */
export const CCResultCode = {
  SUCCESS: 0,
  /** The chain produced no result. */
  NULL_RESULT: -3,
  /** An interceptor or the component threw. */
  EXCEPTION: -4,
  /** No component of that name is registered. */
  NO_COMPONENT_FOUND: -5,
  /** The call was cancelled. */
  CANCELED: -8,
  /** The component said it had answered but posted no result. */
  CALLBACK_NOT_INVOKED: -10,
} as const;

/** The outcome of one component call. */
export class CCResult {
  _success: boolean;
  code: number;
  _errorMessage: string | null = null;
  data: CCData | null;

  constructor(success: boolean, code: number, data: CCData | null = null) {
    this._success = success;
    this.code = code;
    this.data = data;
  }

  get success(): boolean {
    return this._success;
  }

  get errorMessage(): string | null {
    return this._errorMessage;
  }

  static error(code: number): CCResult {
    return new CCResult(false, code);
  }

  static successWithMapData(data: CCData | null): CCResult {
    return new CCResult(true, CCResultCode.SUCCESS, data);
  }

  static successWithData(key: string, value: unknown): CCResult {
    return CCResult.successWithMapData({ [key]: value });
  }

  static defaultNullResult(): CCResult {
    return CCResult.error(CCResultCode.NULL_RESULT);
  }

  static defaultExceptionResult(error?: unknown): CCResult {
    if (error !== undefined && error !== null) ccErrorLog(`cc defaultExceptionResult ${String(error)}`);
    return CCResult.error(CCResultCode.EXCEPTION);
  }

  toString(): string {
    try {
      return strictJson({
        _success: this._success,
        code: this.code,
        _errorMessage: this._errorMessage,
        data: this.data,
      });
    } catch (e) {
      ccVerboseLog(exceptionDetails('CCResult.toString', e));
      return '';
    }
  }
}
