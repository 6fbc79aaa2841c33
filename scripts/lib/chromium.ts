// The one Chromium the journeys and the bench use: Debian's package (or CHROMIUM_PATH), never a
// browser that Playwright downloads.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import type { Env } from './run';

const NAMES = ['chromium', 'chromium-browser'];

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first `chromium` on PATH; null when there is none. */
export function findChromium(env: Env = process.env): string | null {
  const given = env.CHROMIUM_PATH?.trim();
  if (given) return executable(given) ? given : null;
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  return null;
}

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) {
    throw new Error(
      'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
  }
  return found;
}
