// The onboarding's way to a first address when the location was not allowed at once: type it,
// or use the current position after all. Both end on the confirmation, which ends the onboarding.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import type { IconKey } from '@/components/icons/iconTable';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import type { OnBoardingAddressStackScreenProps } from '@/app/navigation/types';
import { showAlert } from '@/platform/alert';
import { draftFromPosition } from './addressDraft';
import { checkLocationPermission, reverseGeocode } from './location';
import { usePositionAttempt } from './usePositionAttempt';

const noop = () => undefined;

const permissionsFailed = () => showAlert('Permisos', 'Error al cargar los permisos');

function Option({
  icon,
  caption,
  testId,
  onPress,
}: {
  icon: IconKey;
  caption: string;
  testId: string;
  onPress: () => void;
}) {
  return (
    <>
      <Pressable
        onPress={onPress}
        testID={testId}
        accessibilityLabel={testId}
        accessibilityRole="button"
        style={styles.row}
      >
        <Icon icon={icon} width={32} height={32} />
        <TypedText type="caption" style={styles.caption}>
          {caption}
        </TypedText>
      </Pressable>
      <View style={styles.separator} />
    </>
  );
}

export function AddAddressScreen({
  navigation,
}: OnBoardingAddressStackScreenProps<'AddAddressScreen'>) {
  const position = usePositionAttempt({
    onPosition: ({ coords: { latitude, longitude } }) => {
      reverseGeocode(latitude, longitude)
        .then(({ formatted_address }) => {
          if (!position.isMounted()) return;
          navigation.navigate('ConfirmAddressScreen', {
            addressData: draftFromPosition(latitude, longitude, formatted_address),
            isOB: true,
          });
          position.finish();
        })
        .catch((error: unknown) => {
          console.log('No se pudo obtener la dirección', (error as Error | undefined)?.message);
          if (position.isMounted()) position.finish();
        });
    },
    onBlocked: () => navigation.navigate('ActivateLocationScreen'),
  });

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
      <Option
        icon="redLocationPoint"
        caption="Ingresar dirección"
        testId="ob-enter-location"
        onPress={() => navigation.navigate('SearchAddressScreen', { handleOnNewAddress: noop })}
      />
      <Option
        icon="currentLocation"
        caption="Usar mi ubicación actual"
        testId="ob-current-location"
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  caption: { marginLeft: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.neutral.gray200 },
});

export default AddAddressScreen;
