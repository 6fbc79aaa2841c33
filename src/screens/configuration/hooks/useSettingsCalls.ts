// The settings menu's call: the account's e-mail, where the security codes are sent.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { showProfileAsync } from '@/services/ProfileService';

export function useSettingsCalls() {
  const run = useServiceCall();
  /** The profile's e-mail; null when it has none. */
  const loadEmail = useCallback(
    (userId: string) =>
      run(
        async () => {
          const reply = await showProfileAsync(userId);
          if (!reply?.data) throw new Error('Perfil sin datos');
          return reply.data.email ?? null;
        },
        {
          loader: false,
          failureAlert: { title: 'Perfil', message: 'Error al cargar los datos de usuario' },
          failureLog: 'No se pudo cargar el perfil',
        },
      ),
    [run],
  );
  return { loadEmail };
}
