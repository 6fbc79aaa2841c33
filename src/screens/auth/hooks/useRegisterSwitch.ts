// The service's switch for "Crear cuenta", asked by the start screen and the recovery screen.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { showRegisterButtonAsync } from '@/services/AuthService';
import { readRegisterSwitch, type RegisterSwitch } from '../registerSwitch';

/** The switch, or null when it could not be read (then the button stays hidden). */
export function useRegisterSwitch() {
  const run = useServiceCall();
  return useCallback(async (): Promise<RegisterSwitch | null> => {
    const outcome = await run(async () => readRegisterSwitch(await showRegisterButtonAsync()), {
      loader: false,
      failureLog: 'No se pudo leer el registro',
    });
    return outcome.kind === 'done' ? outcome.value : null;
  }, [run]);
}
