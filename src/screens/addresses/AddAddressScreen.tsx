// The onboarding's way to a first address when the location was not allowed at once: type it,
// or use the current position after all. Both end on the confirmation, which ends the onboarding.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import type { OnBoardingAddressStackScreenProps } from '@/screens/onboarding/routes';
import { showAlert } from '@/platform/alert';
import { draftFromPosition } from './addressDraft';
import { AddressOptionRow } from './components/AddressOptionRow';
import { checkLocationPermission, reverseGeocode } from './location';
import { usePositionAttempt } from './usePositionAttempt';
import { logFailure } from '@/platform/log';

/**
 * The search hands this callback on to the confirmation as a parameter. The onboarding has nothing
 * to do on a new address, so it passes a function without effect.
 */
const noop = () => undefined;

/**
 * Used as a catch handler that ignores the error it is given: the alert is the only trace of a
 * failed check.
 */
const permissionsFailed = () => showAlert('Permisos', 'Error al cargar los permisos');

export function AddAddressScreen({
  navigation,
}: OnBoardingAddressStackScreenProps<'AddAddressScreen'>) {
  // The attempt stays open after onPosition until finish is called, so the success and the failure
  // path below both end it. The callbacks may name position although it is still being assigned,
  // because they run only after a later press on the second option.
  const position = usePositionAttempt({
    onPosition: ({ coords: { latitude, longitude } }) => {
      reverseGeocode(latitude, longitude)
        .then(({ formatted_address }) => {
          // The address lookup can outlast the screen. Without this check a late reply would pull
          // a user who has already left over to the confirmation.
          if (!position.isMounted()) return;
          // The draft pairs the measured coordinates with the text found for them, so the
          // confirmation starts from the device's own position and not from the place the lookup
          // matched.
          navigation.navigate('ConfirmAddressScreen', {
            addressData: draftFromPosition(latitude, longitude, formatted_address),
            isOB: true,
          });
          // Comes after the navigation, so the attempt is still running while the confirmation is
          // being opened. Should navigate throw, the catch below ends the attempt instead.
          position.finish();
        })
        .catch((error: unknown) => {
          logFailure('No se pudo obtener la dirección', error);
          // The failure is logged without an alert here; ending the attempt leaves the user on
          // this screen with both options still on offer.
          if (position.isMounted()) position.finish();
        });
    },
    onBlocked: () => navigation.navigate('ActivateLocationScreen'),
  });

  // Runs once, when the screen mounts, because of the empty dependency list. It is separate from
  // the position attempt, which starts only on a press.
  useEffect(() => {
    // Only a failure of the check matters here; its outcome changes nothing on the screen.
    checkLocationPermission({}).catch(permissionsFailed);
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.picture}>
        <IllustrationSVGComponent image="storePointer" width={112} height={92} />
      </View>
      <Heading size="h4" style={styles.title}>
        Agrega tu dirección
      </Heading>
      <TypedText type="body" style={styles.text}>
        Para ver locales cercanos y promociones disponibles para ti.
      </TypedText>
      <TypedText type="subtitle" style={styles.question}>
        ¿Dónde te encuentras?
      </TypedText>
      <AddressOptionRow
        icon="redLocationPoint"
        caption="Ingresar dirección"
        testId="ob-enter-location"
        accessibilityLabel="ob-enter-location"
        style={styles.option}
        onPress={() => navigation.navigate('SearchAddressScreen', { handleOnNewAddress: noop })}
      />
      <AddressOptionRow
        icon="currentLocation"
        caption="Usar mi ubicación actual"
        testId="ob-current-location"
        accessibilityLabel="ob-current-location"
        style={styles.option}
        onPress={position.start}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  picture: { alignItems: 'center' },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  question: { marginTop: 32, marginBottom: 8 },
  option: { paddingVertical: 14 },
});

export default AddAddressScreen;
