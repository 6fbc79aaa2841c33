// The advertiser-tracking flag in the browser: the stand-in alone, so no vendor SDK is bundled
// for the web.
export { setAdvertiserTrackingEnabled } from './adsStandIn';
