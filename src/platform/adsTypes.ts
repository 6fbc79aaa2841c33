// The ads layer's shape: the stand-in and the Facebook implementation both answer it.
export type AdsLayer = {
  setAdvertiserTrackingEnabled: (enabled: boolean) => void;
};
