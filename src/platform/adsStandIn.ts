// The stand-in for the ads SDK (the web build's, and the phones' without Facebook): the flag
// is only recorded.
import { record } from './recorder';

export function setAdvertiserTrackingEnabled(enabled: boolean): void {
  record('ads', 'setAdvertiserTrackingEnabled', enabled);
}
