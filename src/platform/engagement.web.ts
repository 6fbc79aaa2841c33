// The engagement service in the browser: the stand-in alone, so no vendor SDK is bundled for
// the web.
export {
  createNotificationChannel,
  enableDeviceNetworkInfoReporting,
  setPushToken,
  onUserLogin,
  profilePush,
  recordEvent,
  setLocation,
  tokenFingerprint,
} from './engagementStandIn';
export type { EngagementProperties } from './engagementTypes';
