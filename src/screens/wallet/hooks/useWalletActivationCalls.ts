// The calls of the activation pin and of signing in again before a pocket is created. Each kind
// of request has its own runner; the screens read only what the hooks say counts as done.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { loginAsync } from '@/services/AuthService';
import { showProfileAsync } from '@/services/ProfileService';
import {
  walletActiveAsync,
  walletCreateAsync,
  type WalletActiveRecord,
  type WalletCreateRecord,
} from '@/services/WalletService';
import type { ProfileRecord } from '@/services/records';
import { acceptedStatus, CREATION_FAILURE, PROFILE_FAILURE } from '../activation/activationRules';

type Stale = { kind: 'stale' };

/** The signed-in user's profile; null when it failed (the alert is shown) or went stale. */
export function useWalletProfile() {
  const run = useServiceCall();
  return useCallback(
    async (loader: boolean): Promise<ProfileRecord | null> => {
      const outcome = await run(
        async () => {
          const reply = await showProfileAsync();
          if (!reply?.data) throw new Error('Perfil sin datos');
          return reply.data;
        },
        { loader, failureAlert: PROFILE_FAILURE, failureLog: 'No se pudo cargar el perfil' },
      );
      return outcome.kind === 'done' ? outcome.value : null;
    },
    [run],
  );
}

export type Activation = { kind: 'activated' } | { kind: 'failed' } | Stale;

/** Activated only on 200 or 201; any other status, or no reply, is a failure. */
export function useWalletActivation() {
  const run = useServiceCall();
  return useCallback(
    async (record: WalletActiveRecord): Promise<Activation> => {
      const outcome = await run(() => walletActiveAsync(record), {
        failureLog: 'No se pudo activar el bolsillo empresa',
      });
      if (outcome.kind === 'stale') return outcome;
      return outcome.kind === 'done' && acceptedStatus(outcome.value)
        ? { kind: 'activated' }
        : { kind: 'failed' };
    },
    [run],
  );
}

export type SignIn = { kind: 'signedIn' } | { kind: 'refused' } | Stale;

/**
 * A new sign-in with the account's e-mail; the session keys change only on 200 (`loginAsync`
 * writes them itself). Only the status is read, and the password never reaches the log.
 */
export function useWalletSignIn() {
  const run = useServiceCall();
  return useCallback(
    async (username: string, password: string): Promise<SignIn> => {
      const outcome = await run(
        async () => (await loginAsync({ password, provider: 'INTERNAL', username })).status,
        { failureLog: 'No se pudo iniciar sesión de nuevo' },
      );
      if (outcome.kind === 'stale') return outcome;
      return outcome.kind === 'done' && outcome.value === 200
        ? { kind: 'signedIn' }
        : { kind: 'refused' };
    },
    [run],
  );
}

export type Creation = { kind: 'created' } | { kind: 'failed' } | Stale;

/** Created only on 200 or 201; anything else shows the alert and the user stays. */
export function useWalletCreation() {
  const run = useServiceCall();
  return useCallback(
    async (record: WalletCreateRecord): Promise<Creation> => {
      const outcome = await run(
        async () => {
          const reply = await walletCreateAsync(record);
          if (!acceptedStatus(reply)) {
            throw new Error(`wallet/create: no se creó (${String(reply?.status)})`);
          }
        },
        { failureAlert: CREATION_FAILURE, failureLog: 'No se pudo crear el bolsillo empresa' },
      );
      if (outcome.kind === 'stale') return outcome;
      return outcome.kind === 'done' ? { kind: 'created' } : { kind: 'failed' };
    },
    [run],
  );
}
