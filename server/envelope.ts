// The response envelope the business services answer with: {"code", "msg", "data"}.

export interface Envelope {
  code: string;
  msg: string;
  data: unknown;
}

export const OK_CODE = '0';
/** The code by which most services say that the login has expired. */
export const LOGIN_EXPIRED_CODE = '1024';

export function ok(data: unknown, msg = '成功'): Envelope {
  return { code: OK_CODE, msg, data };
}

export function fail(code: string, msg: string, data: unknown = null): Envelope {
  return { code, msg, data };
}

export function loginExpired(code = LOGIN_EXPIRED_CODE): Envelope {
  return fail(code, '登录已失效，请重新登录');
}
