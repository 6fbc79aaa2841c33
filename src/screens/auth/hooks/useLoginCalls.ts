// The login itself, the same from the start screen's sheet and from the sign-in page.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { loginAsync } from '@/services/AuthService';
import type { LoginCredentials } from '@/services/records';

export const LOGIN_FORM_IDS = {
  generalMessage: 'ob-error-msg',
  userName: 'ob-enter-user-id',
  password: 'ob-enter-user-password',
  passwordEye: 'ob-eye-icon-password',
  login: 'ob-enter-account',
  forgot: 'ob-forgot-password',
} as const;

export function useLoginCall({ loader }: { loader: boolean }) {
  const run = useServiceCall();
  return useCallback(
    (credentials: LoginCredentials) =>
      run(() => loginAsync(credentials), { loader, failureLog: 'No se pudo iniciar sesión' }),
    [run, loader],
  );
}
