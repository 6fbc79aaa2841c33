// The recovery code screen's calls: send a code, check one, and exchange it for the right to
// set the new password or payment key.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import {
  requireAccepted,
  resendCodeAsync,
  resendRecoveryCodeAsync,
  verifyAsync,
  type VerifyRecord,
} from '@/services/AuthService';

const SEND_ALERT = { title: 'Código', message: 'Error al enviar el código de seguridad' };
const CHECK_ALERT = { title: 'Error', message: 'Hubo un error, por favor intente mas tarde.' };

export type RecoverySend =
  /** The settings flows: under the session, to the account's own address. */
  | { signedIn: true; input: string; provider?: string }
  /** Before login: no session, so the code is asked for by the identifier the user typed. */
  | { signedIn: false; identifier: string; provider: string };

export function useRecoveryCodeCalls() {
  const sendRun = useServiceCall();
  const checkRun = useServiceCall();
  const exchangeRun = useServiceCall();

  /** Done only when the service took the request; a refusal alerts like a failure. */
  const send = useCallback(
    (target: RecoverySend) =>
      sendRun(
        async () => {
          const reply = target.signedIn
            ? await resendCodeAsync({
                username: target.input,
                provider: target.provider,
                action: 'FORGOT_PASSWORD',
              })
            : await resendRecoveryCodeAsync({
                username: target.identifier,
                provider: target.provider,
                action: 'FORGOT_PASSWORD',
              });
          requireAccepted('login/resend_code', reply);
        },
        { failureAlert: SEND_ALERT, failureLog: 'No se pudo enviar el código de seguridad' },
      ),
    [sendRun],
  );

  /** Whether the code is right; a reply without `data` is a failure. */
  const check = useCallback(
    (record: VerifyRecord) =>
      checkRun(
        async () => {
          const reply = await verifyAsync(record);
          if (!reply?.data) throw new Error('login/verify: respuesta sin datos');
          return reply.data.verified === true;
        },
        { failureAlert: CHECK_ALERT, failureLog: 'No se pudo verificar el código' },
      ),
    [checkRun],
  );

  /** The reset token of an accepted exchange ("" where the flow needs none). */
  const exchange = useCallback(
    (record: VerifyRecord) =>
      exchangeRun(
        async () => {
          const reply = requireAccepted('login/verify', await verifyAsync(record));
          const token = reply.data?.token;
          return typeof token === 'string' ? token : '';
        },
        { failureLog: 'No se pudo canjear el código' },
      ),
    [exchangeRun],
  );

  return { send, check, exchange };
}
