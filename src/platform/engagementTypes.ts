// The engagement layer's shape: the stand-in and the CleverTap implementation both answer it.
export type EngagementProperties = Record<string, unknown>;

export type EngagementLayer = {
  createNotificationChannel: (
    channelId: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ) => void;
  enableDeviceNetworkInfoReporting: (enabled: boolean) => void;
  /** `kind` names the push service the token comes from ("FCM"). */
  setPushToken: (token: string, kind: string) => void;
  onUserLogin: (profile: EngagementProperties) => void;
  profilePush: (profile: EngagementProperties) => void;
  /** Events carry the device's push token as `FCM`. */
  recordEvent: (name: string, properties?: EngagementProperties) => void;
  setLocation: (latitude: number, longitude: number) => void;
};
