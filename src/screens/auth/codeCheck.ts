// How the e-mailed and the device code screens read the server's answer to a typed code.
import { isRecord } from '@/components/utils/isRecord';
import type { VerifyReply } from '@/services/records';

/** The refusal text of a reply's message; empty when there is none. */
export function textOf(message: unknown): string {
  return isRecord(message) && typeof message.text === 'string' ? message.text : '';
}

export type CodeCheck =
  { kind: 'accepted' } | { kind: 'refused'; text: string } | { kind: 'broken'; reason: string };

/** The answer to a code check; `broken` is a reply a screen cannot act on. */
export function readCodeCheck(reply: VerifyReply | undefined): CodeCheck {
  if (!reply || !isRecord(reply.data)) return { kind: 'broken', reason: 'respuesta sin datos' };
  if (reply.data.verified === true) return { kind: 'accepted' };
  if (!isRecord(reply.message)) return { kind: 'broken', reason: 'rechazo sin mensaje' };
  return { kind: 'refused', text: textOf(reply.message) };
}
