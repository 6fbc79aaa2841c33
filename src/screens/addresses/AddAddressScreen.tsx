// The onboarding's way to a first address when the location was not allowed at once: type it,
// or use the current position after all. Both end on the confirmation, which ends the onboarding.
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import type { IconKey } from '@/components/icons/iconTable';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import type { OnBoardingAddressStackScreenProps } from '@/app/navigation/types';
import { showAlert } from '@/platform/alert';
import { draftFromPosition } from './addressDraft';
import { checkLocationPermission, requestPosition, reverseGeocode } from './location';

/** A first time-out is tried once more after this wait. */
export const RETRY_MS = 1500;
const TIMEOUT = 3;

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
  const { setLoading } = useLoaderContext();
  const mounted = useRef(true);
  const busy = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    // Only a failure of the check matters here; its outcome changes nothing on the screen.
    checkLocationPermission({}).catch(permissionsFailed);
    return () => {
      mounted.current = false;
      clearTimeout(retryTimer.current);
      // An attempt cut short must not leave the loader over the whole app.
      if (busy.current) setLoading(false);
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = () => {
    busy.current = false;
    setLoading(false);
  };

  const attempt = (retry: boolean) => {
    if (!mounted.current) return;
    busy.current = true;
    setLoading(true);
    const locate = () =>
      requestPosition(
        ({ coords: { latitude, longitude } }) => {
          reverseGeocode(latitude, longitude)
            .then(({ formatted_address }) => {
              if (!mounted.current) return;
              navigation.navigate('ConfirmAddressScreen', {
                addressData: draftFromPosition(latitude, longitude, formatted_address),
                isOB: true,
              });
              finish();
            })
            .catch((error: unknown) => {
              console.log('No se pudo obtener la dirección', (error as Error | undefined)?.message);
              if (mounted.current) finish();
            });
        },
        (error) => {
          console.log('No se pudo obtener la ubicación', error?.code);
          if (!mounted.current) return;
          if (error?.code === TIMEOUT && retry) {
            // The loader stays on through the wait: the attempt is still running.
            retryTimer.current = setTimeout(() => attempt(false), RETRY_MS);
          } else {
            finish();
          }
        },
      );
    checkLocationPermission({
      notGranted: locate,
      granted: locate,
      blocked: () => {
        navigation.navigate('ActivateLocationScreen');
        finish();
      },
      unavailable: finish,
    }).catch(() => {
      if (!mounted.current) return;
      permissionsFailed();
      finish();
    });
  };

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
        onPress={() => attempt(true)}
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
