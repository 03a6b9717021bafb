// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RESET_PATH, startDevServer, type DevServer } from './dev_server';
import { DELETE_USED_PATH, USED_LIST_PATH } from './routes/material';
import { ok } from './envelope';
import { DevRouter, rawReply } from './router';

/**
 * 400 rows give over 4,000 characters, enough for the server to compress, unlike the ten
 * characters of the tiny script below.
 */
const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `'row ${i}'`).join(', ')}];`;

let server: DevServer;
let distDir: string;

// This server and its build folder serve every test except the reset round trip, which starts its
// own. The files differ in the two things the caching tests look at: a hash in the name, and size.
beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'dev-dist-'));
  mkdirSync(join(distDir, 'sim'));
  writeFileSync(join(distDir, 'sim', 'index.html'), '<title>sim</title>');
  writeFileSync(join(distDir, 'module.html'), '<title>module</title>');
  mkdirSync(join(distDir, 'assets'));
  writeFileSync(join(distDir, 'assets', 'page-B1NLyi8d.js'), SCRIPT);
  writeFileSync(join(distDir, 'assets', 'tiny-C2abcdef.js'), 'export {};');
  writeFileSync(join(distDir, 'big.html'), `<title>big</title>${SCRIPT}`);
  // Lies one level above the build folder, so a path that climbed out would find a real file;
  // without it, a failed request would prove nothing.
  writeFileSync(join(tmpdir(), 'outside-secret.txt'), 'secret');
  // One route for each way of answering: an envelope under a named host, an envelope under no
  // particular host, and a raw reply without an envelope.
  const router = new DevRouter()
    .add('basic', 'echo.do', (req) => ok({ params: req.params, method: req.method, host: req.host }))
    .add(null, '/fixed/test.do', () => ok('root'))
    .add('cms', 'raw.txt', () => rawReply(200, 'plain text'));
  server = await startDevServer({ distDir, router });
});

afterAll(() => server.close());

const get = (path: string, init?: RequestInit) => fetch(server.url + path, init);

describe('dev back-end', () => {
  it.each([
    ['a query', '/api/basic/echo.do?userId=7&n=1', undefined],
    [
      'a form body',
      '/api/basic/echo.do?n=1',
      { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'userId=7' },
    ],
    [
      'a JSON body',
      '/api/basic/echo.do?n=1',
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"userId":"7"}' },
    ],
  ])('hands the handler the parameters of %s', async (_name, path, init) => {
    // The parameters arrive as text, and the match is partial because the requests also carry n=1
    // in the query.
    const body = (await (await get(path, init)).json()) as {
      code: string;
      data: { params: Record<string, string> };
    };
    expect(body.code).toBe('0');
    expect(body.data.params).toMatchObject({ userId: '7' });
  });

  it('answers a root route behind any host, and names an unknown endpoint', async () => {
    expect(await (await get('/fixed/test.do')).json()).toMatchObject({ data: 'root' });
    // The double slash is deliberate: what follows the host "material" is "/fixed/test.do", the
    // root route's own path with its leading slash.
    expect(await (await get('/api/material//fixed/test.do')).json()).toMatchObject({ data: 'root' });
    const missing = await get('/api/basic/nope.do');
    expect(missing.status).toBe(404);
    expect(((await missing.json()) as { msg: string }).msg).toContain('/api/basic/nope.do');
    expect(await (await get('/api/cms/raw.txt')).text()).toBe('plain text');
  });

  // A forced failure changes the HTTP status, while a forced code leaves it at 200 and changes
  // just the envelope. Both switches are tried from the query and from a header.
  it.each([
    ['__fail=1', {}, 500, null],
    ['__code=1024', {}, 200, '1024'],
    ['', { 'x-dev-code': '1005' }, 200, '1005'],
    ['', { 'x-dev-fail': '1' }, 500, null],
  ])('misbehaves on demand (%s %j)', async (query, headers, status, envelopeCode) => {
    const res = await get(`/api/basic/echo.do?${query}`, { headers });
    expect(res.status).toBe(status);
    if (envelopeCode) expect(((await res.json()) as { code: string }).code).toBe(envelopeCode);
  });

  it('keeps its switches out of the handler parameters', async () => {
    const body = (await (await get('/api/basic/echo.do?__delay=1&a=1')).json()) as {
      data: { params: object };
    };
    // An exact match, so a "__delay" left among the parameters would fail here.
    expect(body.data.params).toEqual({ a: '1' });
  });

  it('serves the simulator at "/", the module, pictures, and nothing outside the build', async () => {
    expect(await (await get('/')).text()).toContain('<title>sim</title>');
    expect(await (await get('/module.html?page=x')).text()).toContain('<title>module</title>');
    // The size comes from the file name: "200x200" gives width="200".
    const picture = await get('/img/avatar-7_200x200.svg');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('width="200"');
    // fetch resolves the first two paths itself before sending, treating "%2e%2e" as "..", so they
    // arrive as "/outside-secret.txt". In the third, "..%2f" is not a dot segment, so it reaches
    // the server as written; decoded, it climbs from sim/ past the build folder to the file in the
    // temp folder.
    for (const path of [
      '/../outside-secret.txt',
      '/%2e%2e/outside-secret.txt',
      '/sim/..%2f..%2foutside-secret.txt',
    ]) {
      const res = await get(path);
      expect(res.status).not.toBe(200);
    }
  });
});

describe('serving the build', () => {
  it.each([
    ['brotli when accepted', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is not accepted', 'gzip, deflate', 'gzip'],
    ['brotli refused with q=0', 'br;q=0, gzip', 'gzip'],
    ['nothing when neither is accepted', 'identity', null],
  ])('compresses a hashed script: %s', async (_case, accept, encoding) => {
    const res = await get('/assets/page-B1NLyi8d.js', { headers: { 'accept-encoding': accept } });
    expect(res.headers.get('content-encoding')).toBe(encoding);
    // Expected even when the body goes out uncompressed, since a cache must still keep the answers
    // for different accept-encoding values apart.
    expect(res.headers.get('vary')).toBe('accept-encoding');
    // A name with a hash changes with its content, so the answer may be kept for a year
    // (31,536,000 seconds) without asking again.
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // fetch decodes the body again: the content is the file's, whatever the encoding.
    expect(await res.text()).toBe(SCRIPT);
  });

  it('revalidates files whose names carry no hash, and leaves tiny files uncompressed', async () => {
    const page = await get('/big.html', { headers: { 'accept-encoding': 'gzip' } });
    expect(page.headers.get('content-encoding')).toBe('gzip');
    expect(page.headers.get('cache-control')).toBe('no-cache');
    // Sending back the etag of the first answer asks whether the page has changed; 304 means the
    // cached copy still holds.
    const again = await get('/big.html', { headers: { 'if-none-match': page.headers.get('etag')! } });
    expect(again.status).toBe(304);
    const tiny = await get('/assets/tiny-C2abcdef.js', { headers: { 'accept-encoding': 'br' } });
    expect(tiny.headers.get('content-encoding')).toBeNull();
    expect(await tiny.text()).toBe('export {};');
  });
});

describe('resetting the seed data', () => {
  it('restores what a request removed; a back-end with fixed routes refuses', async () => {
    // Started without a router, so it runs on the seed data that a reset can restore; the shared
    // server has fixed routes and is used below for the refusal.
    const live = await startDevServer({ distDir });
    try {
      const at = (path: string, body?: string) =>
        fetch(live.url + path, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body,
        }).then(
          (r) =>
            r.json() as Promise<{
              code: string;
              data: { total: number; materials: { product_id: string }[] };
            }>,
        );
      const list = () => at(`/api/material/${USED_LIST_PATH}`, 'currentPage=1');
      const before = (await list()).data;
      // The goods go as JSON text inside a form field, and the listed product_id is sent under the
      // key productId. URLSearchParams then escapes the quotes and braces.
      const goods = JSON.stringify({ productId: before.materials[0].product_id, status: '-1' });
      const removed = await at(
        `/api/material/${DELETE_USED_PATH}`,
        new URLSearchParams({ member_id: 'M1', goods_info: goods }).toString(),
      );
      expect(removed.code).toBe('0');
      // Totals are compared with the first listing instead of a fixed number, so the test holds
      // when the seed data grows or shrinks.
      expect((await list()).data.total).toBe(before.total - 1);

      expect((await at(RESET_PATH)).code).toBe('0');
      expect((await list()).data.total).toBe(before.total);
    } finally {
      // Runs even when an expectation above fails, so the extra server does not stay open.
      await live.close();
    }
    expect((await fetch(server.url + RESET_PATH, { method: 'POST' })).status).toBe(409);
  });
});
