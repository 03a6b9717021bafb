/*
 * Answers HTTP requests on one port by trying a fixed series of steps, where the first that
 * applies ends the request. `handle` takes preflights, then the reset path, then registered
 * endpoints, then drawn pictures, and what remains goes to the middleware if one was given,
 * otherwise to the built files. The router sits in a slot shared by the requests and is read anew
 * for each one, which lets a reset replace it while the server runs. Errors thrown along the way
 * end up in the `catch` inside `startDevServer`.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { forcedEnvelope, readBehaviour, withoutSwitches } from './dev_behaviour';
import { loadRoutes } from './load_routes';
import { parsePicturePath, pictureSvg } from './picture';
import { isRawReply, type DevRequest, type DevRouter } from './router';
import { StaticFiles } from './static_files';

// One port serves the host simulator ("/"), the built module and the dev back-end.

/** Restores every endpoint's seed data (the simulator's "Reset data"). */
export const RESET_PATH = '/api/dev/reset';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** The built files (vite's outDir); ignored for paths the middleware answers. */
  distDir: string;
  /** In dev mode, vite's middleware answers everything that is not the back-end. */
  middleware?: (req: IncomingMessage, res: ServerResponse, next: () => void) => void;
  /** A fixed router (tests); without one the routes of server/routes/ are loaded, and reloaded on reset. */
  router?: DevRouter;
}

/** The router in use; a reset swaps in a fresh one, so every store a route file keeps starts from its seed. */
interface RouterSlot {
  current: DevRouter;
  /**
   * Null when the caller passed a fixed router; a reset then answers 409 and leaves `current`
   * alone.
   */
  reload: (() => Promise<DevRouter>) | null;
}

export interface DevServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

/**
 * 1 << 20 is 1,048,576 bytes. A body of exactly that size passes, one byte more is refused.
 */
const MAX_BODY = 1 << 20;

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type, x-dev-delay, x-dev-fail, x-dev-code',
};

function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  extra = {},
): void {
  // `extra` is spread last so that it can override the defaults: pictures replace `no-cache` with
  // their one-hour lifetime this way.
  res.writeHead(status, { 'content-type': contentType, 'cache-control': 'no-cache', ...extra });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value), CORS_HEADERS);
}

/**
 * Collects the body as bytes and decodes it once at the end, because a multi-byte UTF-8 character
 * may be split between two chunks. Going over the limit throws, which the client sees as a 500.
 */
async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new Error('request body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Query pairs and a form or JSON body, merged into one parameter map (the body wins). */
export function parseParams(
  query: URLSearchParams,
  body: string,
  contentType: string,
): Record<string, unknown> {
  // A name repeated in the query keeps its last value: `a=1&a=2` gives `{ a: '2' }`.
  const params: Record<string, unknown> = Object.fromEntries(query);
  const text = body.trim();
  if (!text) return params;
  // A leading "{" counts as JSON whatever the content type says, so JSON posted under a form or
  // text type is still parsed.
  const asJson = contentType.includes('json') || text.startsWith('{');
  if (asJson) {
    try {
      const value: unknown = JSON.parse(text);
      if (value && typeof value === 'object' && !Array.isArray(value))
        return { ...params, ...(value as object) };
      // Arrays and bare values have no names to merge, so they go under `body`: `[1,2]` becomes `{
      // body: [1, 2] }`.
      return { ...params, body: value };
    } catch {
      // not JSON after all: read it as a form below
    }
  }
  return { ...params, ...Object.fromEntries(new URLSearchParams(text)) };
}

function originOf(req: IncomingMessage): string {
  return `http://${req.headers.host ?? 'localhost'}`;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Resolves to false only when no response was written, which tells `handle` to go on to pictures
 * and files. Unknown paths below `/api/` get a JSON 404 here instead of falling through.
 */
async function answerApi(
  router: DevRouter,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  const match = router.match(url.pathname);
  if (!match) {
    if (!url.pathname.startsWith('/api/')) return false;
    if (url.pathname === '/api/' || url.pathname === '/api') {
      sendJson(res, 200, { routes: router.list() });
      return true;
    }
    sendJson(res, 404, { code: '404', msg: `dev back-end has no endpoint ${url.pathname}`, data: null });
    return true;
  }
  const behaviour = readBehaviour(url.searchParams, req.headers);
  const body = req.method === 'POST' ? await readBody(req) : '';
  // The delay comes before the forced failures, so a request can be both slow and failing. An HTTP
  // failure wins over a forced code, and in both cases the handler does not run.
  if (behaviour.delayMs > 0) await sleep(behaviour.delayMs);
  if (behaviour.failHttp) {
    send(res, 500, 'text/plain; charset=utf-8', 'simulated server failure', CORS_HEADERS);
    return true;
  }
  if (behaviour.code) {
    sendJson(res, 200, forcedEnvelope(behaviour.code));
    return true;
  }
  const devReq: DevRequest = {
    method: req.method ?? 'GET',
    host: match.host,
    path: match.path,
    params: withoutSwitches(parseParams(url.searchParams, body, String(req.headers['content-type'] ?? ''))),
    headers: req.headers,
    origin: originOf(req),
  };
  const reply = await match.handler(devReq);
  if (isRawReply(reply)) send(res, reply.status, reply.contentType, reply.body, CORS_HEADERS);
  else sendJson(res, 200, reply);
  return true;
}

async function reset(slot: RouterSlot, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'POST')
    return send(res, 405, 'text/plain; charset=utf-8', 'POST only', { allow: 'POST' });
  if (!slot.reload)
    return sendJson(res, 409, { code: '409', msg: 'this back-end has fixed routes', data: null });
  // The slot changes only after loading has succeeded; if it rejects, the old router stays in use.
  slot.current = await slot.reload();
  sendJson(res, 200, { code: '0', msg: 'seed data restored', data: null });
}

async function handle(
  options: DevServerOptions,
  slot: RouterSlot,
  files: StaticFiles,
  req: IncomingMessage,
  res: ServerResponse,
) {
  // `req.url` normally holds just path and query, so `URL` needs some base to parse it; the host
  // given here is not used afterwards.
  const url = new URL(req.url ?? '/', 'http://dev.local');
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return;
  }
  if (url.pathname === RESET_PATH) return reset(slot, req, res);
  if (await answerApi(slot.current, req, res, url)) return;
  const picture = parsePicturePath(url.pathname);
  if (picture) {
    send(res, 200, 'image/svg+xml', pictureSvg(picture.key, picture.width, picture.height), {
      ...CORS_HEADERS,
      'cache-control': 'public, max-age=3600',
    });
    return;
  }
  if (options.middleware) {
    // The query survives the rewrite: `/?a=1` reaches the middleware as `/sim/index.html?a=1`.
    if (url.pathname === '/') req.url = '/sim/index.html' + url.search;
    options.middleware(req, res, () =>
      send(res, 404, 'text/plain; charset=utf-8', `not found: ${url.pathname}`),
    );
    return;
  }
  let pathname: string;
  try {
    // Malformed escapes such as `%zz` make this throw; catching it here gives a 400 rather than
    // the general 500.
    pathname = decodeURIComponent(url.pathname);
  } catch {
    send(res, 400, 'text/plain; charset=utf-8', 'bad path');
    return;
  }
  await files.serve(req, res, pathname);
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const slot: RouterSlot = options.router
    ? { current: options.router, reload: null }
    : { current: await loadRoutes(), reload: () => loadRoutes() };
  const files = new StaticFiles(options.distDir);
  const server = createServer((req, res) => {
    handle(options, slot, files, req, res).catch((e: unknown) => {
      // Once headers are out the status can't change, so the response is just ended.
      if (!res.headersSent)
        sendJson(res, 500, { code: '500', msg: `dev back-end error: ${String(e)}`, data: null });
      else res.end();
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    // Port 0 lets the system pick a free port, which is why the real one is read from `address()`
    // after listening has begun.
    server.listen(options.port ?? 0, host, () => ok());
  });
  const { port } = server.address() as AddressInfo;
  return {
    server,
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`,
    close: () =>
      new Promise<void>((ok) => {
        // `close` calls back only when the open connections have ended, so idle keep-alive ones
        // are cut here.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
