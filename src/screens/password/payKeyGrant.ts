// The permission an accepted security code gives for one payment-key change, handed from the
// code screen to the key screen. Held in memory only: on the web route parameters show in the
// address bar and stay in the history.
export type PayKeyGrant = { token: string; numberCode: string };

let held: PayKeyGrant | null = null;

export function holdPayKeyGrant(grant: PayKeyGrant): void {
  held = grant;
}

export function heldPayKeyGrant(): PayKeyGrant | null {
  return held;
}

/** The key screen takes it over once it opens, so nothing lingers here after it. */
export function releasePayKeyGrant(): void {
  held = null;
}
