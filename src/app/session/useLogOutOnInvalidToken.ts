import { useContext, useEffect } from 'react';
import { logOutOnInvalidToken } from '@/services/session';
import { AuthContext } from '@/app/AuthContext';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { useForceUpdateContextContext } from '@/app/holders/ForceUpdateContext';

/** Leaves the overlay up while the navigator switches to the signed-out routes. */
export const LOADER_OFF_DELAY_MS = 500;

/** A signed-in screen's token check, once when it mounts (not on each focus). */
export function useLogOutOnInvalidToken(): void {
  const auth = useContext(AuthContext);
  const { setLoading } = useLoaderContext();
  const { setForceUpdateNeeded } = useForceUpdateContextContext();

  useEffect(() => {
    logOutOnInvalidToken(
      () => {
        auth?.isAuthenticated(false);
        setTimeout(() => setLoading(false), LOADER_OFF_DELAY_MS);
      },
      setForceUpdateNeeded ? () => setForceUpdateNeeded(true) : undefined,
    );
    // Once per mount, with the holders as they were then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export default useLogOutOnInvalidToken;
