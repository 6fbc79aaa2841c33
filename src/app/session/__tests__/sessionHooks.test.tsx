/*
 * Exercises three session hooks: the token check on mount, the clean-up after a failure and the
 * read of the stored user id. The service functions they lean on are mocked, so a test takes the
 * callbacks a hook passed and fires them by hand, or inspects what was sent. A shared helper
 * supplies the contexts, filled with mocks the test can look at. Fake timers let it step through
 * the delays, and the wipe is judged by the keys left in AsyncStorage.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { logOutOnInvalidToken } from '@/services/session';
import { sendErrorToServer } from '@/services/ErrorService';
import { getItemFromStorage } from '@/services/storage';
import { showAlert } from '@/platform/alert';
import { AuthContext, type AuthContextValue } from '@/app/AuthContext';
import { LoaderContext } from '@/app/holders/LoaderContext';
import { ForceUpdateContextContext } from '@/app/holders/ForceUpdateContext';
import { useLogOutOnInvalidToken } from '../useLogOutOnInvalidToken';
import { useClearAll } from '../useClearAll';
import { useInfoAsyncStorage } from '../useInfoAsyncStorage';

jest.mock('@/services/ErrorService', () => ({ sendErrorToServer: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Spreading the real module first keeps its other exports working; only the function named after
// it is replaced. The storage mock below follows the same pattern.
jest.mock('@/services/session', () => ({
  ...jest.requireActual<object>('@/services/session'),
  logOutOnInvalidToken: jest.fn(),
}));
jest.mock('@/services/storage', () => ({
  ...jest.requireActual<object>('@/services/storage'),
  getItemFromStorage: jest.fn(),
}));

const check = jest.mocked(logOutOnInvalidToken);

/**
 * Builds fresh mocks and a wrapper that provides those same objects. Only an explicit
 * `withForceSetter: false` drops the forced-update setter, and then the key is absent from the
 * context value.
 */
function holders(options: { withForceSetter?: boolean } = {}) {
  // The cast hides that only `isAuthenticated` is filled in; a hook that reads another member of
  // this context gets undefined here.
  const auth = { isAuthenticated: jest.fn() } as unknown as AuthContextValue;
  const setLoading = jest.fn();
  const setForceUpdateNeeded = jest.fn();
  const navigation = { reset: jest.fn() };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AuthContext.Provider value={auth}>
      <LoaderContext.Provider value={{ isLoading: true, setLoading }}>
        <ForceUpdateContextContext.Provider
          value={{
            isForceUpdateNeeded: false,
            ...(options.withForceSetter === false ? {} : { setForceUpdateNeeded }),
          }}
        >
          <NavigationContext.Provider value={navigation as never}>
            {children}
          </NavigationContext.Provider>
        </ForceUpdateContextContext.Provider>
      </LoaderContext.Provider>
    </AuthContext.Provider>
  );
  return { auth, setLoading, setForceUpdateNeeded, navigation, wrapper };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, which matters because the tests below read `mock.calls[0]`; a call
  // left from an earlier test would be taken for the current one.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('useLogOutOnInvalidToken', () => {
  it('checks once per mount, not on re-render', () => {
    const { wrapper } = holders();
    const { rerender } = renderHook(() => useLogOutOnInvalidToken(), { wrapper });
    // Rendering again also gives the loader and forced-update contexts new value objects around
    // the same setters, and the check must still not repeat.
    rerender({});
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('a logged-out answer signs out and switches the loader off 500 ms later', () => {
    const { wrapper, auth, setLoading } = holders();
    renderHook(() => useLogOutOnInvalidToken(), { wrapper });
    // The mocked check does nothing by itself, so the test plays the service's answer by calling
    // the hook's first argument.
    const [onLoggedOut] = check.mock.calls[0];
    act(() => onLoggedOut());
    expect(auth.isAuthenticated).toHaveBeenCalledWith(false);
    // 499 ms stops one short of the delay and the next step reaches 500, which pins it from both
    // sides.
    jest.advanceTimersByTime(499);
    expect(setLoading).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setLoading).toHaveBeenCalledWith(false);
  });

  it('a forced-update answer raises the flag', () => {
    const { wrapper, setForceUpdateNeeded, auth } = holders();
    renderHook(() => useLogOutOnInvalidToken(), { wrapper });
    const [, onForceUpdate] = check.mock.calls[0];
    // If the hook passed no second callback, `?.` would skip the call and the expectation on the
    // setter would fail.
    act(() => onForceUpdate?.());
    expect(setForceUpdateNeeded).toHaveBeenCalledWith(true);
    expect(auth.isAuthenticated).not.toHaveBeenCalled();
  });

  it('without the forced-update setter it passes no forced-update callback', () => {
    const { wrapper } = holders({ withForceSetter: false });
    renderHook(() => useLogOutOnInvalidToken(), { wrapper });
    expect(check.mock.calls[0][1]).toBeUndefined();
  });
});

describe('useClearAll', () => {
  // Runs after the outer `beforeEach`, so fake timers are already on. Clearing first matters
  // because the wipe is checked against the complete list of keys.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['@termsAccept', 'true'],
      ['@corvelaLoginId', '7'],
      ['@is_casino', 'false'],
    ]);
  });

  // The further text is joined to the message with a space: `falló el paso` and `paso 3` give
  // `falló el paso paso 3`. A missing stack is expected as an empty string.
  it.each([
    [
      'with a further text',
      { name: 'Error', message: 'falló el paso', stack: 'at x', componentStack: 'in A' },
      'paso 3',
      { name: 'Error', message: 'falló el paso paso 3', stack: 'at x', componentStack: 'in A' },
    ],
    [
      'without stack or component stack',
      { name: 'Error', message: 'sin datos' },
      undefined,
      { name: 'Error', message: 'sin datos', stack: '' },
    ],
  ])('reports the failure %s', (_case, failure, extra, expected) => {
    const { wrapper } = holders();
    const { result } = renderHook(() => useClearAll(), { wrapper });
    act(() => result.current.clearAll(failure, extra));
    const sent = jest.mocked(sendErrorToServer).mock.calls[0][0];
    // The default on both sides makes a report that omits `componentStack` equal to one that sends
    // it empty; a value that was sent is spread later and wins.
    expect({ componentStack: '', ...sent }).toEqual({ componentStack: '', ...expected });
  });

  it('wipes, signs out, tells the user and resets to the start screen 2,000 ms later', async () => {
    const { wrapper, auth, navigation } = holders();
    const { result } = renderHook(() => useClearAll(), { wrapper });
    act(() => result.current.clearAll(new Error('boom')));

    expect(auth.isAuthenticated).toHaveBeenCalledWith(false);
    expect(showAlert).toHaveBeenCalledWith(
      'Ups! Tuvimos un problema',
      'Hubo un problema al recuperar sus datos, por favor inicie sesión nuevamente.',
    );
    // Advancing by 0 ms leaves the 2,000 ms timer pending but lets promise callbacks run, so the
    // wipe can finish before the keys are read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['@termsAccept']);
    expect(navigation.reset).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // The new state holds a single route at index 0, so no earlier screen remains to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'StartingScreen' }],
    });
  });
});

describe('useInfoAsyncStorage', () => {
  it.each([
    ['a stored id', '42', '42'],
    ['an empty id', '', ''],
    ['no id', null, ''],
  ])('with %s gives userId %p', async (_case, stored, expected) => {
    jest.mocked(getItemFromStorage).mockResolvedValue(stored);
    const { result } = renderHook(() => useInfoAsyncStorage());
    // Until the read settles the id is an empty string, the same value as when none is stored, so
    // `userId` alone cannot tell the two apart.
    expect(result.current).toEqual({ userId: '', profileId: '' });
    // The mocked read settles in a promise callback; `act` around the wait lets the resulting
    // state update render before the next expectation.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(result.current).toEqual({ userId: expected, profileId: '' });
    expect(getItemFromStorage).toHaveBeenCalledWith('@userId', true);
  });
});
