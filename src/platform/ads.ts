// The ads SDK's advertiser-tracking flag on the phones: Facebook's SDK when the build carries it,
// else the stand-in (the one the tests see). The web build has the stand-in alone.
import type { AdsLayer } from './adsTypes';
import * as standIn from './adsStandIn';
import { vendorLayer } from './vendors';

/** Evaluates the SDK only in a build that carries it. */
function loadFacebook(): AdsLayer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const vendor = require('./adsFacebook') as typeof import('./adsFacebook');
  return vendor.facebookAds();
}

const layer = vendorLayer<AdsLayer>('facebook', standIn, loadFacebook);

export const { setAdvertiserTrackingEnabled } = layer;
