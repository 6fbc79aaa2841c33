// The sandbox over HTTP: beside Metro for `npm start`, on a free loopback port for the browser
// journeys, and optionally serving the web export on the same origin.
import { promises as fs } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { serve, type HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import { cors as corsMiddleware } from 'hono/cors';

import { createSandbox, DROP_HEADER, UNMATCHED_HEADER, type Sandbox } from './app';

export type ServerOptions = {
  /**
   * 0 lets the system pick a free port; the one really bound is in the `url` of the result.
   */
  port: number;
  host?: string;
  /** Folder of the web export; any other GET falls back to its index.html. */
  staticDir?: string;
  /** Answer CORS for a dev server on another loopback port. */
  cors?: boolean;
};

/**
 * `sandbox` is the same instance that answers the requests, so a caller in this process works on
 * the live state.
 */
export type RunningSandbox = { url: string; close(): Promise<void>; sandbox: Sandbox };

/** Paths that are never the web app's, so they never fall back to index.html. */
const RESERVED = ['/api/', '/__sandbox/', '/app-customer/', '/maps/', '/recommendation/'];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

async function readFileIn(root: string, urlPath: string): Promise<Found | null> {
  let decoded: string;
  try {
    // A malformed escape such as `%E0%A4` throws here and counts as a file not found.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // The leading dot makes the path relative; `path.resolve` would drop `root` for one that starts
  // with a slash.
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // Never outside the export, whatever the path says.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    let stat = await fs.stat(file);
    let target = file;
    // A folder stands for its index.html; without one the second `stat` throws and the result is
    // null.
    if (stat.isDirectory()) {
      target = path.join(file, 'index.html');
      stat = await fs.stat(target);
    }
    // Size and modification time in base 36, so a rebuilt file gets a new version: 1296 bytes
    // gives `100-` and then the time.
    const version = `${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}`;
    return { file: target, data: await fs.readFile(target), version };
  } catch {
    return null;
  }
}

// What a real host does with a built site: text compressed once per file (brotli where the
// browser takes it, else gzip), hashed file names kept for a year, the rest revalidated.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);
/**
 * The 32 hex digits need a dot or hyphen before them and a dot, `@`, hyphen or the end after them,
 * as in `entry-<hash>.js`.
 */
const HASHED_NAME = /[.-][0-9a-f]{32}(?:[.@-]|$)/;

type Encoding = 'br' | 'gzip';
const compressed = new Map<string, Buffer>();

/**
 * Only a zero weight matters: `br;q=0, gzip` gives gzip, but `gzip;q=1, br;q=0.5` still gives
 * brotli. No header, or neither name in it, gives null and the file goes out uncompressed.
 */
function encodingFor(acceptEncoding: string | undefined): Encoding | null {
  const offered = (acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !/^\s*q=0(?:\.0*)?\s*$/.test(q ?? ''))
    .map(([name]) => name.toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

function compress(key: string, data: Buffer, encoding: Encoding): Buffer {
  const cacheKey = `${encoding}:${key}`;
  let body = compressed.get(cacheKey);
  if (!body) {
    body = encoding === 'br' ? brotliCompressSync(data) : gzipSync(data, { level: 9 });
    compressed.set(cacheKey, body);
  }
  return body;
}

type Found = { file: string; data: Buffer; version: string };

function fileResponse(found: Found, headers: Headers): Response {
  const { file, data, version } = found;
  const ext = path.extname(file).toLowerCase();
  const etag = `"${version}"`;
  const out: Record<string, string> = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control':
      ext !== '.html' && HASHED_NAME.test(path.basename(file))
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    ETag: etag,
  };
  // Answered before the compression step, so a file the browser already holds costs none.
  if (headers.get('if-none-match') === etag)
    return new Response(null, { status: 304, headers: out });
  let body = data;
  if (COMPRESSIBLE.has(ext)) {
    // Set even when the body stays plain, so a cache keeps the variants apart.
    out.Vary = 'Accept-Encoding';
    const encoding = encodingFor(headers.get('accept-encoding') ?? undefined);
    if (encoding) {
      // The version in the key makes a changed file compress anew instead of reusing the old body.
      body = compress(`${file}:${version}`, data, encoding);
      out['Content-Encoding'] = encoding;
    }
  }
  return new Response(new Uint8Array(body), { headers: out });
}

async function serveExport(
  root: string,
  urlPath: string,
  headers: Headers,
): Promise<Response | null> {
  // An unknown path gets index.html with status 200, which lets the app's own routes load
  // directly; null is left for an export without a readable index.html.
  const found = (await readFileIn(root, urlPath)) ?? (await readFileIn(root, '/index.html'));
  return found ? fileResponse(found, headers) : null;
}

export function startServer(options: ServerOptions): Promise<RunningSandbox> {
  const { port, host = '127.0.0.1', staticDir, cors = false } = options;
  const sandbox = createSandbox();
  const root = staticDir ? path.resolve(staticDir) : undefined;
  const outer = new Hono<{ Bindings: HttpBindings }>();

  if (cors) {
    // Registered before the catch-all route so that it also answers preflights and adds its
    // headers to the sandbox's replies.
    outer.use(
      '*',
      corsMiddleware({
        origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null),
        allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
        allowHeaders: ['Authorization', 'Content-Type', 'Accept', 'app-version', 'device-id'],
        maxAge: 600,
      }),
    );
  }

  outer.all('*', async (c) => {
    // The sandbox goes first; its marker headers decide whether the connection is cut, the reply
    // passed on or a file tried.
    const res = await sandbox.app.fetch(c.req.raw);
    if (res.headers.has(DROP_HEADER)) {
      // The client sees a broken connection and no status; the 502 below only gives the handler
      // something to return.
      c.env.incoming.socket.destroy();
      return new Response(null, { status: 502 });
    }
    if (!res.headers.has(UNMATCHED_HEADER)) return res;
    const pathname = new URL(c.req.url).pathname;
    const method = c.req.method;
    if (
      root &&
      (method === 'GET' || method === 'HEAD') &&
      !RESERVED.some((p) => pathname.startsWith(p))
    ) {
      const page = await serveExport(root, pathname, c.req.raw.headers);
      if (page) return page;
    }
    res.headers.delete(UNMATCHED_HEADER);
    return res;
  });

  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: outer.fetch, port, hostname: host, overrideGlobalObjects: false },
      (info: AddressInfo) => {
        const shownHost = host.includes(':') ? `[${host}]` : host;
        resolve({
          url: `http://${shownHost}:${info.port}`,
          sandbox,
          close: () =>
            new Promise<void>((done, failed) => {
              server.close((err) => (err ? failed(err) : done()));
              // `close` waits for open connections, so a keep-alive one could hold it up; this
              // ends them.
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        });
      },
    );
    // A port already in use is reported by this event and not by a throw, so the promise rejects
    // here.
    server.once('error', reject);
  });
}

// Starts only when run directly, not on import; the `typeof` test avoids a ReferenceError where
// `require` does not exist.
if (typeof require !== 'undefined' && require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  startServer({
    port,
    host: (process.env.HOST as string | undefined) ?? '127.0.0.1',
    cors: true,
  }).then(
    (server) => {
      const { url } = server;
      const close = () => server.close();
      console.log(
        `Sandbox escuchando en ${url} (API en ${url}/api/v4, control en ${url}/__sandbox)`,
      );
      const stop = () => void close().then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (err: unknown) => {
      console.error('No se pudo iniciar el sandbox:', err);
      process.exit(1);
    },
  );
}
