// The push layer's shape: the stand-in and the Firebase implementation both answer it.
export type RemotePushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { link?: string; [key: string]: unknown };
};

export type PushPermission = 'authorized' | 'provisional' | 'denied';
export type MessageListener = (message: RemotePushMessage) => void;
export type BackgroundMessageHandler = (message: RemotePushMessage) => Promise<void> | void;

export type PushLayer = {
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler: (handler: BackgroundMessageHandler) => void;
  requestPermission: () => Promise<PushPermission>;
  getToken: () => Promise<string>;
  /** Foreground messages; returns the unsubscribe operation. */
  onMessage: (listener: MessageListener) => () => void;
  /** The message whose tap launched the app, once per launch. */
  getInitialNotification: () => Promise<RemotePushMessage | null>;
  /** Taps on a notification that bring the app back from the background. */
  onNotificationOpenedApp: (listener: MessageListener) => () => void;
};
