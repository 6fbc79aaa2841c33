// Unicode's White_Space set exactly: JavaScript's \s misses U+0085 and counts U+FEFF.
const WHITE_SPACE = /[\t\n\v\f\r \u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000]/g;

/**
 * A Chilean national id (RUT) with the right modulo-11 check character, written with any dots,
 * hyphens and whitespace; or an account code beginning "NN" (any case) of at least 3 characters.
 */
export function validRutUtility(text?: string | null): boolean {
  if (typeof text !== 'string' || text.length < 3) return false;
  if (/^n{2}/i.test(text)) return true;
  const compact = text.replace(WHITE_SPACE, '').replace(/[.-]/g, '');
  if (!/^\d+k?$/i.test(compact)) return false;
  const body = compact.slice(0, -1);
  const given = compact.slice(-1).toLowerCase();
  if (body.length === 0 || !/^\d+$/.test(body)) return false;
  // Digit by digit from the right, so a body of any length is exact.
  let s = 1;
  for (let i = 0; i < body.length; i += 1) {
    const digit = Number(body[body.length - 1 - i]);
    s = (s + digit * (9 - (i % 6))) % 11;
  }
  const expected = s === 0 ? 'k' : String(s - 1);
  return expected === given;
}
