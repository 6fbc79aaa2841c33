// The password screens' calls: start a recovery, set the new access password, set the new
// payment key, and read the register switch.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import {
  changePasswordAsync,
  forgotPasswordAsync,
  requireAccepted,
  type ForgotRecord,
  type ResetPasswordRecord,
} from '@/services/AuthService';
import { postChangePayPwdAsync, type PayKeyChangeRecord } from '@/services/ProfileService';
import { useRegisterSwitch } from '@/screens/auth/hooks/useRegisterSwitch';

const PASSWORD_ALERT = { title: 'Password', message: 'No se pudo cambiar la password' };

export type ForgotOutcome =
  | { kind: 'notRegistered' }
  | { kind: 'forceUpdate' }
  | { kind: 'byCode'; email: string }
  | { kind: 'byMail' };

export function useForgotCalls() {
  const forgotRun = useServiceCall();
  const readSwitch = useRegisterSwitch();

  /** A failure, like an unknown user or any other refusal, reads as "not registered". */
  const forgot = useCallback(
    async (record: ForgotRecord): Promise<ForgotOutcome | null> => {
      const outcome = await forgotRun(
        async (): Promise<ForgotOutcome> => {
          const reply = await forgotPasswordAsync(record);
          if (!reply) throw new Error('login/forgot: sin respuesta');
          if (reply.status === 404) return { kind: 'notRegistered' };
          if (reply.status === 418) return { kind: 'forceUpdate' };
          requireAccepted('login/forgot', reply);
          return reply.isMigrated === true
            ? { kind: 'byCode', email: reply.email ?? '' }
            : { kind: 'byMail' };
        },
        { failureLog: 'No se pudo iniciar la recuperación' },
      );
      if (outcome.kind === 'stale') return null;
      return outcome.kind === 'failed' ? { kind: 'notRegistered' } : outcome.value;
    },
    [forgotRun],
  );

  /** Whether "Crear" is offered; a failure leaves it hidden. */
  const registerShown = useCallback(async () => (await readSwitch()) === 'on', [readSwitch]);

  return { forgot, registerShown };
}

export function useNewPasswordCalls() {
  const run = useServiceCall();
  /** Changed only when the service took it. */
  const changePassword = useCallback(
    (record: ResetPasswordRecord) =>
      run(
        async () => {
          requireAccepted('login/reset_password', await changePasswordAsync(record));
        },
        { failureAlert: PASSWORD_ALERT, failureLog: 'No se pudo cambiar la clave de acceso' },
      ),
    [run],
  );
  return { changePassword };
}

export function usePayKeyCalls() {
  const run = useServiceCall();
  /** Changed only when the service says so. */
  const changePayKey = useCallback(
    (record: PayKeyChangeRecord) =>
      run(
        async () => {
          const reply = await postChangePayPwdAsync(record);
          if (reply?.data?.updated !== true) throw new Error('change_password_pay: no cambió');
        },
        { failureAlert: PASSWORD_ALERT, failureLog: 'No se pudo cambiar la clave de pago' },
      ),
    [run],
  );
  return { changePayKey };
}
