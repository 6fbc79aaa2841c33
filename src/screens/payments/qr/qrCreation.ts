// What a QR creation reply means for the amount screen. Only a code the till can read opens the
// QR: a refusal, or a reply without a code, leaves the user on the amount to try again.
import type { CardQrReply, PaymentCode, PocketQrReply } from '@/services/paymentRecords';
import { hasSuccessStatus } from '@/services/records';
import { isUsableCode } from './codeText';

export type QrCreation =
  | { kind: 'created'; code: PaymentCode }
  /** The pocket may not pay this amount: the payment-error page. */
  | { kind: 'pocketRefused' }
  /** Nothing to show: the user stays on the amount, which is kept. */
  | { kind: 'rejected' };

const REJECTED: QrCreation = { kind: 'rejected' };

/** A pocket's code comes at the top level; 403 is the service's "may not pay". */
export function pocketQrCreation(reply: PocketQrReply | undefined): QrCreation {
  if (reply === undefined) return REJECTED;
  if (reply.status === 403) return { kind: 'pocketRefused' };
  if (!hasSuccessStatus(reply) || !isUsableCode(reply.code)) return REJECTED;
  return { kind: 'created', code: reply.code };
}

/** A card's code comes in `data.code`; any refusal stays on the amount. */
export function cardQrCreation(reply: CardQrReply | undefined): QrCreation {
  if (reply === undefined || !hasSuccessStatus(reply)) return REJECTED;
  const code = reply.data?.code;
  return isUsableCode(code) ? { kind: 'created', code } : REJECTED;
}
