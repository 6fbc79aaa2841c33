// Asks every interval whether a code the till is to charge has been paid, for as long as the
// screen lives (not only while it has focus). The first request goes out one interval after the
// start; each tick asks without waiting for the answer before it, so answers are handled as they
// arrive; a failed request is retried on the next tick. The first paid answer ends the poll, and
// any answer still on its way after it, or after the screen has gone, changes nothing.
import { useEffect, useRef } from 'react';
import { logFailure } from '@/platform/log';
import type { PaymentStatusReply } from '@/services/paymentRecords';

export const RESULT_POLL_MS = 5_000;

export type ResultPollOptions = {
  /** False: no timer at all. Read when the screen mounts and whenever it changes. */
  enabled: boolean;
  /** One status read; no reply at all (no session) counts as not paid yet. */
  request: () => Promise<PaymentStatusReply | undefined>;
  /** The first answer whose `status` is true. */
  onPaid: (reply: PaymentStatusReply) => void;
  /** Every answer that is not paid yet. */
  onPending?: (reply: PaymentStatusReply | undefined) => void;
  /** What the log says of a failed read. */
  failureLog?: string;
  intervalMs?: number;
};

export function useResultPoll({
  enabled,
  request,
  onPaid,
  onPending,
  failureLog = 'Falló la consulta del pago',
  intervalMs = RESULT_POLL_MS,
}: ResultPollOptions): void {
  // The latest handlers, so a new render does not restart the timer.
  const handlers = useRef({ request, onPaid, onPending, failureLog });
  handlers.current = { request, onPaid, onPending, failureLog };

  useEffect(() => {
    if (!enabled) return undefined;
    let polling = true;
    // A request that throws at once fails like one that rejects.
    const ask = async () => handlers.current.request();
    const tick = () => {
      if (!polling) return;
      ask().then(
        (reply) => {
          if (!polling) return;
          if (reply?.status === true) {
            stop();
            handlers.current.onPaid(reply);
          } else {
            handlers.current.onPending?.(reply);
          }
        },
        (error: unknown) => {
          if (polling) logFailure(handlers.current.failureLog, error);
        },
      );
    };
    const timer = setInterval(tick, intervalMs);
    const stop = () => {
      polling = false;
      clearInterval(timer);
    };
    return stop;
  }, [enabled, intervalMs]);
}
