// `npm start`: the sandbox on :8080 and the Expo dev server for the web on :8081, nothing to
// configure. Ctrl-C (or either process ending) stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

const SANDBOX_PORT = 8080;
const WEB_PORT = 8081;

const children = [];
let stopping = false;

function start(name, command, args, env) {
  const child = spawn(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('error', (err) => {
    console.error(`${name}: ${err.message}`);
    stop(1);
  });
  child.on('exit', (code, signal) => {
    child.exited = true;
    if (!stopping) {
      console.error(`${name} terminó (${signal ?? code}); deteniendo el resto.`);
      stop(code ?? 1);
    } else if (children.every((c) => c.exited)) {
      process.exit(process.exitCode ?? 0);
    }
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const child of children) {
    if (!child.exited && child.pid) child.kill('SIGTERM');
  }
  if (children.every((c) => c.exited)) process.exit(code);
  // A child that ignores the request still must not keep the terminal.
  setTimeout(() => {
    for (const child of children) if (!child.exited && child.pid) child.kill('SIGKILL');
    process.exit(code);
  }, 5000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start('sandbox', bin('tsx'), ['sandbox/server.ts'], { PORT: String(SANDBOX_PORT) });
start('expo', bin('expo'), ['start', '--web', '--port', String(WEB_PORT)], {
  EXPO_PUBLIC_API_ORIGIN: `http://localhost:${SANDBOX_PORT}`,
  CI: '1',
  EXPO_OFFLINE: '1',
  // The dev server must not rewrite tsconfig.json on start.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
});
