// Push messaging on the phones: Firebase Cloud Messaging when the build carries it, else the
// stand-in (the one the tests see). The web build has the stand-in alone (`push.web.ts`).
import * as standIn from './pushStandIn';
import type { PushLayer } from './pushTypes';
import { vendorLayer } from './vendors';

/** Evaluates the SDK only in a build that carries it. */
function loadFirebase(): PushLayer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const vendor = require('./pushFirebase') as typeof import('./pushFirebase');
  return vendor.firebasePush;
}

const layer = vendorLayer<PushLayer>('firebase', standIn, loadFirebase);

export const {
  setBackgroundMessageHandler,
  requestPermission,
  getToken,
  onMessage,
  getInitialNotification,
  onNotificationOpenedApp,
} = layer;

/** The stand-in's hooks; they reach the stand-in only. */
export { pushTestHooks, tokenFingerprint } from './pushStandIn';
export type {
  BackgroundMessageHandler,
  MessageListener,
  PushPermission,
  RemotePushMessage,
} from './pushTypes';
