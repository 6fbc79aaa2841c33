// The statistics page's two loads, each with its own runner and its own alert: the profile
// (under the global loader) and the carbon history (without it).
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { getReduceInfo, showProfileAsync } from '@/services/ProfileService';
import type { ProfileRecord, ReduceInfo } from '@/services/records';

const NO_SESSION = 'Sin sesión';

export const PROFILE_FAILURE = { title: 'Perfil', message: 'Error al cargar los datos de usuario' };
export const HISTORY_FAILURE = {
  title: 'Historial',
  message: 'Error al cargar los datos de reduccion de CO2',
};

export function useReduceCalls() {
  const runProfile = useServiceCall();
  const runHistory = useServiceCall();

  // Kept stable by the runner: useReduce lists this function among its effect's dependencies, so a
  // new one on each render would ask for the profile again each time.
  const loadProfile = useCallback(
    () =>
      runProfile(
        async (): Promise<ProfileRecord> => {
          const reply = await showProfileAsync();
          // An empty reply and a reply without `data` end the same way, as a throw inside the
          // runner, so a 'done' outcome carries a profile.
          if (!reply?.data) throw new Error(NO_SESSION);
          return reply.data;
        },
        { failureAlert: PROFILE_FAILURE, failureLog: 'No se pudo cargar el perfil' },
      ),
    [runProfile],
  );

  const loadHistory = useCallback(
    () =>
      runHistory(
        async (): Promise<ReduceInfo> => {
          const reply = await getReduceInfo();
          // The throw keeps the outcome from being 'done', so useReduce leaves its history
          // undefined and the card draws its rows with blank figures.
          if (!reply) throw new Error(NO_SESSION);
          return reply.data;
        },
        {
          loader: false,
          failureAlert: HISTORY_FAILURE,
          failureLog: 'No se pudo cargar el historial de reducción de CO2',
        },
      ),
    [runHistory],
  );

  return { loadProfile, loadHistory };
}
