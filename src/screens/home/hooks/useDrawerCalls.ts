// The drawer panel's two loads: the profile's name and picture, and the carbon total.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { getCarbonPercentAsync, postProfileAsync } from '@/services/ProfileService';
import { checkedReply } from '@/services/replyShapes';
import {
  CarbonTotalReplySchema,
  DrawerProfileReplySchema,
  type CarbonTotal,
  type DrawerProfile,
} from '../records';

/** Both loads run behind the open panel: neither holds the app-wide loader. */
export function useDrawerCalls() {
  const runProfile = useServiceCall();
  const runCarbon = useServiceCall();

  /** The profile's name and picture; a refusal or a reply without `data` fails. */
  const loadProfile = useCallback(
    () =>
      runProfile(
        async (): Promise<DrawerProfile> => {
          const reply = checkedReply(
            'user/profile',
            DrawerProfileReplySchema,
            await postProfileAsync(),
          );
          if (!reply) throw new Error('Sin sesión');
          return reply.data;
        },
        { loader: false, failureLog: 'No se pudo cargar el perfil del menú' },
      ),
    [runProfile],
  );

  /** The carbon total as the service sends it; the panel says why it failed. */
  const loadCarbon = useCallback(
    () =>
      runCarbon(
        async (): Promise<CarbonTotal> => {
          const reply = checkedReply(
            'carbon/total',
            CarbonTotalReplySchema,
            await getCarbonPercentAsync(),
          );
          if (!reply) throw new Error('Sin sesión');
          return reply.data.value;
        },
        { loader: false, failureLog: 'No se pudo cargar el indicador de carbono' },
      ),
    [runCarbon],
  );

  return { loadProfile, loadCarbon };
}
