/*
 * Puts a middleware in front of the dev server and tries each request in three steps. A listed
 * host file under /web_host/ comes first, then module.html with a script tag added, then any other
 * path as a static file of the build. A rejection in any step passes the request on to the dev
 * server.
 */
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { startDevServer, type DevServer } from '../../server/dev_server';
import { StaticFiles } from '../../server/static_files';

// Serves the reference host with the dev back-end: the host page under /web_host/, the module build
// (with the host's document-start script put first into module.html, as a WebView injects it), and
// every back-end endpoint.

const HERE = import.meta.dirname;
const INJECT = '<script src="/web_host/inject.js"></script>';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

async function sendFile(res: ServerResponse, file: string, body?: string): Promise<void> {
  // The read comes before the head is written, so a missing file rejects while the response is
  // still untouched and next() can answer it.
  const text = body ?? (await readFile(file, 'utf8'));
  const ext = file.slice(file.lastIndexOf('.'));
  res.writeHead(200, { 'content-type': TYPES[ext] ?? 'text/plain', 'cache-control': 'no-cache' });
  res.end(text);
}

export function startWebHost(options: { distDir: string; port?: number; host?: string }): Promise<DevServer> {
  const files = new StaticFiles(options.distDir);
  // Other names under /web_host/, such as serve.ts, are not read from this folder and go on to the
  // build's static files.
  const own = new Set(['index.html', 'host.js', 'host.css', 'inject.js']);
  const middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const url = new URL(req.url ?? '/', 'http://host.local');
    const path = url.pathname;
    const mine = path === '/web_host/' ? 'index.html' : path.replace(/^\/web_host\//, '');
    const answer = async () => {
      if (path.startsWith('/web_host/') && own.has(mine)) return sendFile(res, resolve(HERE, mine));
      if (path === '/module.html') {
        const file = resolve(options.distDir, 'module.html');
        const html = (await readFile(file, 'utf8')).replace('<head>', `<head>${INJECT}`);
        return sendFile(res, file, html);
      }
      await files.serve(req, res, decodeURIComponent(path));
    };
    // A malformed percent escape in the path ends here too, because decodeURIComponent throws
    // inside the async function.
    answer().catch(() => next());
  };
  return startDevServer({ distDir: options.distDir, port: options.port, host: options.host, middleware });
}
