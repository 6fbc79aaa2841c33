// The profile screen's calls: the profile with its gender list, a save, and the sign-out.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { logFailure } from '@/platform/log';
import {
  logOut,
  showProfileDetailsAsync,
  updateProfileDetailsAsync,
  type ProfileUpdateBody,
} from '@/services/ProfileService';
import { hasNoFailureStatus } from '@/services/records';
import {
  CREDENTIAL_KEYS,
  removeItemFromStorage,
  setItemToStorage,
  STORAGE_KEYS,
} from '@/services/storage';
import { genderOptionsOf, loadedCopyOf, type GenderOption, type ProfileForm } from '../profileForm';

/**
 * The title is shared by the three failure alerts; the log lines have their own wording.
 */
export const PROFILE_TITLE = 'Perfil';
export const LOAD_FAILED = 'Error al cargar los datos de usuario';
export const SAVE_FAILED = 'Error al cargar datos del perfil';
export const LOGOUT_FAILED = 'Error al hacer log out';

export type LoadedProfile = { profileId: string; form: ProfileForm; genders: GenderOption[] };

/**
 * Each call has its own runner, and the three returned functions keep their identity as long as
 * those runners do, so a caller can list them as effect dependencies.
 */
export function useProfileCalls() {
  const loadRun = useServiceCall();
  const saveRun = useServiceCall();
  const logOutRun = useServiceCall();

  /** The profile as the server holds it; a reply without `data` is a failed load. */
  const loadProfile = useCallback(
    () =>
      loadRun(
        async (): Promise<LoadedProfile> => {
          // Throwing inside the runner's callback turns an empty reply into the same kind of
          // failure as a rejected request.
          const reply = await showProfileDetailsAsync();
          if (!reply) throw new Error('Perfil sin datos');
          // Not awaited: the profile is returned without waiting for the name to be stored, and a
          // failed write is logged without failing the load. A null first name is stored as an
          // empty text.
          setItemToStorage(STORAGE_KEYS.USER_NAME_HOME, String(reply.data.firstname ?? '')).catch(
            (error: unknown) => logFailure('No se pudo guardar el nombre', error),
          );
          return {
            profileId: String(reply.data.id),
            form: loadedCopyOf(reply.data, new Date()),
            genders: genderOptionsOf(reply),
          };
        },
        {
          failureAlert: { title: PROFILE_TITLE, message: LOAD_FAILED },
          failureLog: 'No se pudo cargar el perfil',
        },
      ),
    [loadRun],
  );

  /** Reads the new picture first, when there is one; a refusal counts as a failure. */
  const saveProfile = useCallback(
    (body: () => Promise<ProfileUpdateBody>) =>
      saveRun(
        async () => {
          // The body comes as a function so that building it happens inside the run: if the
          // picture cannot be read, this line rejects before anything is sent, and the failure
          // takes the same path as a refused save.
          const saved = await updateProfileDetailsAsync(await body());
          if (!saved) throw new Error('El servicio no guardó el perfil');
        },
        {
          failureAlert: { title: PROFILE_TITLE, message: SAVE_FAILED },
          failureLog: 'No se pudo guardar el perfil',
        },
      ),
    [saveRun],
  );

  /** The server's log-out, then the device's, whatever the server said. */
  const signOff = useCallback(
    async (onSignedOff: () => void) => {
      // Awaited so that the device's credentials are still in place while the server handles the
      // request. The outcome is not looked at, so the removal below follows either way.
      await logOutRun(
        async () => {
          const reply = await logOut();
          // An undefined reply passes as success; only a reply that carries a failure status is
          // thrown.
          if (reply !== undefined && !hasNoFailureStatus(reply))
            throw new Error('El servicio rechazó el cierre de sesión');
        },
        {
          failureAlert: { title: PROFILE_TITLE, message: LOGOUT_FAILED },
          failureLog: 'No se pudo cerrar la sesión en el servicio',
        },
      );
      try {
        await removeItemFromStorage(CREDENTIAL_KEYS);
      } catch (error) {
        logFailure('No se pudieron borrar las credenciales', error);
        // Leaving here keeps `onSignedOff` from running while credentials may still be stored, so
        // the caller never treats a failed removal as a completed sign-out.
        return;
      }
      onSignedOff();
    },
    [logOutRun],
  );

  return { loadProfile, saveProfile, signOff };
}
