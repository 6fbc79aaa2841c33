/*
 * Checks where the success screen leads and which heading it shows. Its button either ends the
 * session, resets to the tabs or returns to the start screen, depending on the route parameters.
 * The outcome is read from the root's routes, the session flag and the stored token, so a real
 * login comes before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import type { RestoreSuccessfulParams } from '@/screens/password/routes';
import { loginAsync } from '@/services/AuthService';
import { getItemFromStorage } from '@/services/storage';
import { renderFlow } from './flowHarness';

sandboxPerTest();

beforeEach(async () => {
  // Clearing first matters: the login that follows writes the token the tests look for.
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});
afterEach(() => jest.useRealTimers());

describe('"Continuar"', () => {
  it.each<[string, RestoreSuccessfulParams, string]>([
    ['with `navigateTo` "App" it resets to the tabs alone', { navigateTo: 'App' }, 'App'],
    // Ending the session takes the signed-in routes away; the start routing comes instead.
    [
      '`needToLogOut` wins over `navigateTo`',
      { needToLogOut: true, navigateTo: 'App' },
      'ValidateScreen',
    ],
  ])('%s', async (_, params, shown) => {
    const app = renderFlow({
      signedIn: true,
      settingsRoute: { name: 'RestoreSuccessfulScreen', params },
    });
    fireEvent.press(await screen.findByTestId('continue-button'));
    // Compares the whole root list, so a settings route left beneath would fail the test.
    await waitFor(() => expect(app.rootRoutes()).toEqual([shown]));
    expect(app.probe.isAuthenticated).toBe(!params?.needToLogOut);
    const token = await getItemFromStorage('@userToken', true);
    if (params?.needToLogOut) expect(token).toBeNull();
    else expect(token).not.toBeNull();
  });

  it('without either it returns to the start screen beneath', async () => {
    const app = renderFlow({ signInRoute: { name: 'RestoreSuccessfulScreen' } });
    fireEvent.press(await screen.findByTestId('continue-button'));
    await waitFor(() => expect(app.current()).toBe('StartingScreen'));
    expect(app.rootRoutes()).toEqual(['StartingScreen']);
    expect(app.probe.isAuthenticated).toBe(false);
  });

  it('ending the session switches the loader off 500 ms later', async () => {
    const app = renderFlow({
      signedIn: true,
      settingsRoute: { name: 'RestoreSuccessfulScreen', params: { needToLogOut: true } },
    });
    const button = await screen.findByTestId('continue-button');
    // Switched on only after the button was found, so the rendering runs on real time and the
    // timer started by the press on the fake clock.
    jest.useFakeTimers();
    // Nothing has turned the loader on at this point, so without this line switching it off could
    // not be observed.
    act(() => app.probe.setLoading?.(true));
    fireEvent.press(button);
    // 499 ms plus the 1 ms below make exactly 500, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(app.probe.loading).toBe(true);
    // The screen is gone by now; the timer still runs.
    expect(screen.queryByTestId('continue-button')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(app.probe.loading).toBe(false);
  });

  // Without parameters the default heading appears. The line break in the given title matches a
  // space because toHaveTextContent collapses white space.
  it.each<[RestoreSuccessfulParams, string]>([
    [undefined, '¡Tu clave de acceso ha sido actualizada!'],
    [
      { title: '¡Tu clave de pago\nha sido actualizada!' },
      '¡Tu clave de pago ha sido actualizada!',
    ],
  ])('with %p the heading reads "%s"', async (params, heading) => {
    renderFlow({ signInRoute: { name: 'RestoreSuccessfulScreen', params } });
    expect(await screen.findByTestId('password-updated-title')).toHaveTextContent(heading);
  });
});
