// How the pocket-link screens call the service: the profile, the code's link status, the
// employer check and the creation, each through its own runner, so the loader is on for the call
// and a reply for a screen that has gone changes nothing.
import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { logFailure } from '@/platform/log';
import { showProfileAsync } from '@/services/ProfileService';
import type { ProfileRecord } from '@/services/records';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import {
  walletCreateAsync,
  walletStatusAsync,
  walletVerifyAsync,
  type WalletCreateRecord,
} from '@/services/WalletService';
import { createOutcome, type CreateOutcome } from '../link/employerRules';

const NO_SESSION = 'Sin sesión';

export const PROFILE_FAILURE = { title: 'Perfil', message: 'Error al cargar los datos de usuario' };
export const STATUS_FAILURE = {
  title: 'Error',
  message: 'No se pudo validar el código ingresado. Intente nuevamente.',
};
export const VERIFY_FAILURE = {
  title: 'Error',
  message: 'Ocurrió un error al verificar el código',
};

/** Until a profile loads, the user stands as nobody. */
export const EMPTY_PROFILE: ProfileRecord = {
  id: 0,
  firstname: '',
  lastname: '',
  email: '',
  telephone: '',
};

export function useLinkProfile() {
  const run = useServiceCall();
  return useCallback(
    () =>
      run(
        async (): Promise<ProfileRecord> => {
          const reply = await showProfileAsync();
          if (!reply?.data) throw new Error(NO_SESSION);
          return reply.data;
        },
        { failureAlert: PROFILE_FAILURE, failureLog: 'No se pudo cargar el perfil' },
      ),
    [run],
  );
}

/** The user's profile, loaded again each time the screen comes into view once a user is known. */
export function useFocusedLinkProfile(): ProfileRecord {
  const loadProfile = useLinkProfile();
  const [userId, setUserId] = useState<string | null>(null);
  const [user, setUser] = useState<ProfileRecord>(EMPTY_PROFILE);

  useEffect(() => {
    getItemFromStorage(STORAGE_KEYS.USER_ID, true)
      .then((id) => setUserId(id))
      .catch((failure: unknown) => logFailure('No se pudo leer el usuario', failure));
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!userId) return;
      void loadProfile().then((outcome) => {
        if (outcome.kind === 'done') setUser(outcome.value);
      });
    }, [userId, loadProfile]),
  );

  return user;
}

/** The `data` of the code's status reply. */
export function useWalletStatus() {
  const run = useServiceCall();
  return useCallback(
    (code: string) =>
      run(
        async () => {
          const reply = await walletStatusAsync(code);
          if (!reply) throw new Error(NO_SESSION);
          return reply.data;
        },
        { failureAlert: STATUS_FAILURE, failureLog: 'No se pudo consultar el estado del bolsillo' },
      ),
    [run],
  );
}

/** The `data` of the employer check's reply. */
export function useWalletVerify() {
  const run = useServiceCall();
  return useCallback(
    (code: string, security: string) =>
      run(
        async () => {
          const reply = await walletVerifyAsync(code, security);
          if (!reply) throw new Error(NO_SESSION);
          return reply.data;
        },
        { failureAlert: VERIFY_FAILURE, failureLog: 'No se pudo verificar el empleador' },
      ),
    [run],
  );
}

/** What the creation came to; a rejected request is a failure like a refused one. */
export function useWalletCreate() {
  const run = useServiceCall();
  return useCallback(
    async (body: WalletCreateRecord, code: string): Promise<CreateOutcome | null> => {
      const outcome = await run(() => walletCreateAsync(body), {
        failureLog: 'No se pudo crear el bolsillo',
      });
      if (outcome.kind === 'stale') return null;
      return outcome.kind === 'done' ? createOutcome(outcome.value, code) : { kind: 'failed' };
    },
    [run],
  );
}
