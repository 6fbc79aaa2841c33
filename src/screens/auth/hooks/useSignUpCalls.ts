// Sign-up and the legacy-account migration: the account, then onboarding step 1. A refused
// step is a failed sign-up, like a refused account.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { trackEvent } from '@/services/analytics';
import { postOnboardingStep, signUpAsync, type SignUpRecord } from '@/services/AuthService';
import type { LoginData } from '@/services/records';

export type SignUpOutcome =
  | { kind: 'forceUpdate' }
  | { kind: 'created'; data: Partial<LoginData> }
  | { kind: 'failed' }
  | { kind: 'stale' };

export function useSignUpCalls() {
  const run = useServiceCall();

  const signUp = useCallback(
    async (
      record: SignUpRecord,
      { onCreated }: { onCreated?: (data: Partial<LoginData>) => void } = {},
    ) => {
      const outcome = await run(
        async (): Promise<SignUpOutcome> => {
          const reply = await signUpAsync(record);
          if (reply?.status === 418) return { kind: 'forceUpdate' };
          const data = reply?.data;
          if (!data) throw new Error('Registro sin datos de la cuenta');
          onCreated?.(data);
          await postOnboardingStep({ id: data.user_id, step: 1 });
          return { kind: 'created', data };
        },
        { failureLog: 'No se pudo crear la cuenta' },
      );
      if (outcome.kind === 'done') return outcome.value;
      return { kind: outcome.kind };
    },
    [run],
  );

  return { signUp };
}

/** The sign-up event, recorded once the account exists, before its first step is posted. */
export const recordAccountCreated = (data: Partial<LoginData>) =>
  void trackEvent('consumers_crear_cuenta_exitoso', { mail: data.username });
