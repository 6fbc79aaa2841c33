// A build without a vendor's settings, or without its native module, runs on the stand-in:
// the layer says so once, and the vendor's SDK is never evaluated.
/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the layers afresh */
import type * as Ads from '../ads';
import type * as Engagement from '../engagement';
import type * as Log from '../log';
import type * as Push from '../push';
import type * as Recorder from '../recorder';

let mockVendors: Record<string, boolean> = {};
const mockEvaluated: string[] = [];

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: { vendors: mockVendors } };
    },
  },
}));
jest.mock('@react-native-firebase/messaging', () => {
  mockEvaluated.push('firebase');
  return {};
});
jest.mock('clevertap-react-native', () => {
  mockEvaluated.push('clevertap');
  return {};
});
jest.mock('react-native-fbsdk-next', () => {
  mockEvaluated.push('facebook');
  return {
    Settings: {
      initializeSDK: () => {
        throw new Error('sin configurar');
      },
    },
  };
});

/** The three layers as a fresh start of the app loads them, with `native` modules present. */
function start(native: string[] = []) {
  jest.resetModules();
  const { NativeModules } = require('react-native') as typeof import('react-native');
  for (const name of native) (NativeModules as Record<string, unknown>)[name] = {};
  return {
    push: require('../push') as typeof Push,
    engagement: require('../engagement') as typeof Engagement,
    ads: require('../ads') as typeof Ads,
    recorder: require('../recorder') as typeof Recorder,
    log: require('../log') as typeof Log,
  };
}

beforeEach(() => {
  mockVendors = {};
  mockEvaluated.length = 0;
});

it.each([
  [
    'no vendor settings',
    {},
    [
      'Notificaciones: sustituto local, la compilación no trae los ajustes de Firebase',
      'Interacción: sustituto local, la compilación no trae los ajustes de CleverTap',
      'Anuncios: sustituto local, la compilación no trae los ajustes de Facebook',
    ],
  ],
  [
    'settings but no native modules',
    { firebase: true, clevertap: true, facebook: true },
    [
      'Notificaciones: sustituto local, falta el módulo nativo de Firebase',
      'Interacción: sustituto local, falta el módulo nativo de CleverTap',
      'Anuncios: sustituto local, falta el módulo nativo de Facebook',
    ],
  ],
])('%s: every layer is its stand-in and says so once', async (_case, vendors, said) => {
  mockVendors = vendors;
  const app = start();
  await app.push.getToken();
  app.engagement.recordEvent('consumers_ingreso_home', { amount: 1 });
  app.ads.setAdvertiserTrackingEnabled(true);
  // Asked again, as every caller does: the choice is not made twice.
  require('../push');
  require('../engagement');
  require('../ads');

  expect(app.log.logLines().map((line) => line.message)).toEqual(said);
  expect(app.recorder.calls().map((c) => `${c.layer}.${c.method}`)).toEqual([
    'push.getToken',
    'engagement.recordEvent',
    'ads.setAdvertiserTrackingEnabled',
  ]);
  expect(mockEvaluated).toEqual([]);
});

it('a vendor whose SDK fails to start falls back and says why', () => {
  mockVendors = { facebook: true };
  const app = start(['FBSettings']);
  app.ads.setAdvertiserTrackingEnabled(true);
  expect(app.log.logLines()).toContainEqual({
    message: 'Anuncios: sustituto local, Facebook no se pudo iniciar',
    detail: 'sin configurar',
  });
  expect(app.recorder.calls('ads')).toHaveLength(1);
  expect(mockEvaluated).toEqual(['facebook']);
});
