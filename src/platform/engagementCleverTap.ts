// The engagement service through CleverTap's SDK. The push token goes straight to the native
// module: the SDK's JavaScript call for it writes the token to the console.
import * as CleverTap from 'clevertap-react-native';
import { TurboModuleRegistry, type TurboModule } from 'react-native';
import type { EngagementLayer, EngagementProperties } from './engagementTypes';
import { logFailure } from './log';

interface CleverTapNative extends TurboModule {
  setFCMPushTokenAsString(token: string): void;
}

/**
 * A copy without the properties that are undefined (the bridge would hand them over as null);
 * the SDK rewrites dates in what it is given, so it gets the copy, not the caller's record.
 */
function given(properties: EngagementProperties): EngagementProperties {
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));
}

export const cleverTapEngagement: EngagementLayer = {
  createNotificationChannel(channelId, name, description, importance, showBadge) {
    CleverTap.createNotificationChannel(channelId, name, description, importance, showBadge);
  },
  enableDeviceNetworkInfoReporting(enabled) {
    CleverTap.enableDeviceNetworkInfoReporting(enabled);
  },
  setPushToken(token, kind) {
    if (kind !== 'FCM') {
      logFailure('Interacción: tipo de token de notificaciones no admitido', kind);
      return;
    }
    TurboModuleRegistry.getEnforcing<CleverTapNative>('CleverTapReact').setFCMPushTokenAsString(
      token,
    );
  },
  onUserLogin(profile) {
    CleverTap.onUserLogin(given(profile));
  },
  profilePush(profile) {
    CleverTap.profileSet(given(profile));
  },
  recordEvent(name, properties = {}) {
    CleverTap.recordEvent(name, given(properties));
  },
  setLocation(latitude, longitude) {
    CleverTap.setLocation(latitude, longitude);
  },
};
