// The employer check: the employer RUT tail, what the check's code leads to, the creation body
// and what the creation reply means.
import type { WalletCreateRecord } from '@/services/WalletService';
import type { WalletCreateReply } from '@/services/walletRecords';
import type { WalletListParams } from '../routes';
import { isNNCode } from './codeRules';
import { REQUIRED, WRONG_RUT } from './holderRules';

/** Three digits, the hyphen the field writes itself, one letter or digit. */
export const TAIL_MASK = '[000]-[-]';

/** The tail as kept: trimmed, upper case, digits, "K" and hyphens only. */
export const cleanTail = (masked: string): string =>
  masked
    .trim()
    .toUpperCase()
    .replace(/[^0-9K-]/g, '');

/** Only the form counts: the rest of the employer's RUT is not known here. */
export const tailWellFormed = (tail: string): boolean => /^\d{3}-[0-9K]$/.test(tail);

export function tailErrorAtEnd(tail: string): string {
  if (tail === '') return REQUIRED;
  return tailWellFormed(tail) ? '' : WRONG_RUT;
}

export type EmployerDialog = 'wrongData' | 'otherAccount' | 'inUse' | 'partnersPortal';

export type VerifyStep =
  | { kind: 'create' }
  | { kind: 'dialog'; dialog: EmployerDialog }
  | { kind: 'alert' }
  | { kind: 'none' };

/** What a `WalletVerifyCode` leads to; only numbers are codes. */
export function verifyStep(code: unknown): VerifyStep {
  switch (typeof code === 'number' ? code : undefined) {
    case 0:
      return { kind: 'create' };
    case 1:
    case 4:
      return { kind: 'dialog', dialog: 'wrongData' };
    case 2:
      return { kind: 'dialog', dialog: 'otherAccount' };
    case 3:
      return { kind: 'dialog', dialog: 'inUse' };
    case 5:
      return { kind: 'alert' };
    case 6:
      return { kind: 'dialog', dialog: 'partnersPortal' };
    default:
      return { kind: 'none' };
  }
}

export type Holder = { rut?: string; firstname?: string; lastname?: string };

/** The creation body, fields in the service's order; a holder's detail not given is left out. */
export function createBody(code: string, security: string, holder: Holder): WalletCreateRecord {
  if (!isNNCode(code)) return { name: code, codeCompany: security };
  return {
    ...(holder.rut !== undefined && { rut: holder.rut }),
    name: code,
    ...(holder.lastname !== undefined && { lastname: holder.lastname }),
    codeCompany: security,
    ...(holder.firstname !== undefined && { firstname: holder.firstname }),
  };
}

export type CreateOutcome =
  | { kind: 'listed'; flags: Pick<WalletListParams, 'new' | 'preEnabled' | 'walletYaAsignada'> }
  /** An NN creation whose status means nothing here. */
  | { kind: 'unknown' }
  | { kind: 'failed' };

const CREATED = new Set([200, 201]);
const OUTCOMES = ['0', '1', '4'] as const;
type Outcome = (typeof OUTCOMES)[number];
const FLAGS: Record<Outcome, CreateOutcome> = {
  '0': { kind: 'listed', flags: { new: true, preEnabled: false, walletYaAsignada: false } },
  '1': { kind: 'listed', flags: { new: false, preEnabled: true, walletYaAsignada: false } },
  '4': { kind: 'listed', flags: { new: false, preEnabled: false, walletYaAsignada: true } },
};
const outcomeOf = (status: unknown): Outcome | undefined =>
  OUTCOMES.find((known) => known === String(status));

/**
 * What a creation reply means. Only a 200 or 201 is a creation: a refused one is a failure, not
 * a pocket. An NN code reads its outcome from `data.status`, compared as text; a RUT code is
 * listed as new unless `data` carries a status that is none of the creation outcomes.
 */
export function createOutcome(reply: WalletCreateReply | undefined, code: string): CreateOutcome {
  if (!reply || !CREATED.has(reply.status)) return { kind: 'failed' };
  const status = reply.data?.status;
  if (!isNNCode(code)) {
    if (status !== undefined && outcomeOf(status) === undefined) return { kind: 'failed' };
    return { kind: 'listed', flags: { new: true } };
  }
  if (!reply.data) return { kind: 'failed' };
  const outcome = outcomeOf(status);
  return outcome === undefined ? { kind: 'unknown' } : FLAGS[outcome];
}
