// The QR transaction's code as the service issues it, text or number: whether there is one to
// show and poll for, and how its text line reads.
import type { PaymentCode } from '@/services/paymentRecords';

/** A code a till could read back: a number, or a text that is not blank. */
export function isUsableCode(code: unknown): code is PaymentCode {
  if (typeof code === 'number') return Number.isFinite(code);
  return typeof code === 'string' && code.trim() !== '';
}

/** The first eight characters in four pairs, "ab cd ef gh"; a code that is not text as it is. */
export function groupedCode(code: PaymentCode): PaymentCode {
  if (typeof code !== 'string') return code;
  return [0, 2, 4, 6].map((at) => code.slice(at, at + 2)).join(' ');
}
