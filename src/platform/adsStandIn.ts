// The ads SDK is not part of this build: the flag is only recorded.
import { record } from './recorder';

export function setAdvertiserTrackingEnabled(enabled: boolean): void {
  record('ads', 'setAdvertiserTrackingEnabled', enabled);
}
