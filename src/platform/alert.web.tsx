// On the web alerts are drawn by the app itself: one dialog at a time, in the order asked,
// with the same title, message and buttons as the native alert.
import { useEffect, useId, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ColumnFrame } from '@/components/layout/PhoneColumn';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';
import type { AlertButton } from './alertTypes';
import type * as NativeAlert from './alert';

export type { AlertButton } from './alertTypes';

interface PendingAlert {
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: PendingAlert[] = [];
let nextKey = 1;
const listeners = new Set<(alerts: PendingAlert[]) => void>();

function publish(next: PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export const showAlert: typeof NativeAlert.showAlert = (title, message, buttons) => {
  // Like the platform: no buttons means a single "OK" that only closes.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { key: nextKey++, title, message, buttons: shown }]);
};

function close(alert: PendingAlert, button: AlertButton): void {
  publish(queue.filter((entry) => entry.key !== alert.key));
  button.onPress?.();
}

export const AlertHost: typeof NativeAlert.AlertHost = () => {
  const [alerts, setAlerts] = useState(queue);
  const titleId = useId();
  useEffect(() => {
    listeners.add(setAlerts);
    setAlerts(queue);
    return () => {
      listeners.delete(setAlerts);
    };
  }, []);

  const current = alerts[0];
  if (!current) return null;
  // The platform modal layer keeps the alert above any open dialog and traps the focus in it.
  return (
    <Modal transparent visible animationType="none" aria-labelledby={titleId}>
      <ColumnFrame style={styles.backdrop}>
        <View style={styles.card}>
          <Text nativeID={titleId} role="heading" style={styles.title}>
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${current.key}-${index}`}
                role="button"
                onPress={() => close(current, button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ColumnFrame>
    </Modal>
  );
};

/** Test hook: forget every open alert. */
export function resetAlerts(): void {
  publish([]);
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
    width: '85%',
    maxWidth: 360,
  },
  title: {
    fontSize: 18,
    fontFamily: fontFamilies.semiBold,
    color: Colors.neutral.gray900,
    marginBottom: 8,
  },
  message: {
    fontSize: 15,
    fontFamily: fontFamilies.regular,
    color: Colors.neutral.gray900,
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  // The theme's primary, as every button of the app.
  buttonText: { fontSize: 15, fontFamily: fontFamilies.semiBold, color: Colors.primary },
  destructive: { color: Colors.danger },
});
