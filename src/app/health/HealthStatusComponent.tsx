/*
 * Gates the app on the answers of a polled health service. Inside one effect, `poll` sends a
 * request and arms the timer for the next, `start` refuses to open a second cycle, and the
 * app-state listener calls it on each return to the foreground. Replies touch only the status,
 * from which the render picks either the maintenance picture or the children with the warning.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getHealthStatus } from '@/services/HealthService';
import { currentAppState, subscribeToAppState, type AppActivity } from '@/platform/appState';
import { ModalDialog } from '@/components/ModalDialog';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import { AppButton } from '@/components/AppButton';
import Colors from '@/components/theme/Colors';
import Maintenance from '@/assets/images/Maintenance';
import WarningSign from '@/assets/images/WarningSign';

export const HEALTH_POLL_MS = 3000;

export type HealthStatus = 'BLOCKED' | 'SLOW' | 'FAST';

/**
 * Run-time counterpart of HealthStatus. The two must change together, since a status missing here
 * is ignored when it arrives.
 */
const KNOWN: readonly string[] = ['BLOCKED', 'SLOW', 'FAST'];

function messageOf(failure: unknown): string | undefined {
  // A rejection may carry any value: null gives undefined here, which differs from the no-network
  // text and so counts as blocked.
  return failure instanceof Error ? failure.message : (failure as { message?: string })?.message;
}

/**
 * Asks the service how it is doing every 3 s while the app is in the foreground: "BLOCKED"
 * (or a failed answer other than no network) replaces the whole app by the maintenance
 * picture, "SLOW" warns once, "FAST" shows the app. Starts as "FAST", without waiting.
 */
export function HealthStatusComponent({ children }: { children?: React.ReactNode }) {
  const [status, setStatus] = useState<HealthStatus>('FAST');
  // Cleared by the warning's button and never set again, so once accepted the warning stays away
  // for the rest of this mount, even through SLOW, FAST, SLOW.
  const [show, setShow] = useState(true);
  // A ref, because the effect runs once and its closures would go on seeing the first value of a
  // state variable.
  const appState = useRef<AppActivity>(currentAppState());

  useEffect(() => {
    // Clearing the timer does not call back a request already sent, so late replies check this
    // flag before setting the status.
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // True while a cycle has a timer pending. Leaving and returning within one interval keeps it
    // true, so the old timer carries on and `start` does nothing.
    let running = false;

    const poll = () => {
      // The background ends the cycle here, not in the listener: the pending timer fires one last
      // time, sends nothing and arms nothing, and a later `start` may begin anew.
      if (appState.current !== 'active') {
        running = false;
        timer = undefined;
        return;
      }
      getHealthStatus()
        .then((reply: unknown) => {
          const data = (reply as { data?: unknown } | null | undefined)?.data;
          if (mounted && typeof data === 'string' && KNOWN.includes(data)) {
            setStatus(data as HealthStatus);
          }
        })
        .catch((failure: unknown) => {
          // No network is the connectivity watcher's business.
          if (mounted && messageOf(failure) !== 'Network request failed') setStatus('BLOCKED');
        });
      // Armed without waiting for the reply, so a request that never settles does not stop the
      // polling.
      timer = setTimeout(poll, HEALTH_POLL_MS);
    };

    const start = () => {
      if (running) return;
      running = true;
      poll();
    };

    if (appState.current === 'active') start();
    const unsubscribe = subscribeToAppState((next) => {
      appState.current = next;
      if (next === 'active') start();
    });

    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
      unsubscribe();
    };
  }, []);

  // The children leave the tree here and lose their state. The polling effect belongs to this
  // component and goes on, which is how a later answer can bring the app back.
  if (status === 'BLOCKED') {
    return (
      <View style={styles.maintenance} testID="maintenance">
        <Maintenance />
      </View>
    );
  }

  return (
    <>
      {children}
      <ModalDialog
        show={status === 'SLOW' && show}
        hasDismissButon={false}
        customContainer={styles.card}
        testId="slow-service-modal"
      >
        <View style={styles.content}>
          <WarningSign width={60} height={60} />
          <Heading
            size="h5"
            style={styles.centred}
            testId="modal-title"
            accessibilityLabel="modal-title"
          >
            Estamos presentando problemas
          </Heading>
          <TypedText type="body" style={styles.centred} testId="modal-description">
            {
              'Te pedimos disculpas, estamos\ntrabajando para resolver la intermitencia\ndel servicio. Intenta más tarde'
            }
          </TypedText>
          <AppButton
            type="contained"
            size="large"
            style={styles.button}
            onPress={() => setShow(false)}
          >
            Aceptar
          </AppButton>
        </View>
      </ModalDialog>
    </>
  );
}

const styles = StyleSheet.create({
  maintenance: { flex: 1, backgroundColor: Colors.white },
  card: { width: '95%', alignSelf: 'center', marginHorizontal: 0 },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  centred: { textAlign: 'center', marginTop: 12 },
  button: { width: 200, marginTop: 24 },
});

export default HealthStatusComponent;
