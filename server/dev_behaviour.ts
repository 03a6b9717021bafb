import { fail, LOGIN_EXPIRED_CODE } from './envelope';

// Switches that make any endpoint misbehave on demand, from the query ("__delay=800",
// "__fail=1", "__code=1024") or from headers ("x-dev-delay", "x-dev-fail", "x-dev-code").

export interface DevBehaviour {
  delayMs: number;
  /** Answer with HTTP 500: the host sees a failed request. */
  failHttp: boolean;
  /** Answer with this envelope code instead of the handler's reply. */
  code: string | null;
}

const MAX_DELAY_MS = 30_000;

function first(value: string | string[] | undefined | null): string | null {
  if (Array.isArray(value)) return value[0] ?? null;
  return value ?? null;
}

export function readBehaviour(
  query: URLSearchParams,
  headers: Record<string, string | string[] | undefined>,
): DevBehaviour {
  const pick = (flag: string, header: string) => query.get(flag) ?? first(headers[header]);
  const delay = Number(pick('__delay', 'x-dev-delay') ?? 0);
  const failFlag = pick('__fail', 'x-dev-fail');
  const code = pick('__code', 'x-dev-code');
  return {
    delayMs: Number.isFinite(delay) ? Math.min(MAX_DELAY_MS, Math.max(0, delay)) : 0,
    failHttp: failFlag != null && failFlag !== '' && failFlag !== '0' && failFlag !== 'false',
    code: code ? code : null,
  };
}

/** The envelope answered in place of the handler's when a code is forced. */
export function forcedEnvelope(code: string) {
  return code === LOGIN_EXPIRED_CODE || code === '1005'
    ? fail(code, '登录已失效，请重新登录')
    : fail(code, `模拟错误 ${code}`);
}

/** Drops the switches from the parameters a handler sees. */
export function withoutSwitches(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([k]) => !k.startsWith('__')));
}
