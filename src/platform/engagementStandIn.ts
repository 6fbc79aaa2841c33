// The customer-engagement service. Its SDK is not part of this build, so this layer stands in
// for it: it records what the app asked (tests and browser journeys read `calls('engagement')`)
// and does nothing else. A push token is only ever recorded as a fingerprint.
import { record } from './recorder';

const LAYER = 'engagement';

export type EngagementProperties = Record<string, unknown>;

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

/** `kind` names the push service the token comes from ("FCM"). */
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
