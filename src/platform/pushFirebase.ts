// Push messaging through Firebase Cloud Messaging. The token goes to the caller and nowhere
// else. On Android 13 and later the notification permission is asked here: Firebase's own
// request answers "authorized" on Android without asking.
import { PermissionsAndroid, Platform } from 'react-native';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushLayer, PushPermission, RemotePushMessage } from './pushTypes';

/** Android's first version with a runtime permission for notifications. */
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

/** The parts of a message the app reads, in the layer's shape. */
function toPushMessage(message: RemoteMessage): RemotePushMessage {
  const read: RemotePushMessage = {};
  if (message.messageId !== undefined) read.messageId = message.messageId;
  if (message.notification) {
    read.notification = { title: message.notification.title, body: message.notification.body };
  }
  if (message.data) {
    const { link, ...rest } = message.data;
    read.data = typeof link === 'string' ? { ...rest, link } : rest;
  }
  return read;
}

async function askPermission(): Promise<PushPermission> {
  if (Platform.OS === 'android') {
    if (Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_API) return 'authorized';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
  }
  const status = await requestPermission(getMessaging());
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.EPHEMERAL
    ? 'authorized'
    : 'denied';
}

export const firebasePush: PushLayer = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      await handler(toPushMessage(message));
    });
  },
  requestPermission: askPermission,
  getToken: () => getToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
};
