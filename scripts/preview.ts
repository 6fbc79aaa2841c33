// `npm run preview`: the web export and the sandbox together on one loopback port, so the app
// talks to its own origin.
import path from 'node:path';

import { startServer } from '../sandbox/server';
import { exportWeb, ROOT } from './lib/run';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  if ((await exportWeb()) !== 0) {
    process.exitCode = 1;
    return;
  }
  const server = await startServer({ port, host: '127.0.0.1', staticDir: path.join(ROOT, 'dist') });
  console.log(
    `\nCorvela (web) en ${server.url}  —  sandbox en ${server.url}/__sandbox  (Ctrl-C para salir)`,
  );
  const stop = (): void => void server.close().finally(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
