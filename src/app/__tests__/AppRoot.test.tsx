/*
 * Drives the real AppRoot through the shared harness and checks start-up, push registration,
 * foreground messages, the session holder and the theme. The harness's probe records the
 * navigator's props and the auth context value at each render, so tests read the outcome from
 * lastRender() and change state by calling the setters found there. Storage, push hooks and mock
 * replies have to be set before renderAppRoot(), because AppRoot reads storage during its first
 * render and registers for push in its mount effect. Timers are fake, so the health gate's later
 * checks run only when a test advances the clock.
 */
import {
  AppRoot,
  lastRender,
  navigatorMounts,
  navigatorRenders,
  renderAppRoot,
  resetProbe,
  settle,
} from './appRootHarness';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Colors from '@/components/theme/Colors';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFonts } from 'expo-font';
import { pushTestHooks, type RemotePushMessage } from '@/platform/push';
import { calls, resetCalls } from '@/platform/recorder';
import { logLines, resetLog } from '@/platform/log';
import { showAlert, type AlertButton } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { getHealthStatus } from '@/services/HealthService';
import {
  createNotificationChannel,
  enableDeviceNetworkInfoReporting,
  setPushToken,
} from '@/platform/engagement';

const alert = jest.mocked(showAlert);
const health = getHealthStatus as jest.Mock;

// clearAllMocks forgets recorded calls but keeps the replies given with mockResolvedValue or
// mockReturnValue. The health reply is therefore set again here, or the SLOW of the theme test
// could carry over into another test.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetProbe();
  resetCalls();
  pushTestHooks.reset();
  health.mockResolvedValue({ data: 'FAST' });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('draws at once with terms not accepted, then switches when the flags arrive', async () => {
    await AsyncStorage.multiSet([
      ['@termsAccept', 'true'],
      ['@is_casino', 'true'],
    ]);
    await renderAppRoot();
    // The first render shows the useState defaults even though both flags are stored, since the
    // storage promises can only settle after it.
    expect(navigatorRenders[0].props).toEqual(
      expect.objectContaining({ termsAccept: false, isAuthenticated: false, initObHome: false }),
    );
    expect(lastRender().props.termsAccept).toBe(true);
    expect(lastRender().auth?.userInfo).toEqual({ hasCasino: true });
    // userInfo is in place by the time the terms flag switches the route set.
    navigatorRenders
      .filter((r) => r.props.termsAccept)
      .forEach((r) => expect(r.auth?.userInfo).toEqual({ hasCasino: true }));
  });

  // The two flags are read by different rules: any non-empty string accepts the terms, while the
  // casino flag needs exactly "true". So "TRUE" gives hasCasino false, and an empty terms value
  // gives false without affecting the casino flag beside it.
  it.each([
    ['nothing stored', {}, false, false],
    [
      '"@is_casino" other than "true"',
      { '@termsAccept': 'true', '@is_casino': 'TRUE' },
      true,
      false,
    ],
    ['"@is_casino" "false"', { '@termsAccept': 'true', '@is_casino': 'false' }, true, false],
    ['"@termsAccept" empty', { '@termsAccept': '', '@is_casino': 'true' }, false, true],
  ])('%s', async (_case, stored, terms, casino) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await renderAppRoot();
    expect(lastRender().props.termsAccept).toBe(terms);
    expect(lastRender().auth?.userInfo).toEqual({ hasCasino: casino });
  });

  // Promise.all rejects, so neither setter runs and userInfo keeps its initial {}. That differs
  // from an empty storage, which gives { hasCasino: false }.
  it('a failed storage read leaves userInfo empty and the terms not accepted', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With an accepted value in storage, a false flag at the end can only come from the failed
    // read.
    await AsyncStorage.setItem('@termsAccept', 'true');
    // Both start-up reads fail; the store's mock stays as it was for the next tests.
    (AsyncStorage.getItem as jest.Mock)
      .mockRejectedValueOnce(new Error('disco lleno'))
      .mockRejectedValueOnce(new Error('disco lleno'));
    await renderAppRoot();
    expect(lastRender().props.termsAccept).toBe(false);
    expect(lastRender().auth?.userInfo).toEqual({});
  });

  it('turns advertiser tracking on and sets up the engagement service, once', async () => {
    const view = await renderAppRoot();
    // A rerender keeps the same instance, so the `started` ref is still true and the start-up
    // block is skipped; a fresh mount would run it again.
    view.rerender(<AppRoot />);
    await settle();
    // Comparing the whole list also fails on a second call, not just on a wrong argument.
    expect(calls('ads')).toEqual([
      { layer: 'ads', method: 'setAdvertiserTrackingEnabled', args: [true] },
    ]);
    expect(createNotificationChannel).toHaveBeenCalledTimes(1);
    expect(createNotificationChannel).toHaveBeenCalledWith('1', 'Corvlea', 'ios-channel', 5, true);
    expect(enableDeviceNetworkInfoReporting).toHaveBeenCalledWith(true);
  });

  // Each pair is [loaded, error], and the app is drawn when either is set: [false, null] holds it
  // back, while [false, Error] lets it through in a fallback font.
  it.each([
    ['still loading', [false, null], false],
    ['failed', [false, new Error('sin fuentes')], true],
    ['loaded', [true, null], true],
  ])('with the fonts %s the app is drawn: %p', async (_case, fontState, drawn) => {
    (useFonts as jest.Mock).mockReturnValue(fontState);
    await renderAppRoot();
    expect(navigatorRenders.length > 0).toBe(drawn);
    // Put back by hand, because clearAllMocks leaves a mockReturnValue in place for the tests that
    // follow.
    (useFonts as jest.Mock).mockReturnValue([true, null]);
  });
});

describe('push token', () => {
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
  ] as const)('permission %s stores the token: %p', async (answer, stored) => {
    // The shared beforeEach does not empty the log, and the check below must see only this test's
    // lines.
    resetLog();
    pushTestHooks.setPermission(answer);
    pushTestHooks.setToken('fcm-secret-token-0001');
    await renderAppRoot();

    if (stored) {
      expect(setPushToken).toHaveBeenCalledWith('fcm-secret-token-0001', 'FCM');
      await expect(AsyncStorage.getItem('@FCM')).resolves.toBe('fcm-secret-token-0001');
    } else {
      expect(setPushToken).not.toHaveBeenCalled();
      // A refused permission has to end the registration before the token is even requested, not
      // merely before it is stored.
      expect(calls('push').map((c) => c.method)).not.toContain('getToken');
      await expect(AsyncStorage.getItem('@FCM')).resolves.toBeNull();
    }
    // Searching the serialised log and recorder for the token's beginning also catches a copy
    // nested in an argument or cut short at the end.
    expect(JSON.stringify(logLines())).not.toContain('fcm-secret-token');
    expect(JSON.stringify(calls())).not.toContain('fcm-secret-token');
  });

  it('a failed token request hands nothing over and keeps the stored token', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem('@FCM', 'older-token');
    pushTestHooks.setToken(new Error('sin servicio'));
    await renderAppRoot();
    expect(setPushToken).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('@FCM')).resolves.toBe('older-token');
  });
});

describe('foreground messages', () => {
  const deliver = (message: RemotePushMessage) => act(() => pushTestHooks.deliver(message));
  // Reads the button texts of the first alert; with no alert or no buttons it gives an empty list
  // instead of throwing.
  const buttons = () => (alert.mock.calls[0]?.[2] ?? []).map((b: AlertButton) => b.text);

  it.each<[string, RemotePushMessage, { shown: boolean; buttons?: string[]; message?: string }]>([
    ['without a notification part', { data: { link: 'https://corvela.cl' } }, { shown: false }],
    [
      'without data',
      { notification: { title: 'Hola', body: 'Tu pedido va en camino' } },
      { shown: true, buttons: ['Cerrar'], message: 'Tu pedido va en camino' },
    ],
    [
      'with data but no link',
      { notification: { title: 'Hola' }, data: {} },
      { shown: true, buttons: ['Cerrar'] },
    ],
    [
      'with a review link',
      { notification: { title: 'Opina' }, data: { link: 'corvela://reviews/12' } },
      { shown: false },
    ],
    [
      'with a review link in capitals',
      { notification: { title: 'Opina' }, data: { link: 'CORVELA://REVIEWS/12/ABCDE' } },
      { shown: false },
    ],
    [
      'with a web link',
      { notification: { title: 'Promo', body: '2x1' }, data: { link: 'https://corvela.cl/promo' } },
      { shown: true, buttons: ['Cerrar', 'Ir'], message: '2x1' },
    ],
    [
      'with an app link and no body',
      { notification: { title: 'Tu carro' }, data: { link: 'corvela://auth/cart' } },
      { shown: true, buttons: ['Cerrar', 'Ir'] },
    ],
    [
      'with an unsafe link',
      { notification: { title: 'Premio' }, data: { link: 'javascript:alert(1)' } },
      { shown: true, buttons: ['Cerrar'] },
    ],
    [
      'with a link of another app',
      { notification: { title: 'Premio' }, data: { link: 'otherapp://pay' } },
      { shown: true, buttons: ['Cerrar'] },
    ],
  ])('a message %s', async (_case, message, expected) => {
    // The listener is attached in a mount effect, so a message delivered before this would reach
    // nobody.
    await renderAppRoot();
    deliver(message);
    if (!expected.shown) {
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(message.notification?.title);
    expect(alert.mock.calls[0][1]).toBe(expected.message);
    expect(buttons()).toEqual(expected.buttons);
    expect(alert.mock.calls[0][2]?.[0].style).toBe('cancel');
  });

  it('"Ir" opens the link; "Cerrar" only closes', async () => {
    await renderAppRoot();
    deliver({
      notification: { title: 'Promo' },
      data: { link: 'corvela://auth/commerce/ABCDE/123' },
    });
    // The order is fixed by handleForegroundMessage: the close button first, then "Ir". The close
    // button carries no onPress, hence the optional calls.
    const [close, go] = alert.mock.calls[0][2] ?? [];
    close.onPress?.();
    expect(openURL).not.toHaveBeenCalled();
    go.onPress?.();
    expect(openURL).toHaveBeenCalledWith('corvela://auth/commerce/ABCDE/123');
  });

  // The effect returns what onMessage gives back, and React calls it as the clean-up on unmount.
  it('stops listening when the app root unmounts', async () => {
    const view = await renderAppRoot();
    view.unmount();
    deliver({ notification: { title: 'Hola' } });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('session holder', () => {
  // The three flags are passed to the navigator as props and are not dependencies of the memo, so
  // changing them must leave the very same context object. The start routing screen keys on setter
  // identity and would otherwise route again.
  it('rebuilds its value only when userInfo or onBoardingData change', async () => {
    await renderAppRoot();
    const first = lastRender().auth!;
    act(() => first.termsAccept(true));
    act(() => first.isAuthenticated(true));
    act(() => first.initObHome(true));
    expect(lastRender().props).toEqual(
      expect.objectContaining({ termsAccept: true, isAuthenticated: true, initObHome: true }),
    );
    expect(lastRender().auth).toBe(first);

    // saveUserInfo replaces the object as a whole, which is why hasCasino from start-up is absent
    // from the value expected below.
    act(() => first.saveUserInfo({ id: 9, name: 'Ana' }));
    const second = lastRender().auth!;
    expect(second).not.toBe(first);
    expect(second.isAuthenticated).not.toBe(first.isAuthenticated);
    expect(second.userInfo).toEqual({ id: 9, name: 'Ana' });

    act(() => second.setOnBoardingData({ username: 'ana@corvela.cl', userId: '', profile: 'p' }));
    expect(lastRender().auth).not.toBe(second);
    expect(lastRender().auth?.onBoardingData).toEqual({
      username: 'ana@corvela.cl',
      userId: '',
      profile: 'p',
    });
  });

  // The flags live in AppRoot's own state, above the health gate, so they outlast the navigator
  // that the gate removes.
  it('keeps the session flags through the maintenance picture', async () => {
    await renderAppRoot();
    act(() => lastRender().auth!.termsAccept(true));
    act(() => lastRender().auth!.isAuthenticated(true));
    expect(navigatorMounts).toBe(1);

    // Queued for a single call: the next health check, due within the 3000 ms advanced below,
    // takes it, and later checks fall back to FAST.
    health.mockResolvedValueOnce({ data: 'BLOCKED' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    // Taken while the gate is closed, as the baseline that shows the navigator being drawn again
    // after it opens.
    const rendersWhileBlocked = navigatorRenders.length;
    health.mockResolvedValueOnce({ data: 'FAST' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(navigatorRenders.length).toBeGreaterThan(rendersWhileBlocked);
    // A second mount proves the navigator was really torn down, so the flags below were handed to
    // a new instance and not kept by the old one.
    expect(navigatorMounts).toBe(2);
    expect(lastRender().props).toEqual(
      expect.objectContaining({ termsAccept: true, isAuthenticated: true }),
    );
  });
});

describe('theme', () => {
  it("draws the health gate's dialog in the app's theme", async () => {
    health.mockResolvedValue({ data: 'SLOW' });
    await renderAppRoot();
    await settle();
    // The label itself need not carry the fill, so the loop climbs from the text to the nearest
    // ancestor whose flattened style has a backgroundColor. If none has one, fill stays undefined
    // and the final check fails.
    let node: ReactTestInstance | null = screen.getByText('Aceptar');
    let fill: unknown;
    for (; node && fill === undefined; node = node.parent) {
      fill = (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}).backgroundColor;
    }
    expect(fill).toBe(Colors.primary);
  });
});
