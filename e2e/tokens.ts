// Finds tokens the sandbox issued inside collected text. The sandbox keeps only digests of its
// tokens, so every token-shaped piece of text is hashed and looked up; a hit is named by its
// fingerprint, never shown.
import { fingerprint, newToken, tokenKey } from '../sandbox/secrets';
import type { SandboxState } from '../sandbox/state';

export type Collected = { source: string; text: string };
export type Leak = { source: string; fingerprint: string };

const TOKEN_CHARS = /[A-Za-z0-9_-]{16,}/g;
const TOKEN_LENGTH = newToken().length;

/** Digests of every token the sandbox handed out since its last reset. */
export function issuedDigests(state: SandboxState): Set<string> {
  return new Set([...Object.keys(state.tokens), ...state.resets.map((r) => r.tokenKey)]);
}

/** Every run of token characters, and each token-long window of a longer run. */
function candidates(text: string): Set<string> {
  const out = new Set<string>();
  for (const [run] of text.matchAll(TOKEN_CHARS)) {
    out.add(run);
    for (let i = 0; i + TOKEN_LENGTH <= run.length && run.length > TOKEN_LENGTH; i += 1) {
      out.add(run.slice(i, i + TOKEN_LENGTH));
    }
  }
  return out;
}

export function findLeaks(collected: Collected[], digests: Set<string>): Leak[] {
  if (digests.size === 0) return [];
  const leaks: Leak[] = [];
  const seen = new Set<string>();
  for (const { source, text } of collected) {
    for (const candidate of candidates(text)) {
      if (!digests.has(tokenKey(candidate))) continue;
      const leak = { source, fingerprint: fingerprint(candidate) };
      const id = `${leak.source} ${leak.fingerprint}`;
      if (!seen.has(id)) leaks.push(leak);
      seen.add(id);
    }
  }
  return leaks;
}
