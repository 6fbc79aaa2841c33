// How a screen calls the service: the global loader on for the call and off on every outcome,
// a reply of a superseded call or of a screen that is gone changes nothing, and the failure
// is logged and, where the screen asks, shown as an alert. Screens keep the view and the
// navigation; an area's hooks wrap this around its operations.
import { useCallback, useEffect, useRef } from 'react';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/platform/log';

export type CallOutcome<T> =
  | { kind: 'done'; value: T }
  | { kind: 'failed'; error: unknown }
  /** Superseded by a later call of the same runner, or the screen is gone: ignore it. */
  | { kind: 'stale' };

export interface CallOptions {
  /** Switch the global loader on for the call; on by default. */
  loader?: boolean;
  /** The alert shown when the call fails and its outcome still matters. */
  failureAlert?: { title: string; message?: string };
  /** What the log says when the call fails. */
  failureLog?: string;
}

export type ServiceCall = <T>(
  operation: () => Promise<T>,
  options?: CallOptions,
) => Promise<CallOutcome<T>>;

const STALE = { kind: 'stale' } as const;

/**
 * A runner for one kind of request of a screen: each call supersedes the one before it. A
 * screen with two independent requests (a resend beside a check) takes two runners.
 */
export function useServiceCall(): ServiceCall {
  const { setLoading } = useLoaderContext();
  const mounted = useRef(true);
  const latest = useRef(0);
  const loaderHeld = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A screen that leaves mid-call leaves no loader behind.
      if (loaderHeld.current) {
        loaderHeld.current = false;
        setLoading(false);
      }
    };
  }, [setLoading]);

  return useCallback(
    async <T>(operation: () => Promise<T>, options: CallOptions = {}) => {
      const id = ++latest.current;
      const withLoader = options.loader ?? true;
      if (withLoader) {
        loaderHeld.current = true;
        setLoading(true);
      }
      const current = () => mounted.current && id === latest.current;
      const release = () => {
        // Only the latest call switches the loader off: an older one settling early must not
        // hide it while the newer one is still waiting.
        if (id === latest.current && loaderHeld.current) {
          loaderHeld.current = false;
          setLoading(false);
        }
      };
      let outcome: CallOutcome<T>;
      try {
        // A call that throws at once fails like one that rejects.
        const value = await new Promise<T>((resolve) => resolve(operation()));
        outcome = current() ? { kind: 'done', value } : STALE;
      } catch (error) {
        logFailure(options.failureLog ?? 'Falló una solicitud al servicio', error);
        outcome = current() ? { kind: 'failed', error } : STALE;
        if (outcome.kind === 'failed' && options.failureAlert) {
          release();
          showAlert(options.failureAlert.title, options.failureAlert.message);
        }
      }
      release();
      return outcome;
    },
    [setLoading],
  );
}
