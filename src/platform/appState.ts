// Foreground and background. react-native-web's AppState follows the page's visibility.
import { AppState, type AppStateStatus } from 'react-native';

export type AppActivity = AppStateStatus;

export function currentAppState(): AppActivity {
  return AppState.currentState ?? 'active';
}

/** Returns the unsubscribe operation. */
export function subscribeToAppState(listener: (state: AppActivity) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription?.remove();
}
