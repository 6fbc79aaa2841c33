// The three-minute life of an e-mailed or device code: one-shot minute ticks 3, 2, 1, 0.
import { useCallback, useEffect, useRef, useState } from 'react';
import { subscribeToAppState } from '@/platform/appState';

const CODE_LIFE_MINUTES = 3;
const TICK_MS = 60_000;
const CODE_LIFE_MS = CODE_LIFE_MINUTES * TICK_MS;

export interface CodeCountdownOptions {
  /**
   * Also follow the wall clock: time spent in the background (when timers are held back)
   * counts, and the code shows as expired once its three minutes have passed.
   */
  followWallClock?: boolean;
}

export interface CodeCountdown {
  /** Whole minutes left; 0 means the code has expired. */
  minutesLeft: number;
  /** Whether the chain of ticks runs. */
  counting: boolean;
  expired: boolean;
  /** A new code: three full minutes again, counting. */
  restart: () => void;
  /** Stops the ticks where they are. */
  stop: () => void;
}

interface Chain {
  minutesLeft: number;
  counting: boolean;
  /** Bumped on each restart, so a restart at 3 minutes still starts a fresh tick. */
  run: number;
}

export function useCodeCountdown({
  followWallClock = false,
}: CodeCountdownOptions = {}): CodeCountdown {
  const [chain, setChain] = useState<Chain>({
    minutesLeft: CODE_LIFE_MINUTES,
    counting: true,
    run: 0,
  });
  const since = useRef(Date.now());

  useEffect(() => {
    if (!chain.counting) return undefined;
    if (chain.minutesLeft <= 0) {
      setChain((c) => ({ ...c, counting: false }));
      return undefined;
    }
    const startedAt = chain.minutesLeft;
    const timer = setTimeout(() => {
      setChain((c) => ({ ...c, minutesLeft: startedAt - 1 }));
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [chain.minutesLeft, chain.counting, chain.run]);

  useEffect(() => {
    if (!followWallClock) return undefined;
    const check = () => {
      if (Date.now() - since.current > CODE_LIFE_MS) {
        setChain((c) => (c.minutesLeft === 0 ? c : { ...c, minutesLeft: 0 }));
      }
    };
    check();
    return subscribeToAppState(check);
  }, [followWallClock, chain.minutesLeft]);

  const restart = useCallback(() => {
    since.current = Date.now();
    setChain((c) => ({ minutesLeft: CODE_LIFE_MINUTES, counting: true, run: c.run + 1 }));
  }, []);

  const stop = useCallback(() => {
    setChain((c) => (c.counting ? { ...c, counting: false } : c));
  }, []);

  return {
    minutesLeft: chain.minutesLeft,
    counting: chain.counting,
    expired: chain.minutesLeft <= 0,
    restart,
    stop,
  };
}

export default useCodeCountdown;
