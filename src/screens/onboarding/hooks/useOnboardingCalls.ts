// The onboarding steps' calls: the name, the food likes and the step posts. A step counts as
// posted only when the service took it, so the app never moves on while the service's step
// stays behind.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { postOnboardingStep, requireAccepted, type NextStepRecord } from '@/services/AuthService';
import {
  createUserTagAsync,
  editProfileAsync,
  storeUserTagAsync,
  type PreferenceTag,
  type ProfileForm,
  type UserTagChoice,
} from '@/services/ProfileService';
import { hasNoFailureStatus } from '@/services/records';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import { logFailure } from '@/platform/log';
import { readTags } from '../likes';

export const NAME_TITLE = 'Nombre';
export const NAME_FAILED = 'Error al intentar cambiar el nombre';
// A failed step post says what a failed save says, as the app's texts have it; the names stay.
export const NAME_STEP_FAILED = NAME_FAILED;
export const LIKES_TITLE = 'Likes de usuario';
export const LIKES_LOAD_FAILED = 'Error al cargar los likes de usuario';
export const LIKES_SAVE_FAILED = 'Error al guardar los likes de usuario';
export const LIKES_STEP_FAILED = LIKES_SAVE_FAILED;

export function useNameStepCalls() {
  const saveRun = useServiceCall();
  const stepRun = useServiceCall();

  /** A refusal, or a reply that is not JSON, leaves the name unsaved. */
  const saveName = useCallback(
    (profile: unknown, record: ProfileForm) =>
      saveRun(
        async () => {
          const reply = await editProfileAsync(profile, record);
          if (!hasNoFailureStatus(reply)) throw new Error('El servicio no guardó el nombre');
        },
        {
          failureAlert: { title: NAME_TITLE, message: NAME_FAILED },
          failureLog: 'No se pudo guardar el nombre',
        },
      ),
    [saveRun],
  );

  const postStep = useCallback(
    (record: NextStepRecord) =>
      stepRun(() => postOnboardingStep(record), {
        failureAlert: { title: NAME_TITLE, message: NAME_STEP_FAILED },
        failureLog: 'No se pudo registrar el paso del nombre',
      }),
    [stepRun],
  );

  return { saveName, postStep };
}

export function useLikesCalls() {
  const loadRun = useServiceCall();
  const saveRun = useServiceCall();
  const stepRun = useServiceCall();

  /** The service's tags; a reply without the list is a failed load. */
  const loadTags = useCallback(
    () =>
      loadRun(
        async (): Promise<PreferenceTag[]> => {
          const list = readTags(await createUserTagAsync());
          if (!list) throw new Error('user/tags/create: sin lista');
          return list;
        },
        {
          loader: false,
          failureAlert: { title: LIKES_TITLE, message: LIKES_LOAD_FAILED },
          failureLog: 'No se pudieron cargar las etiquetas',
        },
      ),
    [loadRun],
  );

  const saveLikes = useCallback(
    (choice: UserTagChoice) =>
      saveRun(
        async () => {
          requireAccepted('user/tags/store', await storeUserTagAsync(choice));
        },
        {
          loader: false,
          failureAlert: { title: LIKES_TITLE, message: LIKES_SAVE_FAILED },
          failureLog: 'No se guardaron los gustos',
        },
      ),
    [saveRun],
  );

  const postStep = useCallback(
    (record: NextStepRecord) =>
      stepRun(() => postOnboardingStep(record), {
        loader: false,
        failureAlert: { title: LIKES_TITLE, message: LIKES_STEP_FAILED },
        failureLog: 'No se pudo registrar el paso de los gustos',
      }),
    [stepRun],
  );

  return { loadTags, saveLikes, postStep };
}

/**
 * The migration confirmation's step post. It runs after the session flags have replaced the
 * screen by the onboarding, so it is not tied to the screen's life. Not reported: on a failure
 * or refusal the user is left on the name step, which posts the step again.
 */
export function useConfirmStep() {
  return useCallback(async (): Promise<boolean> => {
    try {
      const id = await getItemFromStorage(STORAGE_KEYS.USER_ID, true);
      await postOnboardingStep({ id: id ?? undefined, step: 3 });
      return true;
    } catch (error) {
      logFailure('No se pudo registrar el paso de la confirmación', error);
      return false;
    }
  }, []);
}
