// One try at the device position behind the app-wide loader, as the onboarding's address screens
// make it: the permission first, a first time-out tried once more, the settings notice when the
// permission is blocked.
import { useEffect, useRef } from 'react';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { showAlert } from '@/platform/alert';
import { checkLocationPermission, requestPosition, type Position } from './location';
import { logFailure } from '@/platform/log';

/** A first time-out of the position is tried once more after this wait. */
export const POSITION_RETRY_MS = 1500;
const TIMEOUT = 3;

export interface PositionAttemptHandlers {
  /** Owns the attempt from here on and calls `finish` when it is over. */
  onPosition: (position: Position) => void;
  onBlocked: () => void;
}

export interface PositionAttempt {
  /** Starts an attempt unless one is running: a second tap must not save a second address. */
  start: () => void;
  /** Ends the attempt and lifts the loader. */
  finish: () => void;
  /** False once the screen is gone. */
  isMounted: () => boolean;
}

export function usePositionAttempt(handlers: PositionAttemptHandlers): PositionAttempt {
  const { setLoading } = useLoaderContext();
  const mounted = useRef(true);
  const busy = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(retryTimer.current);
      // An attempt cut short must not leave the loader over the whole app.
      if (busy.current) setLoading(false);
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = () => {
    busy.current = false;
    setLoading(false);
  };

  const attempt = (retry: boolean) => {
    if (!mounted.current) return;
    busy.current = true;
    setLoading(true);
    const locate = () =>
      requestPosition(
        (position) => {
          if (mounted.current) latest.current.onPosition(position);
        },
        (error) => {
          logFailure('No se pudo obtener la ubicación', error?.code);
          if (!mounted.current) return;
          if (error?.code === TIMEOUT && retry) {
            // The loader stays on through the wait: the attempt goes on.
            retryTimer.current = setTimeout(() => attempt(false), POSITION_RETRY_MS);
          } else {
            finish();
          }
        },
      );
    checkLocationPermission({
      notGranted: locate,
      granted: locate,
      blocked: () => {
        latest.current.onBlocked();
        finish();
      },
      unavailable: finish,
    }).catch((error: unknown) => {
      logFailure('No se pudo revisar el permiso de ubicación', error);
      if (!mounted.current) return;
      showAlert('Permisos', 'Error al cargar los permisos');
      finish();
    });
  };

  return {
    start: () => {
      if (!busy.current) attempt(true);
    },
    finish,
    isMounted: () => mounted.current,
  };
}
