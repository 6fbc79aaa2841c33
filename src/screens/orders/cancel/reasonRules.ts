// The cancellation reason: its length rule, its counter and the full-stop filter.
export const REASON_MIN = 30;
export const REASON_MAX = 50;

/** Every pair of consecutive full stops goes, found from the start without overlapping. */
export const filterReason = (text: string): string => text.replace(/\.\./g, '');

/** The counter under the field; none from 30 characters on. */
export function reasonCounter(reason: string): string | undefined {
  if (reason.length >= REASON_MIN) return undefined;
  return `Escribe un mínimo de ${REASON_MIN - reason.length} caracteres ${reason === '' ? '' : 'más'}`;
}

export const reasonReady = (reason: string): boolean => reason.length >= REASON_MIN;
