/*
 * Draws its children at all times and lays a dialog over them when a connectivity report does not
 * say connected. A single flag drives the dialog: each readable report sets it and closing clears
 * it. Closing therefore lasts only until the next report, so offline, close, offline shows the
 * dialog twice.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { subscribeToConnectivity } from '@/platform/connectivity';
import { logFailure } from '@/platform/log';
import { ModalDialog } from '@/components/ModalDialog';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import { AppButton } from '@/components/AppButton';
import Colors from '@/components/theme/Colors';

/** Shows a dialog while the device has no internet connection. */
export function ConnectionStatusComponent({ children }: { children?: React.ReactNode }) {
  // Hidden until the first report arrives, so nothing flashes up while the connection is still
  // unknown.
  const [show, setShow] = useState(false);

  // The arrow returns the result of subscribeToConnectivity, which makes it the effect's cleanup;
  // the empty list keeps one subscription per mount.
  useEffect(
    () =>
      subscribeToConnectivity((state) => {
        try {
          // A state that does not say counts as not connected.
          setShow(state.isConnected !== true);
        } catch (error) {
          // Reached when the report itself cannot be read, for instance undefined; setShow has not
          // run by then, so the dialog stays as it was.
          logFailure('Algo anduvo mal al obtener si esta conectado a internet', error);
        }
      }),
    [],
  );

  const close = () => setShow(false);

  return (
    <>
      {children}
      <ModalDialog
        show={show}
        hasDismissButon
        dismiss={close}
        testId="ob-error-modal"
        accessibilityLabel="ob-error-modal"
      >
        <View style={styles.content}>
          <Heading size="h5" style={styles.centred}>
            Problemas de conexión
          </Heading>
          <TypedText type="body" style={[styles.centred, styles.text]}>
            La conexión a internet presenta problemas. Intenta nuevamente cuando se reestablezca la
            conexión
          </TypedText>
          <AppButton
            type="contained"
            color={Colors.primary}
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={close}
          >
            Cerrar
          </AppButton>
        </View>
      </ModalDialog>
    </>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  text: { marginTop: 12 },
  button: { width: 159, marginTop: 24 },
  buttonText: { color: Colors.white },
});

export default ConnectionStatusComponent;
