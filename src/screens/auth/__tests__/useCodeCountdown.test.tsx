/*
 * Drives the countdown hook through its returned state and its `restart` and `stop`, with time
 * under the tests' control. `advance` moves the clock and fires the timers due, while
 * `jest.setSystemTime` moves the clock alone, as when the app is held in the background. The
 * wall-clock tests then call the captured app-state listeners by hand to make the hook look at the
 * time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { useCodeCountdown } from '../useCodeCountdown';

const MINUTE = 60_000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state set by a timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCodeCountdown', () => {
  it('ticks 3, 2, 1, 0 a minute apart and then stops', () => {
    const { result } = renderHook(() => useCodeCountdown());
    const seen = [result.current.minutesLeft];
    // Four rounds for three ticks: the last one shows that the count stays at 0.
    for (let i = 0; i < 4; i += 1) {
      advance(MINUTE - 1);
      expect(result.current.minutesLeft).toBe(seen[seen.length - 1]);
      advance(1);
      seen.push(result.current.minutesLeft);
    }
    expect(seen).toEqual([3, 2, 1, 0, 0]);
    expect(result.current).toMatchObject({ counting: false, expired: true });
    // No timer may stay pending after expiry.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restart gives three full minutes again, also when called at 3', () => {
    const { result } = renderHook(() => useCodeCountdown());
    advance(30_000);
    act(() => result.current.restart());
    // The first tick was due 30 seconds after this restart; still reading 3 at 59,999 ms proves
    // that it was dropped.
    advance(MINUTE - 1);
    expect(result.current.minutesLeft).toBe(3);
    advance(1);
    expect(result.current.minutesLeft).toBe(2);
    advance(MINUTE);
    advance(MINUTE);
    expect(result.current.expired).toBe(true);
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ minutesLeft: 3, counting: true, expired: false });
    advance(MINUTE);
    expect(result.current.minutesLeft).toBe(2);
  });

  it('stop holds the minutes where they are', () => {
    const { result } = renderHook(() => useCodeCountdown());
    advance(MINUTE);
    act(() => result.current.stop());
    advance(5 * MINUTE);
    expect(result.current).toMatchObject({ minutesLeft: 2, counting: false, expired: false });
  });

  describe('following the wall clock', () => {
    let listeners: ((state: AppStateStatus) => void)[];
    beforeEach(() => {
      listeners = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
        listeners.push(listener);
        // Removal is by identity, so a listener the hook has unsubscribed is no longer called.
        return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
      });
    });
    afterEach(() => jest.restoreAllMocks());

    it('expires on coming back after more than three minutes held in the background', () => {
      const { result } = renderHook(() => useCodeCountdown({ followWallClock: true }));
      // Timers held back while away: only the clock moves.
      jest.setSystemTime(Date.now() + 3 * MINUTE + 1);
      act(() => listeners.forEach((l) => l('active')));
      expect(result.current.expired).toBe(true);
    });

    it('counts a restarted code from the restart', () => {
      const { result } = renderHook(() => useCodeCountdown({ followWallClock: true }));
      jest.setSystemTime(Date.now() + 3 * MINUTE + 1);
      act(() => listeners.forEach((l) => l('active')));
      expect(result.current.expired).toBe(true);
      act(() => result.current.restart());
      jest.setSystemTime(Date.now() + 2 * MINUTE);
      act(() => listeners.forEach((l) => l('active')));
      // Two minutes on, no timer has fired and the three are not over, so the count stays at 3.
      expect(result.current.minutesLeft).toBe(3);
      // Now 3 minutes and 1 ms after the restart; a change to `background` also triggers the
      // check.
      jest.setSystemTime(Date.now() + MINUTE + 1);
      act(() => listeners.forEach((l) => l('background')));
      expect(result.current.expired).toBe(true);
    });
  });
});
