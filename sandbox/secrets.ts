// Everything secret the sandbox handles goes through here: password hashes, issued tokens and
// the fingerprints that stand in for secrets wherever the sandbox shows what it saw.
import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

const sha256 = (text: string): string => createHash('sha256').update(text, 'utf8').digest('hex');

/** Stable, non-reversible stand-in for a secret: tests compute it to know what to expect. */
export function fingerprint(secret: string): string {
  return `fp:${sha256(secret).slice(0, 12)}`;
}

/** Issued tokens are looked up by their digest, so the state never holds one in the clear. */
export function tokenKey(token: string): string {
  return sha256(token);
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** A numeric code of `digits` digits, leading zeros kept. */
export function newCode(digits: number): string {
  return String(randomInt(0, 10 ** digits)).padStart(digits, '0');
}

// Low cost on purpose: a test double hashes on every login, and tests log in a lot.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, SCRYPT);
  return `scrypt:${salt.toString('base64')}:${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split(':');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, SCRYPT);
  return timingSafeEqual(actual, expected);
}
