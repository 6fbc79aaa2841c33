// How the code screen shows the address the code went to: enough to recognise it, not to read it.

const HIDDEN = '****';

/**
 * Keeps the first character of the local part, the first character of the domain and the
 * domain's suffix from its first "."; "ana.rojas@corvela.cl" becomes "a****@c****.cl".
 * No address at all gives eight asterisks.
 */
export function maskEmail(address: string | null | undefined): string {
  const source = address ?? '';
  if (source === '') return HIDDEN + HIDDEN;
  const at = source.indexOf('@');
  const domain = at < 0 ? '' : source.slice(at + 1);
  const dot = domain.indexOf('.');
  const suffix = dot < 0 ? '' : domain.slice(dot);
  return `${source.charAt(0)}${HIDDEN}@${domain.charAt(0)}${HIDDEN}${suffix}`;
}
