// A build that carries all three vendors (their settings in `extra.vendors`, their native
// modules present) with each vendor's SDK mocked at its package boundary. Every SDK call lands
// in `mockSdk.log`, in order. Import this before any platform layer.
import { NativeModules } from 'react-native';

type Handler = (message: unknown) => unknown;

export const mockSdk = {
  log: [] as unknown[][],
  /** What `getMessaging()` hands out; every messaging call must pass it first. */
  messaging: { app: '[DEFAULT]' },
  permission: 1,
  token: 'fcm-secret-token-0001',
  initialMessage: null as unknown,
  trackingAnswer: Promise.resolve<boolean>(true),
  handlers: {} as Record<string, Handler>,
  reset(): void {
    this.log.length = 0;
    this.permission = 1;
    this.token = 'fcm-secret-token-0001';
    this.initialMessage = null;
    this.trackingAnswer = Promise.resolve(true);
    this.handlers = {};
  },
};

/** A mocked SDK function that logs its call under `name` and answers with `answer`. */
function mockCall(name: string, answer: (...args: unknown[]) => unknown = () => undefined) {
  return jest.fn((...args: unknown[]) => {
    mockSdk.log.push([name, ...args]);
    return answer(...args);
  });
}

/** Keeps the listener the app hands over under `name`; its unsubscribe is logged too. */
function mockSubscription(name: string) {
  return mockCall(name, (_messaging, listener) => {
    mockSdk.handlers[name] = listener as Handler;
    return () => mockSdk.log.push([`${name}: unsubscribe`]);
  });
}

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { extra: { vendors: { firebase: true, clevertap: true, facebook: true } } },
  },
}));

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => mockSdk.messaging),
  requestPermission: mockCall('messaging.requestPermission', () =>
    Promise.resolve(mockSdk.permission),
  ),
  getToken: mockCall('messaging.getToken', () => Promise.resolve(mockSdk.token)),
  onMessage: mockSubscription('messaging.onMessage'),
  onNotificationOpenedApp: mockSubscription('messaging.onNotificationOpenedApp'),
  getInitialNotification: mockCall('messaging.getInitialNotification', () =>
    Promise.resolve(mockSdk.initialMessage),
  ),
  setBackgroundMessageHandler: mockCall('messaging.setBackgroundMessageHandler', (_m, handler) => {
    mockSdk.handlers.background = handler as Handler;
  }),
}));

jest.mock('clevertap-react-native', () => ({
  createNotificationChannel: mockCall('CleverTap.createNotificationChannel'),
  enableDeviceNetworkInfoReporting: mockCall('CleverTap.enableDeviceNetworkInfoReporting'),
  // The SDK's own call for the token writes it to the console; the app must never use it.
  setFCMPushToken: mockCall('CleverTap.setFCMPushToken'),
  onUserLogin: mockCall('CleverTap.onUserLogin'),
  profileSet: mockCall('CleverTap.profileSet'),
  recordEvent: mockCall('CleverTap.recordEvent'),
  setLocation: mockCall('CleverTap.setLocation'),
}));

jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    initializeSDK: mockCall('Settings.initializeSDK'),
    setAdvertiserTrackingEnabled: mockCall(
      'Settings.setAdvertiserTrackingEnabled',
      () => mockSdk.trackingAnswer,
    ),
  },
}));

const modules = NativeModules as Record<string, unknown>;
modules.NativeRNFBTurboMessaging = {};
modules.FBSettings = {};
modules.CleverTapReact = {
  setFCMPushTokenAsString: mockCall('CleverTapReact.setFCMPushTokenAsString'),
};
