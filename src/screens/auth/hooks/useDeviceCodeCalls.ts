// The second-login device code's calls: ask for a code, check one, ask again, and make the
// step token the session's once the code is accepted.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { isRecord } from '@/components/utils/isRecord';
import {
  codeNotificationLogin,
  promoteStepToken,
  requireAccepted,
  resendCodeLoginAsync,
  verifyAsync,
  type ResendCodeRecord,
  type VerifyRecord,
} from '@/services/AuthService';
import { readCodeCheck } from '../codeCheck';

export const DEVICE_CODE_SEND_FAILED = 'Error al enviar el código de seguridad.';
const VERIFY_FAILED = 'Hubo un error, por favor intente mas tarde.';
const SEND_ALERT = { title: 'Código', message: DEVICE_CODE_SEND_FAILED };
const VERIFY_ALERT = { title: 'Error', message: VERIFY_FAILED };

export function useDeviceCodeCalls() {
  const sendRun = useServiceCall();
  const checkRun = useServiceCall();
  const finishRun = useServiceCall();

  /** How the code went out: "MAIL", another delivery, or undefined when not said. */
  const askForCode = useCallback(async () => {
    const outcome = await sendRun(
      async () => {
        const reply = await codeNotificationLogin();
        if (!reply || !isRecord(reply.data)) throw new Error('login/send_code: sin datos');
        const type = reply.data.notification_type;
        return typeof type === 'string' ? type : undefined;
      },
      { failureAlert: SEND_ALERT, failureLog: 'No se pudo pedir el código de identificación' },
    );
    return outcome;
  }, [sendRun]);

  const check = useCallback(
    async (record: VerifyRecord) =>
      checkRun(
        async () => {
          const answer = readCodeCheck(await verifyAsync(record));
          if (answer.kind === 'broken') throw new Error(`login/verify: ${answer.reason}`);
          return answer;
        },
        { failureAlert: VERIFY_ALERT, failureLog: 'No se pudo verificar el código' },
      ),
    [checkRun],
  );

  /** Done only when the service took the request: a refused one sent no new code. */
  const resend = useCallback(
    async (record: ResendCodeRecord) =>
      sendRun(
        async () => {
          requireAccepted('login/resend_code_login', await resendCodeLoginAsync(record));
        },
        { failureAlert: SEND_ALERT, failureLog: 'No se pudo reenviar el código de identificación' },
      ),
    [sendRun],
  );

  const promote = useCallback(
    async (token: string) =>
      finishRun(() => promoteStepToken(token), {
        loader: false,
        failureAlert: VERIFY_ALERT,
        failureLog: 'No se pudo guardar la sesión',
      }),
    [finishRun],
  );

  return { askForCode, check, resend, promote };
}
