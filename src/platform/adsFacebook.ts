// The advertiser-tracking flag through Facebook's SDK, which is started here: on iOS it no
// longer starts by itself.
import { Settings } from 'react-native-fbsdk-next';
import type { AdsLayer } from './adsTypes';
import { logFailure } from './log';

export function facebookAds(): AdsLayer {
  Settings.initializeSDK();
  return {
    setAdvertiserTrackingEnabled(enabled) {
      Settings.setAdvertiserTrackingEnabled(enabled).catch((error: unknown) =>
        logFailure('Anuncios: no se pudo fijar el seguimiento publicitario', error),
      );
    },
  };
}
