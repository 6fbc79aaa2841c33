// Every analytics event goes through `trackEvent`, which adds the user's stored context: the
// position, the profile reply and the push token. Session tokens are never read here.
import {
  onUserLogin,
  profilePush,
  recordEvent,
  type EngagementProperties,
} from '@/platform/engagement';
import { logFailure } from '@/platform/log';
import { getItemFromStorage, STORAGE_KEYS } from './storage';
import type { ProfileRecord } from './records';

export type AnalyticsProperties = EngagementProperties;

export type AnalyticsProfile = {
  Email?: string | null;
  Name?: string;
  Gender?: 'F' | 'M';
  Phone?: string;
};

/** Callers do not wait: a failed storage read drops the event and nobody is told. */
export async function trackEvent(
  name: string,
  properties: AnalyticsProperties = {},
): Promise<void> {
  try {
    const location = await getItemFromStorage(STORAGE_KEYS.USER_LOCATION, true);
    const userInfo = await getItemFromStorage(STORAGE_KEYS.USER_INFO, true);
    const fcm = await getItemFromStorage(STORAGE_KEYS.FCM);
    recordEvent(name, {
      ...properties,
      location: location ?? undefined,
      userInfo: userInfo ?? undefined,
      FCM: fcm ?? undefined,
    });
  } catch {
    logFailure('No se pudo registrar el evento', name);
  }
}

/** Tells the engagement service who the user is. */
export function logIn(profile: AnalyticsProfile | EngagementProperties = {}): void {
  onUserLogin(profile);
  profilePush(profile);
}

/** The identity the home screen hands to `logIn` after each profile load. */
export function analyticsProfileOf(profile: ProfileRecord): AnalyticsProfile {
  return {
    Email: profile.email,
    Name: `${profile.firstname} ${profile.lastname}`,
    Gender: profile.gender_id === 1 ? 'F' : 'M',
    Phone: profile.telephone,
  };
}
