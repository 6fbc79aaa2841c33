// What the account deletion's result dialog says, from the service's answer.
import type { AccountDeletionReply } from '@/services/records';

export interface DeleteAccountResult {
  icon: 'checkCredentials' | 'credentialBad';
  result: boolean;
  title: string;
  message: string;
}

export const ACCOUNT_DELETED: DeleteAccountResult = {
  icon: 'checkCredentials',
  result: true,
  title: 'Cuenta eliminada',
  message: 'Tu cuenta Corvela ha sido eliminada con éxito.',
};

export const ACCOUNT_NOT_DELETED: DeleteAccountResult = {
  icon: 'credentialBad',
  result: false,
  title: 'No se pudo eliminar la cuenta',
  message:
    'Ocurrió un error al intentar eliminar la cuenta. Contácta a soporte para obtener más información.',
};

/** Only an answer that says so counts: an empty 204, or nothing sent, leaves the account. */
export function isAccountDeleted(reply: AccountDeletionReply | undefined): boolean {
  return typeof reply === 'object' && reply.data?.delete === true;
}
