// Kept for the screens that import the current-location lookup from here.
export { getLocation, useCurrentLocation } from './location';
export type { LocationFailure, LocationResult } from './location';
