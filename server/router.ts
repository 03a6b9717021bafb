// The dev back-end's router: handlers keyed by the exact endpoint path behind one service host.
// Every service host of the simulator points at a mount of this server: `/api/<host>/`.

/** The mounts of the service hosts; `null` registers a path at the site root. */
export type HostKey = 'basic' | 'material' | 'cms' | 'bapi' | 'app';

export const HOST_KEYS: readonly HostKey[] = ['basic', 'material', 'cms', 'bapi', 'app'];

/** Path prefix under which a service host is served. */
export function mountOf(host: HostKey): string {
  return `/api/${host}/`;
}

/** One request as a handler sees it. `params` merges the query and a form or JSON body. */
export interface DevRequest {
  method: string;
  host: HostKey | null;
  /** The endpoint path behind the host, without a leading "/". */
  path: string;
  params: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** The back-end's own origin, as the client reached it (for picture URLs). */
  origin: string;
}

/** A reply that is not a JSON body: a status with text. */
export interface RawReply {
  raw: true;
  status: number;
  contentType: string;
  body: string;
}

export function rawReply(status: number, body: string, contentType = 'text/plain; charset=utf-8'): RawReply {
  return { raw: true, status, contentType, body };
}

export function isRawReply(value: unknown): value is RawReply {
  return typeof value === 'object' && value !== null && (value as RawReply).raw === true;
}

/** Answers one request: a JSON value (usually an envelope) or a RawReply. */
export type RouteHandler = (req: DevRequest) => unknown;

export interface RouteMatch {
  host: HostKey | null;
  path: string;
  handler: RouteHandler;
}

function trimSlashes(path: string): string {
  return path.replace(/\/{2,}/g, '/').replace(/^\/+/, '');
}

export class DevRouter {
  private readonly routes = new Map<string, RouteHandler>();

  /**
   * Registers the handler of one endpoint: `host` is the service host the page forms its URL from,
   * `path` the exact text that follows that host. A root route (host null) also answers behind
   * any host, so a fixed test address works whichever base a page joins it to.
   */
  add(host: HostKey | null, path: string, handler: RouteHandler): this {
    const key = `${host ?? ''}|${trimSlashes(path)}`;
    if (this.routes.has(key)) throw new Error(`duplicate dev route ${host ?? '(root)'} ${path}`);
    this.routes.set(key, handler);
    return this;
  }

  /** Finds the handler of a URL path such as "/api/basic/retailApp-web/user/getDetail.do". */
  match(urlPath: string): RouteMatch | null {
    const clean = '/' + trimSlashes(urlPath);
    for (const host of HOST_KEYS) {
      const mount = mountOf(host);
      if (!clean.startsWith(mount)) continue;
      const rest = clean.slice(mount.length);
      const handler = this.routes.get(`${host}|${rest}`) ?? this.routes.get(`|${rest}`);
      return handler ? { host, path: rest, handler } : null;
    }
    const rest = clean.slice(1);
    const handler = this.routes.get(`|${rest}`);
    return handler ? { host: null, path: rest, handler } : null;
  }

  /** The registered endpoints, as "host path" lines (for the index page of the back-end). */
  list(): string[] {
    return [...this.routes.keys()].map((k) => {
      const [host, path] = k.split('|');
      return host ? `${mountOf(host as HostKey)}${path}` : `/${path}`;
    });
  }
}
