// Everything secret the sandbox handles goes through here: password hashes, issued tokens and
// the fingerprints that stand in for secrets wherever the sandbox shows what it saw.
import {
  createHash,
  randomBytes,
  randomInt,
  scrypt,
  scryptSync,
  timingSafeEqual,
  type BinaryLike,
} from 'node:crypto';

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

const encode = (salt: Buffer, hash: Buffer): string =>
  `scrypt:${salt.toString('base64')}:${hash.toString('base64')}`;

/** For the seed only, hashed once per process at start-up; requests use `hashPassword`. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, SCRYPT));
}

// On the thread pool, so a burst of logins leaves the event loop free for other requests.
function scryptAsync(password: string, salt: BinaryLike, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, SCRYPT, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(password, salt, KEY_LENGTH));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split(':');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}
