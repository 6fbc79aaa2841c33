// The sign-up code screen's calls: send a code, check one, and, once past the screen, register
// the device and post the onboarding step.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { useClearAll } from '@/app/session/useClearAll';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/platform/log';
import {
  getBrand,
  getModel,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  getVersion,
} from '@/platform/device';
import {
  postOnboardingStep,
  requireAccepted,
  resendCodeAsync,
  saveFCMAsync,
  verifyAsync,
  type ResendCodeRecord,
  type VerifyRecord,
} from '@/services/AuthService';
import type { VerifyReply } from '@/services/records';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import { readCodeCheck, type CodeCheck } from '../codeCheck';

export const CODE_SEND_FAILED = 'Error al enviar el código de seguridad';

export type SendOutcome = 'sent' | 'refused' | 'failed' | 'stale';
export type CheckOutcome = Exclude<CodeCheck, { kind: 'broken' }> | { kind: 'failed' | 'stale' };

export function useSignUpCodeCalls() {
  const sendRun = useServiceCall();
  const checkRun = useServiceCall();
  const { clearAll } = useClearAll();

  /** A failure ends the stored login; a refusal sent no code but keeps it. */
  const resend = useCallback(
    async (record: ResendCodeRecord): Promise<SendOutcome> => {
      const outcome = await sendRun(
        async () => {
          const reply = await resendCodeAsync(record);
          // Nothing is sent, and nothing comes back, when no session token is stored.
          if (!reply) throw new Error('Sin sesión para reenviar el código');
          return reply;
        },
        { failureLog: 'No se pudo reenviar el código' },
      );
      if (outcome.kind === 'stale') return 'stale';
      if (outcome.kind === 'failed') {
        clearAll(outcome.error);
        showAlert('Código', CODE_SEND_FAILED);
        return 'failed';
      }
      if (outcome.value.status === 200 || outcome.value.status === 201) return 'sent';
      showAlert('Código', CODE_SEND_FAILED);
      return 'refused';
    },
    [sendRun, clearAll],
  );

  /** Checks a code; a reply the screen cannot read ends the stored login. */
  const check = useCallback(
    async (record: VerifyRecord): Promise<CheckOutcome> => {
      const outcome = await checkRun(
        async () => {
          const answer = readCodeCheck(await verifyAsync(record));
          if (answer.kind === 'broken') throw new Error(`login/verify: ${answer.reason}`);
          return answer;
        },
        { failureLog: 'No se pudo verificar el código' },
      );
      if (outcome.kind === 'stale') return outcome;
      if (outcome.kind === 'failed') {
        clearAll(outcome.error);
        return { kind: 'failed' };
      }
      return outcome.value;
    },
    [checkRun, clearAll],
  );

  /** The second look of "Continuar": the reply as it came, or why there is none. */
  const recheck = useCallback(
    async (
      record: VerifyRecord,
    ): Promise<{ kind: 'reply'; reply: VerifyReply } | 'failed' | 'stale'> => {
      const outcome = await checkRun(
        async () => {
          const reply = await verifyAsync(record);
          if (!reply) throw new Error('login/verify: sin respuesta');
          return reply;
        },
        { failureLog: 'No se pudo verificar el código' },
      );
      if (outcome.kind === 'stale') return 'stale';
      if (outcome.kind === 'failed') {
        clearAll(outcome.error);
        return 'failed';
      }
      return { kind: 'reply', reply: outcome.value };
    },
    [checkRun, clearAll],
  );

  /**
   * Registers the device and posts step 2. Runs once the onboarding has replaced the screen, so
   * it is not tied to the screen's life; any failure or refusal of either ends the stored login.
   */
  const enterOnboarding = useCallback(async (): Promise<boolean> => {
    try {
      const fcm = await getItemFromStorage(STORAGE_KEYS.FCM);
      // A device without a push token is registered with a null one; a refusal registered
      // nothing, so it fails like a dropped connection.
      const registered = await saveFCMAsync({
        FCM: fcm,
        uniqueId: getUniqueId(),
        system_version: getSystemVersion(),
        system_name: getSystemName(),
        app_version: getVersion(),
        model: getModel(),
        brand: getBrand(),
      });
      requireAccepted('user/device/store_fcm', registered);
      await postOnboardingStep({ step: 2 });
      return true;
    } catch (error) {
      logFailure('No se pudo pasar al paso del nombre', error);
      clearAll(error);
      return false;
    }
  }, [clearAll]);

  return { resend, check, recheck, enterOnboarding };
}
