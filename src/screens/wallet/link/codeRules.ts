// The pocket code as the first link step takes it, and what the link status of a code leads to.
import { validRutUtility } from '@/components/utils/validRutUtility';

export const EMPTY_CODE = 'El campo no debe estar vacío';
export const INVALID_NN = 'El NN ingresado no es válido';
export const INVALID_RUT = 'El RUT ingresado no es válido';

/** An account code: at least three characters, the first two "N" in either case. */
export function isNNCode(code: string): boolean {
  return code.length >= 3 && /^[Nn]{2}/.test(code);
}

export type CodeEntry = { code: string; error: string; accepted: boolean };

/** The code as typed, without its dots and trimmed; what the field then shows and says. */
export function codeEntry(typed: string): CodeEntry {
  const code = typed.replace(/\./g, '').trim();
  if (code === '') return { code, error: EMPTY_CODE, accepted: false };
  if (code.length >= 3 && validRutUtility(code)) return { code, error: '', accepted: true };
  return { code, error: /^[Nn]{2}/.test(code) ? INVALID_NN : INVALID_RUT, accepted: false };
}

export type LinkDialog = 'inActivation' | 'tieRut' | 'otherRut' | 'partnersPortal';

export type LinkStep =
  | { kind: 'dialog'; dialog: LinkDialog }
  | { kind: 'holderForm' }
  | { kind: 'employerCheck' }
  /** The service could not validate the code. */
  | { kind: 'alert' }
  | { kind: 'none' };

/** What a `WalletLinkStatus` leads to for this code; only numbers are statuses. */
export function linkStep(status: unknown, code: string): LinkStep {
  switch (typeof status === 'number' ? status : undefined) {
    case 0:
      return { kind: 'dialog', dialog: 'inActivation' };
    case 1:
    case 3:
      return isNNCode(code) ? { kind: 'holderForm' } : { kind: 'employerCheck' };
    case 2:
      return { kind: 'dialog', dialog: 'tieRut' };
    case 4:
      return { kind: 'dialog', dialog: 'otherRut' };
    case 5:
      return { kind: 'alert' };
    case 6:
      return { kind: 'dialog', dialog: 'partnersPortal' };
    default:
      return { kind: 'none' };
  }
}
