import { REQUEST_METHODS, type RequestMethod } from '../src/component/network/network_protocol';
import { ChannelError } from '../src/platform/channel/channel_error';
import type { NetworkOverride } from './sim_types';

// The host's side of the network channel: performs the module's request with fetch and hands
// back the body. A request that does not complete becomes a platform error with the message a
// host app gives its pages ("网络连接失败"); the raw cause travels in the error's details, which
// the channel inspector shows.

/** What a host app tells a page when a request never reached the server. */
export const TRANSPORT_FAILURE_MESSAGE = '网络连接失败';

export type NetworkMethod = RequestMethod;

export const NETWORK_METHODS = REQUEST_METHODS;

export interface NetworkRequest {
  method: NetworkMethod;
  url: string;
  body: unknown;
}

export interface NetworkEnv {
  /** The simulator's origin, where the dev back-end lives. */
  origin: string;
  /** The configured "appHost": page URLs and the endpoints based on it go to the back-end's app mount. */
  appHost: string;
  delayMs: number;
  overrides: ReadonlyMap<string, NetworkOverride>;
  fetch?: typeof fetch;
}

/** Test hosts under this domain are answered by the dev back-end at the same path. */
const DEV_DOMAIN = '.vendora.test';

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The path below the app host's own of a URL on the app host, or null when the URL is on another
 * host of that scheme (as a real app's HTTP stack would, "vendora://appcoursebox/…" is not "vendora://app").
 */
function pathBelowAppHost(url: URL, appHost: URL): string | null {
  if (url.protocol !== appHost.protocol || url.host.toLowerCase() !== appHost.host.toLowerCase()) return null;
  const base = appHost.pathname.replace(/\/+$/, '');
  if (base && url.pathname !== base && !url.pathname.startsWith(`${base}/`)) return null;
  return url.pathname.slice(base.length).replace(/^\/+/, '');
}

/**
 * Where a request of the module really goes; null when its URL names no address a real app could
 * reach (a relative URL, or a host of the app scheme that is not the configured app host).
 */
export function resolveRequestUrl(url: string, env: Pick<NetworkEnv, 'origin' | 'appHost'>): string | null {
  const u = parsed(url);
  if (!u) return null;
  const app = env.appHost && !/^https?:/i.test(env.appHost) ? parsed(env.appHost) : null;
  if (app && u.protocol === app.protocol) {
    const path = pathBelowAppHost(u, app);
    return path === null ? null : `${env.origin}/api/app/${path}${u.search}`;
  }
  if (u.hostname.endsWith(DEV_DOMAIN)) return env.origin + u.pathname + u.search;
  return url;
}

function formValue(value: unknown): string {
  if (value == null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function withQuery(url: string, body: unknown): string {
  if (!body || typeof body !== 'object') return url;
  const pairs = Object.entries(body as Record<string, unknown>).map(
    ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(formValue(v))}`,
  );
  if (pairs.length === 0) return url;
  const [base, hash] = url.split('#', 2);
  const joined = base + (base.includes('?') ? '&' : '?') + pairs.join('&');
  return hash === undefined ? joined : `${joined}#${hash}`;
}

function formBody(body: unknown): string {
  if (!body || typeof body !== 'object') return '';
  const form = new URLSearchParams();
  for (const [k, v] of Object.entries(body as Record<string, unknown>)) form.append(k, formValue(v));
  return form.toString();
}

/** The first override whose match text is in the URL (overrides are kept in the order added). */
export function findOverride(
  url: string,
  overrides: ReadonlyMap<string, NetworkOverride>,
): NetworkOverride | null {
  for (const [match, override] of overrides) if (url.includes(match)) return override;
  return null;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function platformError(code: string, message: string, details?: string): ChannelError {
  return new ChannelError({ code, message, details });
}

function readBody(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? value : text;
  } catch {
    return text;
  }
}

export async function performRequest(req: NetworkRequest, env: NetworkEnv): Promise<unknown> {
  const override = findOverride(req.url, env.overrides);
  if (override) {
    if (override.delayMs) await sleep(override.delayMs);
    if (override.error !== undefined) throw platformError('network', override.error);
    if ('reply' in override) return override.reply === undefined ? null : structuredClone(override.reply);
    // a delay alone only slows the real request down
  }
  const target = resolveRequestUrl(req.url, env);
  if (target === null)
    throw platformError(
      'network',
      TRANSPORT_FAILURE_MESSAGE,
      `request to ${req.url} names no configured address: a real app could not reach it`,
    );
  const toDevBackEnd = target.startsWith(env.origin + '/');
  const headers: Record<string, string> = {};
  if (toDevBackEnd && env.delayMs > 0) headers['x-dev-delay'] = String(env.delayMs);
  let init: RequestInit;
  let address = target;
  if (req.method === 'get' || req.method === 'cmscache') {
    address = withQuery(target, req.body);
    init = { method: 'GET', headers };
  } else if (req.method === 'post') {
    init = {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: formBody(req.body),
    };
  } else {
    init = {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json;charset=UTF-8' },
      body: typeof req.body === 'string' ? req.body : JSON.stringify(req.body ?? ''),
    };
  }
  let response: Response;
  try {
    response = await (env.fetch ?? fetch)(address, init);
  } catch (e) {
    throw platformError(
      'network',
      TRANSPORT_FAILURE_MESSAGE,
      `request to ${target} failed: ${e instanceof Error ? e.message : String(e)}`,
    );
  }
  if (!response.ok)
    throw platformError(
      String(response.status),
      `HTTP ${response.status} ${response.statusText} for ${target}`,
    );
  return readBody(await response.text());
}
