// The permissions screen's calls: the usage-data consent and the account deletion.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { deleteAccountAsync, usageDataPermissionAsync } from '@/services/ProfileService';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import { isAccountDeleted } from '../accountDeletion';

export const USAGE_DATA_TITLE = 'Uso de datos';
export const USAGE_DATA_FAILED = 'No pudimos guardar tu preferencia. Inténtalo nuevamente.';

const storedUserId = async () => (await getItemFromStorage(STORAGE_KEYS.USER_ID, true)) ?? '';

export function usePermissionsCalls() {
  const readRun = useServiceCall();
  const changeRun = useServiceCall();
  const deleteRun = useServiceCall();

  /** The consent as the server holds it. */
  const loadUsageDataPermission = useCallback(
    () =>
      readRun(
        async () => {
          const reply = await usageDataPermissionAsync({ user: await storedUserId() });
          if (!reply) throw new Error('Sin sesión');
          return reply.data.permission;
        },
        { loader: false, failureLog: 'No se pudo leer el permiso de uso de datos' },
      ),
    [readRun],
  );

  /** Sends the new consent; `onUserRead` runs once the stored id is known, before the call. */
  const changeUsageDataPermission = useCallback(
    (permission: boolean, onUserRead: () => void) =>
      changeRun(
        async () => {
          const user = await storedUserId();
          onUserRead();
          const reply = await usageDataPermissionAsync({ user, permission });
          if (!reply) throw new Error('Sin sesión');
        },
        {
          loader: false,
          failureAlert: { title: USAGE_DATA_TITLE, message: USAGE_DATA_FAILED },
          failureLog: 'No se pudo cambiar el permiso de uso de datos',
        },
      ),
    [changeRun],
  );

  /** True only when the service says the account is gone. */
  const deleteAccount = useCallback(
    () =>
      deleteRun(async () => isAccountDeleted(await deleteAccountAsync()), {
        failureLog: 'No se pudo eliminar la cuenta',
      }),
    [deleteRun],
  );

  return { loadUsageDataPermission, changeUsageDataPermission, deleteAccount };
}
