/*
 * Runs the sandbox server on a real loopback port over a throwaway web export and checks what a
 * client sees on the wire: routing between files, app page and API, CORS, compression, caching,
 * dropped sockets and body size. One server and one temporary directory serve the whole run, built
 * in beforeAll and removed in afterAll. Nothing is rebuilt between tests, so a test that depends
 * on clean state resets it first, and one that edits the exported page puts it back. The HTTP
 * checks go through request, which resolves with whatever status arrives and rejects when the
 * connection fails.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startServer, type RunningSandbox } from '../server';

/**
 * raw keeps the bytes as received, because a compressed body does not survive the conversion to a
 * string; body is for replies that are plain text.
 */
type Reply = { status: number; headers: http.IncomingHttpHeaders; body: string; raw: Buffer };

// jest-expo replaces fetch, so talk plain HTTP.
function request(
  url: string,
  method = 'GET',
  headers: Record<string, string> = {},
  chunks: string[] = [],
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      // Shadows the parameter of the same name: these are pieces of the response, the outer ones
      // are pieces of the request body.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Joined before decoding, so a multi-byte character split over two chunks stays whole.
        const raw = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: raw.toString(), raw });
      });
    });
    // Without this listener a dropped socket would surface as an uncaught error and the promise
    // would stay pending; the network override test relies on the rejection.
    req.on('error', reject);
    // Written piece by piece without a length, the body goes chunked.
    for (const chunk of chunks) req.write(chunk);
    // Needed even with no body, since the request is not finished until end is called.
    req.end();
  });
}

/**
 * The 32 hex digits in the name matter: the caching test expects this file to be cached for long,
 * while entry.js in the same folder has none and must be revalidated.
 */
const HASHED = 'index-4317738d1e8bb2b80cfb9a6bd782b7a4-1.js';
/**
 * 23 characters repeated 200 times give 4600, repetitive enough to shrink below a tenth, which the
 * compression test demands.
 */
const SCRIPT = 'var greeting = "hola";\n'.repeat(200);

let dir: string;
let server: RunningSandbox;

beforeAll(async () => {
  // mkdtempSync adds random characters to the prefix, so runs side by side get separate
  // directories.
  dir = mkdtempSync(path.join(os.tmpdir(), 'sandbox-export-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(path.join(dir, '_expo'));
  writeFileSync(path.join(dir, '_expo', 'entry.js'), 'console.log(1)');
  writeFileSync(path.join(dir, '_expo', HASHED), SCRIPT);
  writeFileSync(path.join(dir, 'face.0123456789abcdef0123456789abcdef.woff2'), 'wOF2');
  // Lies one level above the export, so it is not part of staticDir and afterAll has to delete it
  // separately.
  writeFileSync(path.join(os.tmpdir(), 'sandbox-secret.txt'), 'secreto');
  // Port 0 lets the operating system choose a free port; the one it chose is known only through
  // server.url.
  server = await startServer({ port: 0, staticDir: dir, cors: true });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
  rmSync(path.join(os.tmpdir(), 'sandbox-secret.txt'), { force: true });
});

describe('startServer with a web export', () => {
  it('listens on a free loopback port', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // The URL has to carry the port actually bound, not the 0 that was asked for.
    expect(server.url).not.toMatch(/:0$/);
  });

  // The commerce path matches no file in the export, yet gets index.html with 200, so that a route
  // of the app can be opened directly.
  it.each([
    ['/', 'text/html', '<title>app</title>'],
    ['/_expo/entry.js', 'text/javascript', 'console.log(1)'],
    ['/auth/commerce/12345/001', 'text/html', '<title>app</title>'],
    ['/%2e%2e/sandbox-secret.txt', 'text/html', '<title>app</title>'],
  ])('GET %s serves %s', async (url, type, content) => {
    const reply = await request(server.url + url);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.body).toContain(content);
  });

  // Under these prefixes an unknown path gets a JSON 404. The fallback to the app page would give
  // an API client HTML with status 200, which it would take for success.
  it.each(['/api/v4/no/existe', '/api/otra', '/__sandbox/nada', '/recommendation/otra'])(
    'never answers %s with the app page',
    async (url) => {
      const reply = await request(server.url + url);
      expect(reply.status).toBe(404);
      expect(reply.headers['content-type']).toContain('application/json');
    },
  );

  it('serves the REST API and the control surface of the same sandbox it returns', async () => {
    // Clears whatever earlier tests left in the shared request log, as the check below expects
    // exactly one entry.
    server.sandbox.reset();
    server.sandbox.health('SLOW');
    expect(JSON.parse((await request(`${server.url}/api/v4/health/status`)).body)).toEqual({
      data: 'SLOW',
    });
    const log = JSON.parse((await request(`${server.url}/__sandbox/requests`)).body);
    // Paths are logged without the /api/v4/ prefix, and reading the log does not show up in its
    // own answer.
    expect(log.map((r: { path: string }) => r.path)).toEqual(['health/status']);
    // The reset goes over HTTP but is observed on the in-process object, going from SLOW back to
    // FAST, which proves that both are one sandbox.
    await request(`${server.url}/__sandbox/reset`, 'POST');
    expect(server.sandbox.state.health).toBe('FAST');
  });

  it('drops the socket for a network override', async () => {
    // times: 1 is used up by the first request, so the second reaches the normal handler and gets
    // 401 for its missing token.
    server.sandbox.reply({ method: 'GET', path: 'wallet/all', network: true, times: 1 });
    await expect(request(`${server.url}/api/v4/wallet/all`)).rejects.toThrow(
      /socket hang up|ECONNRESET/,
    );
    expect((await request(`${server.url}/api/v4/wallet/all`)).status).toBe(401);
  });

  it('answers CORS for a loopback dev server only', async () => {
    // Sends the preflight a browser would make before a cross-origin POST with custom headers.
    const ask = (origin: string) =>
      request(`${server.url}/api/v4/login`, 'OPTIONS', {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,device-id,app-version,content-type',
      });
    const local = await ask('http://localhost:8081');
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(local.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'device-id',
    );
    // Without this header a browser keeps the reply from the calling page.
    expect(
      (await ask('https://evil.example')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });
});

describe('the web export as a real host serves it', () => {
  // br wins when both are accepted, but q=0 rules it out and leaves gzip. For the last two rows
  // the reply is plain, and the pass-through decoder lets the same assertions run.
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip;q=1.0, br;q=0', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
    ['', undefined, (b: Buffer) => b],
  ])('compresses text for "%s" as %s', async (accept, encoding, decode) => {
    const reply = await request(`${server.url}/_expo/${HASHED}`, 'GET', {
      'Accept-Encoding': accept,
    });
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on the plain replies too: a shared cache must keep variants apart, or it could hand
    // a br copy to a client that cannot decode it.
    expect(reply.headers.vary).toContain('Accept-Encoding');
    expect(decode(reply.raw).toString()).toBe(SCRIPT);
    if (encoding) expect(reply.raw.length).toBeLessThan(SCRIPT.length / 10);
  });

  it('leaves files that are compressed already as they are', async () => {
    const reply = await request(
      `${server.url}/face.0123456789abcdef0123456789abcdef.woff2`,
      'GET',
      {
        'Accept-Encoding': 'br, gzip',
      },
    );
    // WOFF2 is compressed internally, so a second pass would cost time for little gain, even
    // though the client offers br and gzip.
    expect(reply.headers['content-type']).toBe('font/woff2');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe('wOF2');
  });

  // 31536000 seconds are 365 days, which suits names that carry a long hex part. The page and
  // entry.js keep their names when their content changes, so no-cache makes clients ask again
  // before reusing a copy. App routes answer index.html and follow its rule.
  it.each([
    [`/_expo/${HASHED}`, 'public, max-age=31536000, immutable'],
    ['/face.0123456789abcdef0123456789abcdef.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/una/ruta/de/la/app', 'no-cache'],
    ['/_expo/entry.js', 'no-cache'],
  ])('%s is cached as "%s"', async (url, cacheControl) => {
    const reply = await request(server.url + url);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidation of an unchanged page with 304 and no body', async () => {
    const first = await request(`${server.url}/`);
    const again = await request(`${server.url}/`, 'GET', {
      'If-None-Match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    // Changes the file under the running server: the old etag must stop matching, so content read
    // once at startup would fail here.
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app v2</title>');
    const changed = await request(`${server.url}/`, 'GET', {
      'If-None-Match': String(first.headers.etag),
    });
    expect(changed.status).toBe(200);
    expect(changed.body).toContain('app v2');
    // Other tests look for the original title in the same directory.
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  });
});

describe('request bodies over HTTP', () => {
  const json = { 'content-type': 'application/json' };
  const report = (size: number) => JSON.stringify({ errorLog: { message: 'x'.repeat(size) } });

  // The DELETE has a JSON content type but no body, and its 401 shows that it got as far as the
  // token check. The small POST is valid JSON only once both pieces are joined. The large one
  // sends two pieces of a little over 40,000 bytes each, and no Content-Length announces the
  // total.
  it.each([
    ['a bare DELETE reaches its area', 'DELETE', '/api/v4/coupon/push/501/', [], 401],
    ['a chunked body under the cap', 'POST', '/api/v4/error/log', ['{"errorLog":', '{}}'], 200],
    ['a chunked body over it', 'POST', '/api/v4/error/log', [report(40_000), report(40_000)], 413],
  ])('%s', async (_case, method, url, chunks, status) => {
    const reply = await request(server.url + url, method, json, chunks);
    expect(reply.status).toBe(status);
  });
});
