// Child processes of the scripts: output streamed to this terminal, exit code handed back.
import { spawn } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');

export const bin = (name: string): string => path.join(ROOT, 'node_modules', '.bin', name);

/** Environment variables as this code reads them (Expo's typing widens them to any). */
export type Env = Record<string, string | undefined>;

export type RunOptions = { cwd?: string; env?: Env };

/** Resolves with the exit code (1 when the command could not start or was killed). */
export function run(command: string, args: string[], options: RunOptions = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: options.cwd ?? ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...options.env },
    });
    child.on('error', (err) => {
      console.error(`could not start ${command}: ${err.message}`);
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** The web export exactly as `npm run export:web` builds it. */
export const exportWeb = (): Promise<number> => run('npm', ['run', 'export:web']);
