// Where every address flow lands when the location permission is blocked: only the system
// settings can change it, so the screen offers the way there and nothing else.
import { Pressable, StyleSheet, View } from 'react-native';
import { Heading } from '@/components/Heading';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import { showAlert } from '@/platform/alert';
import { openLocationSettings } from '@/platform/location';
import { logFailure } from '@/platform/log';

/**
 * Catches a failed opening, logs the error and tells the user with an alert, so the press handler
 * can drop the returned promise with void and no rejection is left unhandled.
 */
async function goToSettings(): Promise<void> {
  try {
    // The await keeps the call inside the try: returning or dropping the promise instead would let
    // a rejection pass the catch, and the user would see nothing happen.
    await openLocationSettings();
  } catch (error) {
    logFailure('No se pudo abrir la configuración', error);
    showAlert('Settings', 'Error al cargar las configuraciones de localización');
  }
}

/**
 * Keeps no state and does not watch the permission, so coming back from the settings changes
 * nothing here by itself; the user leaves through the navigation.
 */
export function ActivateLocationScreen() {
  return (
    <View style={styles.screen}>
      <IllustrationSVGComponent
        image="deactivateLocation"
        width={131}
        height={108}
        testId="deactivate-location-illustration"
      />
      <Heading size="h5" style={styles.title}>
        Localización desactivada
      </Heading>
      <Pressable
        onPress={() => void goToSettings()}
        accessibilityRole="link"
        accessibilityLabel="Ir a configuración"
        testID="go-to-settings"
      >
        <Heading size="h6" style={styles.link}>
          Ir a configuración
        </Heading>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 24,
  },
  title: { marginTop: 24, textAlign: 'center' },
  link: { marginTop: 12, color: Colors.primary, textDecorationLine: 'underline' },
});

export default ActivateLocationScreen;
