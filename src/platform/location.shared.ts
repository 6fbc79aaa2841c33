// What both location layers share, so that a position error is one class and a time-out one
// length on every platform.
/** The platform may wait for a fix for ever; past this the request counts as a time-out. */
export const POSITION_TIMEOUT_MS = 30_000;

export type LocationPermission = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface Position {
  coords: { latitude: number; longitude: number };
}

/** With the W3C meanings: 1 permission denied, 2 position unavailable, 3 time-out. */
export class PositionError extends Error {
  constructor(
    readonly code: 1 | 2 | 3,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}
