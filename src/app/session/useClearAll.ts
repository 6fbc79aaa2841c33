import { useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { sendErrorToServer } from '@/services/ErrorService';
import { showAlert } from '@/platform/alert';
import { AuthContext } from '@/app/AuthContext';
import { reportOf } from '@/app/errors/errorReport';
import { RESET_DELAY_MS, STARTING_ROUTE, wipeLocalSession } from './wipeLocalSession';

/** What a screen caught: an error, possibly from rendering. */
export type CaughtFailure = {
  name?: string;
  message?: string;
  stack?: string;
  componentStack?: string | null;
};

/** Takes the caught failure as it came: anything may have been thrown. */
export type ClearAll = (failure: unknown, extra?: string) => void;

/** A screen's way out of a broken session: report, wipe, tell the user, start over. */
export function useClearAll(): { clearAll: ClearAll } {
  const auth = useContext(AuthContext);
  const navigation = useContext(NavigationContext);

  const clearAll = useCallback<ClearAll>(
    (failure, extra) => {
      const report = reportOf(failure);
      if (extra) report.message = `${report.message ?? ''} ${extra}`;
      sendErrorToServer(report);
      wipeLocalSession(auth?.isAuthenticated);
      showAlert(
        'Ups! Tuvimos un problema',
        'Hubo un problema al recuperar sus datos, por favor inicie sesión nuevamente.',
      );
      setTimeout(() => navigation?.reset(STARTING_ROUTE), RESET_DELAY_MS);
    },
    [auth, navigation],
  );

  return { clearAll };
}

export default useClearAll;
