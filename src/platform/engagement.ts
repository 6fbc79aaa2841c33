// The engagement service on the phones: CleverTap when the build carries it, else the stand-in
// (the one the tests see). The web build has the stand-in alone (`engagement.web.ts`).
import type { EngagementLayer } from './engagementTypes';
import * as standIn from './engagementStandIn';
import { vendorLayer } from './vendors';

/** Evaluates the SDK only in a build that carries it. */
function loadCleverTap(): EngagementLayer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const vendor = require('./engagementCleverTap') as typeof import('./engagementCleverTap');
  return vendor.cleverTapEngagement;
}

const layer = vendorLayer<EngagementLayer>('clevertap', standIn, loadCleverTap);

export const {
  createNotificationChannel,
  enableDeviceNetworkInfoReporting,
  setPushToken,
  onUserLogin,
  profilePush,
  recordEvent,
  setLocation,
} = layer;

export { tokenFingerprint } from './engagementStandIn';
export type { EngagementProperties } from './engagementTypes';
