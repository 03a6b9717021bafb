/*
 * Turns a request path into a file under one root folder and answers with its bytes, a bare 304,
 * or a short plain-text 403 or 404. The path is resolved and checked first, then the file is
 * loaded or reused, and the encoding is chosen last. Loaded bytes and their compressed forms share
 * one in-memory map, where a version made from size and modification time decides whether an entry
 * still holds and also serves as the ETag.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// The built files, served as a host should serve them: compressed when the client accepts it
// (brotli before gzip), hashed files cached for a year, everything else revalidated each time.

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt']);
/** Below this, compression costs more than it saves. */
const MIN_COMPRESS_BYTES = 1024;
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE_CACHE = 'no-cache';

export type Encoding = 'br' | 'gzip';

/** Vite's hashed output ("assets/page-B1NLyi8d.js"): its name changes whenever its content does. */
export function isHashedAsset(pathname: string): boolean {
  // The eight characters must stand right before the last dot, so "page-B1NLyi8d.js.map" does not
  // match and is revalidated like an unhashed file.
  return /\/assets\/(?:.+\/)?[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(pathname);
}

/** The best encoding the client accepts: brotli, then gzip; none when it names neither (or q=0). */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const accepted = new Set<string>();
  for (const part of header.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    // A weight that is zero or not a number drops the name, since NaN > 0 is false. So "br;q=0,
    // gzip" leaves gzip alone; weights above zero are not ranked.
    if (q && !(Number(q.slice(2)) > 0)) continue;
    accepted.add(name.trim());
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

/**
 * Both run at their highest setting, which is slow but paid once per encoding and file version,
 * because serve keeps the result.
 */
const compressors: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};

interface CachedFile {
  version: string;
  bytes: Buffer;
  /**
   * Holds promises, not buffers, so requests that arrive during a compression wait for the same
   * one.
   */
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

/** Serves the files of one build folder; compressed forms are made once per file version. */
export class StaticFiles {
  private readonly cache = new Map<string, CachedFile>();
  private readonly root: string;

  constructor(distDir: string) {
    this.root = resolve(distDir);
  }

  async serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const rel = pathname === '/' ? '/sim/index.html' : pathname;
    // The leading dot makes the path relative; without it resolve would take "/x" as absolute and
    // discard the root.
    const file = resolve(this.root, '.' + rel);
    // Only files inside the build folder are served, whatever the path says.
    if (file !== this.root && !file.startsWith(this.root + sep)) return plain(res, 403, 'forbidden');
    let target: string;
    let cached: CachedFile;
    try {
      const info = await stat(file);
      // A folder without index.html makes the read throw, which ends in the 404 below.
      target = info.isDirectory() ? resolve(file, 'index.html') : file;
      cached = await this.read(target);
    } catch {
      return plain(res, 404, `not found: ${pathname}`);
    }
    const ext = extname(target);
    const etag = `"${cached.version}"`;
    const headers: Record<string, string> = {
      'content-type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      'cache-control': isHashedAsset(rel) ? IMMUTABLE_CACHE : REVALIDATE_CACHE,
      etag,
    };
    const compressible = COMPRESSIBLE.has(ext) && cached.bytes.length >= MIN_COMPRESS_BYTES;
    // Set even when this reply goes out uncompressed, so a shared cache keeps the forms for
    // different clients apart.
    if (compressible) headers.vary = 'accept-encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
    let body = cached.bytes;
    if (encoding) {
      cached.encoded[encoding] ??= compressors[encoding](cached.bytes);
      body = await cached.encoded[encoding];
      headers['content-encoding'] = encoding;
    }
    // Counts the bytes of the chosen form; HEAD reports the same length without the body.
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  private async read(file: string): Promise<CachedFile> {
    const info = await stat(file);
    // A 5000-byte file starts with "3uw-". The time is rounded because mtimeMs can carry a
    // fraction.
    const version = `${info.size.toString(36)}-${Math.round(info.mtimeMs).toString(36)}`;
    const cached = this.cache.get(file);
    if (cached?.version === version) return cached;
    // A changed file gets a new entry with no encoded forms, so old compressed bytes are not
    // served for new content.
    const fresh: CachedFile = { version, bytes: await readFile(file), encoded: {} };
    this.cache.set(file, fresh);
    return fresh;
  }
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' });
  res.end(text);
}
