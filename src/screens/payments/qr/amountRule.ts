// The amount typed before a QR: digits only, and for a pocket no more than its balance.
import type { PaymentMethodToken } from '@/services/paymentRecords';

/** What the field keeps of a change: the digits 0 to 9, nothing else. */
export const amountDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/** A balance handed over as a number or a text of digits; anything else is none at all. */
export function balanceValue(balance: unknown): number {
  if (typeof balance === 'number') return Number.isFinite(balance) ? balance : 0;
  if (typeof balance === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(balance)) return Number(balance);
  return 0;
}

export type AmountCheck = {
  /** The pocket's balance is below the amount: the field's error. */
  insufficient: boolean;
  canContinue: boolean;
};

/** A card has no balance to check; anything but "TRANSBANK" is checked as a pocket. */
export function checkAmount(
  amount: string,
  method: PaymentMethodToken | undefined,
  balance: unknown,
): AmountCheck {
  const card = method === 'TRANSBANK';
  const insufficient = !card && amount !== '' && Number(amount) > balanceValue(balance);
  return { insufficient, canContinue: amount !== '' && !insufficient };
}
