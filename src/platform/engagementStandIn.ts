// The stand-in for the customer-engagement service: the web build's engagement layer, and the
// phones' when the build carries no CleverTap. It records what the app asked (tests and browser
// journeys read `calls('engagement')`) and does nothing else. A push token is only ever
// recorded as a fingerprint.
import type { EngagementProperties } from './engagementTypes';
import { record } from './recorder';

const LAYER = 'engagement';

/** Enough to tell tokens apart in a record, never enough to use one. */
export function tokenFingerprint(token: string): string {
  return `…${token.slice(-4)} (${token.length})`;
}

export function createNotificationChannel(
  channelId: string,
  name: string,
  description: string,
  importance: number,
  showBadge: boolean,
): void {
  record(LAYER, 'createNotificationChannel', channelId, name, description, importance, showBadge);
}

export function enableDeviceNetworkInfoReporting(enabled: boolean): void {
  record(LAYER, 'enableDeviceNetworkInfoReporting', enabled);
}

export function setPushToken(token: string, kind: string): void {
  record(LAYER, 'setPushToken', tokenFingerprint(token), kind);
}

export function onUserLogin(profile: EngagementProperties): void {
  record(LAYER, 'onUserLogin', { ...profile });
}

export function profilePush(profile: EngagementProperties): void {
  record(LAYER, 'profilePush', { ...profile });
}

/** Events carry the device's push token as `FCM`; the record keeps its fingerprint only. */
export function recordEvent(name: string, properties: EngagementProperties = {}): void {
  const kept = { ...properties };
  if (typeof kept.FCM === 'string') kept.FCM = tokenFingerprint(kept.FCM);
  record(LAYER, 'recordEvent', name, kept);
}

export function setLocation(latitude: number, longitude: number): void {
  record(LAYER, 'setLocation', latitude, longitude);
}
