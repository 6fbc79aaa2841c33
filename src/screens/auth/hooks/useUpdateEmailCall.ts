// The e-mail of an account that came from a social provider, confirmed or replaced.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { updateEmailAsync } from '@/services/ProfileService';

export function useUpdateEmailCall() {
  const run = useServiceCall();
  return useCallback(
    (email: string, userId: unknown) =>
      run(() => updateEmailAsync(email, userId), {
        loader: false,
        failureAlert: {
          title: 'Actualización de email',
          message: 'No se pudo actualizar el email',
        },
        failureLog: 'No se pudo actualizar el correo',
      }),
    [run],
  );
}
