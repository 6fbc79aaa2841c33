// Stands in for the app-state layer, so a test can send the app to the background and back.
import type { AppActivity } from '@/platform/appState';

type Listener = (activity: AppActivity) => void;
const listeners = new Set<Listener>();

export const currentAppState = (): AppActivity => 'active';

export function subscribeToAppState(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function emitAppState(activity: AppActivity): void {
  listeners.forEach((listener) => listener(activity));
}
