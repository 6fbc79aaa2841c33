// With all three vendors in the build, what the app asks of its platform layers reaches the
// vendors' SDKs, with the arguments the SDKs take and in the app's order, and the push token
// is never written to a log.
import { mockSdk } from './vendorSdkMocks';
import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRoot } from '@/app/AppRoot';
import { showAlert } from '@/platform/alert';
import { setAdvertiserTrackingEnabled } from '@/platform/ads';
import { setLocation, setPushToken } from '@/platform/engagement';
import { logLines, resetLog } from '@/platform/log';
import {
  getInitialNotification,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@/platform/push';
import { calls, resetCalls } from '@/platform/recorder';
import { logIn, trackEvent } from '@/services/analytics';
import { getHealthStatus } from '@/services/HealthService';
import { securePut } from '../../../test/secureStore';

jest.mock('react-redux', () =>
  jest.requireActual<object>(`${process.cwd()}/node_modules/react-redux/dist/cjs/index.js`),
);
jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { GestureHandlerRootView: View };
});
jest.mock('@/app/navigation/MainNavigator', () => ({ MainNavigator: () => null }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/appState', () => ({
  currentAppState: () => 'active',
  subscribeToAppState: () => () => undefined,
}));
jest.mock('@/platform/connectivity', () => ({ subscribeToConnectivity: () => () => undefined }));
jest.mock('@/services/HealthService', () => ({ getHealthStatus: jest.fn() }));
jest.mock('@/services/ErrorService', () => ({ sendErrorToServer: jest.fn() }));
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

// The layers were loaded by the imports above, before any test resets what they wrote.
const atLoad = { log: logLines(), sdk: [...mockSdk.log] };

const TOKEN = mockSdk.token;
const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Everything written to the console while `during` runs. */
async function consoleDuring(during: () => Promise<void>): Promise<string> {
  const spies = CONSOLE.map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
  try {
    await during();
    return JSON.stringify(spies.map((spy) => spy.mock.calls));
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  jest.useFakeTimers();
  mockSdk.reset();
  resetCalls();
  resetLog();
  jest.mocked(showAlert).mockClear();
  jest.mocked(getHealthStatus).mockResolvedValue({ data: 'FAST' });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('the layers chose the vendors: no word of a stand-in, Facebook started, nothing recorded', () => {
  expect(atLoad.log).toEqual([]);
  expect(atLoad.sdk).toEqual([['Settings.initializeSDK']]);
  setPushToken(TOKEN, 'FCM');
  expect(calls()).toEqual([]);
});

describe('start-up', () => {
  it('reaches the SDKs in order, hands the token over as FCM and logs it nowhere', async () => {
    const written = await consoleDuring(async () => {
      render(<AppRoot />);
      await settle();
    });

    expect(mockSdk.log).toEqual([
      ['Settings.setAdvertiserTrackingEnabled', true],
      ['CleverTap.createNotificationChannel', '1', 'Corvlea', 'ios-channel', 5, true],
      ['CleverTap.enableDeviceNetworkInfoReporting', true],
      ['messaging.requestPermission', mockSdk.messaging],
      ['messaging.onMessage', mockSdk.messaging, expect.any(Function)],
      ['messaging.getToken', mockSdk.messaging],
      ['CleverTapReact.setFCMPushTokenAsString', TOKEN],
    ]);
    await expect(AsyncStorage.getItem('@FCM')).resolves.toBe(TOKEN);
    expect(written).not.toContain(TOKEN);
    expect(JSON.stringify(logLines())).not.toContain(TOKEN);
  });

  it.each([
    ['denied', 0],
    ['not yet asked', -1],
  ])('with the permission %s no token is asked for', async (_case, status) => {
    mockSdk.permission = status;
    render(<AppRoot />);
    await settle();
    const names = mockSdk.log.map(([name]) => name);
    expect(names).toContain('messaging.requestPermission');
    expect(names).not.toContain('messaging.getToken');
    expect(names).not.toContain('CleverTapReact.setFCMPushTokenAsString');
  });

  it("a foreground message reaches the app's alert in the layer's shape", async () => {
    render(<AppRoot />);
    await settle();
    act(() => {
      mockSdk.handlers['messaging.onMessage']({
        messageId: 'm1',
        from: '1234',
        notification: { title: 'Hola', body: 'Tu pedido va en camino', android: {} },
        data: {},
      });
    });
    expect(showAlert).toHaveBeenCalledWith('Hola', 'Tu pedido va en camino', [
      expect.objectContaining({ text: 'Cerrar' }),
    ]);
  });
});

describe('push', () => {
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'authorized'],
    [0, 'denied'],
    [-1, 'denied'],
  ])("Firebase's permission status %p is %s", async (status, answer) => {
    mockSdk.permission = status;
    await expect(requestPermission()).resolves.toBe(answer);
  });

  it('hands over the launching notification, and nothing when there was none', async () => {
    mockSdk.initialMessage = {
      messageId: 'm2',
      notification: { title: 'Promo' },
      data: { link: 'corvela://auth/orders', campaign: 'x' },
    };
    await expect(getInitialNotification()).resolves.toEqual({
      messageId: 'm2',
      notification: { title: 'Promo' },
      data: { link: 'corvela://auth/orders', campaign: 'x' },
    });
    mockSdk.initialMessage = null;
    await expect(getInitialNotification()).resolves.toBeNull();
  });

  it('delivers taps from the background until unsubscribed; a link that is no text is left out', () => {
    const opened = jest.fn();
    const stop = onNotificationOpenedApp(opened);
    mockSdk.handlers['messaging.onNotificationOpenedApp']({ data: { link: { nested: 1 } } });
    stop();
    expect(opened).toHaveBeenCalledWith({ data: {} });
    expect(mockSdk.log.at(-1)).toEqual(['messaging.onNotificationOpenedApp: unsubscribe']);
  });

  it("registers the background handler with Firebase and waits for the app's handler", async () => {
    let finish: () => void = () => undefined;
    const handler = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    setBackgroundMessageHandler(handler);
    expect(mockSdk.log).toEqual([
      ['messaging.setBackgroundMessageHandler', mockSdk.messaging, expect.any(Function)],
    ]);

    let done = false;
    const handled = Promise.resolve(
      mockSdk.handlers.background({ messageId: 'm3', data: { link: 'corvela://x' } }),
    ).then(() => (done = true));
    await Promise.resolve();
    expect(handler).toHaveBeenCalledWith({ messageId: 'm3', data: { link: 'corvela://x' } });
    expect(done).toBe(false);
    finish();
    await handled;
    expect(done).toBe(true);
  });
});

describe('engagement', () => {
  it('a login hands the profile to onUserLogin, then to profileSet', () => {
    const profile = { Email: 'ana@corvela.cl', Name: 'Ana Soto', Gender: 'F', Phone: '+56 9' };
    logIn(profile);
    expect(mockSdk.log).toEqual([
      ['CleverTap.onUserLogin', profile],
      ['CleverTap.profileSet', profile],
    ]);
    // The SDK rewrites what it is given: it gets copies.
    expect(mockSdk.log.map(([, given]) => given === profile)).toEqual([false, false]);
  });

  it('an event carries its properties and the stored context, without the absent parts', async () => {
    await AsyncStorage.setItem('@FCM', TOKEN);
    securePut('@user-location', '{"latitude":-33.43,"longitude":-70.61}');
    const properties = { amount: 1500, when: undefined };
    await trackEvent('consumers_compra_qr_tbk_exitosa', properties);
    expect(mockSdk.log).toStrictEqual([
      [
        'CleverTap.recordEvent',
        'consumers_compra_qr_tbk_exitosa',
        { amount: 1500, location: '{"latitude":-33.43,"longitude":-70.61}', FCM: TOKEN },
      ],
    ]);
    expect(properties).toStrictEqual({ amount: 1500, when: undefined });
  });

  it('hands the position to setLocation', () => {
    setLocation(-33.43, -70.61);
    expect(mockSdk.log).toEqual([['CleverTap.setLocation', -33.43, -70.61]]);
  });

  it('refuses a token of another push service, and names only its kind', () => {
    setPushToken(TOKEN, 'APNS');
    expect(mockSdk.log).toEqual([]);
    expect(logLines()).toEqual([
      { message: 'Interacción: tipo de token de notificaciones no admitido', detail: 'APNS' },
    ]);
  });
});

describe('ads', () => {
  it('a refused tracking flag is logged, not thrown', async () => {
    mockSdk.trackingAnswer = Promise.reject(new Error('sin SDK'));
    setAdvertiserTrackingEnabled(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(mockSdk.log).toEqual([['Settings.setAdvertiserTrackingEnabled', false]]);
    expect(logLines()).toEqual([
      { message: 'Anuncios: no se pudo fijar el seguimiento publicitario', detail: 'sin SDK' },
    ]);
  });
});
