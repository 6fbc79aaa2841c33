// The onboarding's address step: with the user's leave, the current position becomes the first
// address ("Otro") and the onboarding ends; without it, the user types an address instead.
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { ImagesComponent } from '@/components/images/ImageComponents';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { AuthContext } from '@/app/AuthContext';
import { logFailure } from '@/platform/log';
import { onboardingNextStepAsync } from '@/services/AuthService';
import type { RecordId } from '@/services/records';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import { APP_RESET_DELAY_MS, resetToApp } from './completeOnboarding';
import { useStoreAddress } from './hooks/useAddressRequests';
import { getLocation } from './location';
import { usePositionAttempt } from './usePositionAttempt';

/** The tag "Otro", which the position shortcut always saves. */
const OTHER_TAG = 3;

/**
 * Joined with explicit newlines and passed as a value, so the text shows as three lines; written
 * straight into the JSX, its line breaks would collapse into spaces.
 */
const INTRO = [
  'Para brindarte una mejor experiencia, Corvela',
  'accederá a tu ubicación actual para mostrar',
  'locales cercanos a ti.',
].join('\n');

const SAVE_FAILED = { title: 'Dirección', message: 'Error al guardar dirección.' };

/**
 * "Permitir" starts the position attempt, which leads to saveCurrentPosition and then into the
 * app. "No permitir" only navigates to the screen with the other ways to an address and asks for
 * no permission.
 */
function AddressScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const auth = useContext(AuthContext);
  const [userId, setUserId] = useState<string | null>(null);
  // The failure alert is handed to the request here, which is why saveCurrentPosition shows no
  // message of its own when a save fails.
  const storeAddress = useStoreAddress({ failureAlert: SAVE_FAILED, loader: false });

  // saveCurrentPosition is a function declaration further down and therefore hoisted, so it can be
  // named here. The position passed to onPosition is left unused.
  const position = usePositionAttempt({
    // The lookup asks for a fresh position of its own and turns it into an address.
    onPosition: () => void saveCurrentPosition(),
    onBlocked: () => navigation.navigate('ActivateLocationScreen'),
  });
  const { finish } = position;
  // Holds the user id of the newest render. The save may run from a callback created earlier: if
  // "Permitir" is pressed while the storage is still being read, that callback has closed over
  // null, but the ref gives the id once it has arrived.
  const latestUser = useRef(userId);
  latestUser.current = userId;

  // Reads the stored id once on mount. The live flag drops an answer that comes after the screen
  // is gone, and a failed read is logged and leaves userId null.
  useEffect(() => {
    let live = true;
    getItemFromStorage(STORAGE_KEYS.USER_ID, true)
      .then((id) => {
        if (live) setUserId(id);
      })
      .catch((error: unknown) => logFailure('No se pudo leer el usuario', error));
    return () => {
      live = false;
    };
  }, []);

  // Locates, saves, reports the step and then enters the app, in that order, each stage needing
  // the one before. The attempt is ended at once when locating or saving fails, but only after the
  // delay when both succeed.
  async function saveCurrentPosition(): Promise<void> {
    let location;
    try {
      location = await getLocation();
    } catch {
      // Without a location there is nothing to save, so the attempt ends here and the user can
      // press again.
      if (position.isMounted()) finish();
      return;
    }
    // Turns a null id into undefined. The cast checks nothing at run time, so user is still
    // undefined when the stored id is absent or not read yet. The same value goes to the save and
    // to the step report.
    const user = (latestUser.current ?? undefined) as RecordId;
    // The attempt holds the loader until the app is entered.
    const outcome = await storeAddress({
      tag: OTHER_TAG,
      user,
      alias: 'Otro',
      placeId: location.placeId,
      address: location.address,
      latitude: location.latitude,
      longitude: location.longitude,
    });
    if (outcome.kind !== 'done') {
      // A refused save is no address: the onboarding cannot end without one.
      if (position.isMounted()) finish();
      return;
    }
    // Not awaited: the app is entered whatever the answer.
    onboardingNextStepAsync({ id: user, step: 5 }).catch((error: unknown) =>
      logFailure('No se pudo registrar el paso de la bienvenida', error),
    );
    // The optional call does nothing when the context holds no value; the reset below is scheduled
    // either way.
    auth?.initObHome(false);
    // The timer is not tied to the screen's life: it is not cleared on unmount, so finish and the
    // reset run even if the screen has gone by then. finish comes first, so the attempt is over
    // before the navigation is replaced.
    setTimeout(() => {
      finish();
      resetToApp(navigation);
    }, APP_RESET_DELAY_MS);
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ImagesComponent
          image="storeAddress"
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="Ubicación de un local"
        />
        <Heading size="h4" style={styles.title}>
          Ubicación de referencia
        </Heading>
        <TypedText type="body2" style={styles.text}>
          {INTRO}
        </TypedText>
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton
          type="text"
          onPress={() => navigation.navigate('AddAddressScreen')}
          style={styles.button}
          textStyle={styles.textButton}
          testId="ob-dont-allow"
          accessibilityLabel="ob-dont-allow"
        >
          No permitir
        </AppButton>
        <AppButton
          type="contained"
          onPress={position.start}
          style={styles.button}
          testId="ob-allow"
          accessibilityLabel="ob-allow"
        >
          Permitir
        </AppButton>
      </View>
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll area and sit in its centre, while taller content
 * grows past it and scrolls. The buttons stand outside the scroll view and stay in sight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 112, height: 108 },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 24, paddingTop: 12 },
  button: { flex: 1, marginHorizontal: 6 },
  // The kit's label is white for every kind of button.
  textButton: { color: Colors.primary },
});

export { AddressScreen };
export default AddressScreen;
