import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startServer, type RunningSandbox } from '../server';

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: string };

// jest-expo replaces fetch, so talk plain HTTP.
function request(
  url: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

let dir: string;
let server: RunningSandbox;

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'sandbox-export-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(path.join(dir, '_expo'));
  writeFileSync(path.join(dir, '_expo', 'entry.js'), 'console.log(1)');
  writeFileSync(path.join(os.tmpdir(), 'sandbox-secret.txt'), 'secreto');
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
    expect(server.url).not.toMatch(/:0$/);
  });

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

  it.each(['/api/v4/no/existe', '/api/otra', '/__sandbox/nada'])(
    'never answers %s with the app page',
    async (url) => {
      const reply = await request(server.url + url);
      expect(reply.status).toBe(404);
      expect(reply.headers['content-type']).toContain('application/json');
    },
  );

  it('serves the REST API and the control surface of the same sandbox it returns', async () => {
    server.sandbox.reset();
    server.sandbox.health('SLOW');
    expect(JSON.parse((await request(`${server.url}/api/v4/health/status`)).body)).toEqual({
      data: 'SLOW',
    });
    const log = JSON.parse((await request(`${server.url}/__sandbox/requests`)).body);
    expect(log.map((r: { path: string }) => r.path)).toEqual(['health/status']);
    await request(`${server.url}/__sandbox/reset`, 'POST');
    expect(server.sandbox.state.health).toBe('FAST');
  });

  it('drops the socket for a network override', async () => {
    server.sandbox.reply({ method: 'GET', path: 'wallet/all', network: true, times: 1 });
    await expect(request(`${server.url}/api/v4/wallet/all`)).rejects.toThrow(
      /socket hang up|ECONNRESET/,
    );
    expect((await request(`${server.url}/api/v4/wallet/all`)).status).toBe(401);
  });

  it('answers CORS for a loopback dev server only', async () => {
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
    expect(
      (await ask('https://evil.example')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });
});
