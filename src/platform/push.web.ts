// Push messaging in the browser: the stand-in alone, so no vendor SDK is bundled for the web.
export {
  setBackgroundMessageHandler,
  requestPermission,
  getToken,
  onMessage,
  getInitialNotification,
  onNotificationOpenedApp,
  pushTestHooks,
  tokenFingerprint,
} from './pushStandIn';
export type {
  BackgroundMessageHandler,
  MessageListener,
  PushPermission,
  RemotePushMessage,
} from './pushTypes';
