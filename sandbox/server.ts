// The sandbox over HTTP: beside Metro for `npm start`, on a free loopback port for the browser
// journeys, and optionally serving the web export on the same origin.
import { promises as fs } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { serve, type HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import { cors as corsMiddleware } from 'hono/cors';

import { createSandbox, DROP_HEADER, UNMATCHED_HEADER, type Sandbox } from './app';

export type ServerOptions = {
  port: number;
  host?: string;
  /** Folder of the web export; any other GET falls back to its index.html. */
  staticDir?: string;
  /** Answer CORS for a dev server on another loopback port. */
  cors?: boolean;
};

export type RunningSandbox = { url: string; close(): Promise<void>; sandbox: Sandbox };

/** Paths that are never the web app's, so they never fall back to index.html. */
const RESERVED = ['/api/', '/__sandbox/', '/app-customer/', '/maps/'];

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

async function readFileIn(
  root: string,
  urlPath: string,
): Promise<{ file: string; data: Buffer } | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // Never outside the export, whatever the path says.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = await fs.stat(file);
    const target = stat.isDirectory() ? path.join(file, 'index.html') : file;
    return { file: target, data: await fs.readFile(target) };
  } catch {
    return null;
  }
}

function fileResponse(file: string, data: Buffer): Response {
  const ext = path.extname(file).toLowerCase();
  const hashed = file.includes(`${path.sep}_expo${path.sep}static${path.sep}`);
  return new Response(new Uint8Array(data), {
    headers: {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control':
        ext === '.html'
          ? 'no-cache'
          : hashed
            ? 'public, max-age=31536000, immutable'
            : 'public, max-age=3600',
    },
  });
}

async function serveExport(root: string, urlPath: string): Promise<Response | null> {
  const found = (await readFileIn(root, urlPath)) ?? (await readFileIn(root, '/index.html'));
  return found ? fileResponse(found.file, found.data) : null;
}

export function startServer(options: ServerOptions): Promise<RunningSandbox> {
  const { port, host = '127.0.0.1', staticDir, cors = false } = options;
  const sandbox = createSandbox();
  const root = staticDir ? path.resolve(staticDir) : undefined;
  const outer = new Hono<{ Bindings: HttpBindings }>();

  if (cors) {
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
    const res = await sandbox.app.fetch(c.req.raw);
    if (res.headers.has(DROP_HEADER)) {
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
      const page = await serveExport(root, pathname);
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
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        });
      },
    );
    server.once('error', reject);
  });
}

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
