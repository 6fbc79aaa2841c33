// Native alerts. The web build has its own dialog host (alert.web.tsx) because
// react-native-web's Alert does nothing.
import type React from 'react';
import { Alert } from 'react-native';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The native alert needs no host; kept so the app root mounts the same tree everywhere. */
export function AlertHost(): React.ReactElement | null {
  return null;
}
