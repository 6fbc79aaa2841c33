// What the two screens that end the onboarding share: the new address's id and the hand-over
// to the signed-in app.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The pause between leaving the onboarding and the reset to the app's tabs. */
export const APP_RESET_DELAY_MS = 500;

/** The id of the new address in a create reply, when it has one. */
export function createdId(reply: unknown): number | string | undefined {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  const id = (data as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * Resets the root stack to the single route "App". The screen's own stack may be gone by now
 * (leaving the onboarding swaps the root's routes), but the root navigator stays.
 */
export function resetToApp(navigation: NavigationProp<ParamListBase>): void {
  let root: NavigationProp<ParamListBase> = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name: 'App' }] });
}
