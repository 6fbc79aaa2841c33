// A payment-result poll: a repeating timer that belongs to the screen's life, not its focus. The
// first request goes out one interval after the screen opens and one on every tick after it,
// without waiting for an answer still on its way; a failed request is only logged and the next
// tick asks again. The first answer its handler takes as paid ends the poll, and so does
// leaving the screen. Answers are handled in the order they arrive.
import { useEffect, useRef } from 'react';
import { logFailure } from '@/platform/log';

export const RESULT_POLL_MS = 5_000;

export interface ResultPoll<T> {
  /** False: nothing is asked (there is nothing to ask with). */
  enabled: boolean;
  ask: () => Promise<T>;
  /** One answer; true when it reports the payment, which ends the poll. */
  onAnswer: (answer: T) => boolean;
  failureLog: string;
  intervalMs?: number;
}

export function useResultPoll<T>({
  enabled,
  ask,
  onAnswer,
  failureLog,
  intervalMs = RESULT_POLL_MS,
}: ResultPoll<T>): void {
  // The timer reads the latest callbacks without being restarted by a new render.
  const latest = useRef({ ask, onAnswer, failureLog });
  latest.current = { ask, onAnswer, failureLog };

  useEffect(() => {
    if (!enabled) return undefined;
    let ended = false;
    const timer = setInterval(() => {
      if (ended) return;
      // A request that throws at once fails like one that rejects.
      new Promise<T>((resolve) => resolve(latest.current.ask())).then(
        (answer) => {
          if (ended) return;
          if (latest.current.onAnswer(answer)) {
            ended = true;
            clearInterval(timer);
          }
        },
        (error: unknown) => {
          if (!ended) logFailure(latest.current.failureLog, error);
        },
      );
    }, intervalMs);
    return () => {
      ended = true;
      clearInterval(timer);
    };
  }, [enabled, intervalMs]);
}
