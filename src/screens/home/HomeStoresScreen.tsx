// The store home. For now a plain frame: a title and the user's current address.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { HomeStackParamList } from './routes';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { useInitialLoaderContext } from '@/app/holders/InitialLoaderContext';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { currentAddressOf } from '@/services/AddressService';
import type { AddressRecord } from '@/services/records';
import { setItemToStorage } from '@/services/storage';
import { getLocation } from '@/screens/addresses/getLocation';
import { useAddressList } from '@/screens/addresses/hooks/useAddressRequests';

/** How long the first-entry overlay stays after the store home appears. */
export const INITIAL_OVERLAY_MS = 1500;

type AddressView =
  { kind: 'loading' } | { kind: 'shown'; text: string } | { kind: 'none' } | { kind: 'failed' };

/** The address line of the current address: the selected one, else the first. */
export function currentAddressText(list: unknown): string | null {
  const chosen = currentAddressOf(Array.isArray(list) ? (list as AddressRecord[]) : [], true);
  const text: unknown = chosen?.address;
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

export function HomeStoresScreen() {
  const { setInitialLoading } = useInitialLoaderContext();
  const { setLoading } = useLoaderContext();
  const [address, setAddress] = useState<AddressView>({ kind: 'loading' });
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();

  useEffect(() => {
    // Not cancelled on unmount: only this screen lowers the overlay, so it must always go.
    setTimeout(() => setInitialLoading(false), INITIAL_OVERLAY_MS);
  }, [setInitialLoading]);

  useEffect(() => {
    setLoading(true);
    getLocation()
      .then((result) => {
        if (result.status) {
          return setItemToStorage('@user-location', JSON.stringify(result), true);
        }
        return undefined;
      })
      .catch(() => undefined)
      .finally(() => setLoading(false));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The address line says "Cargando…" itself; a reply without a list, or one that cannot be
  // read, is a failure, not a user without addresses.
  const loadList = useAddressList({ loader: false });
  const loadAddress = useCallback(() => {
    setAddress({ kind: 'loading' });
    void loadList().then((outcome) => {
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed' || outcome.value === undefined) {
        setAddress({ kind: 'failed' });
        return;
      }
      const text = currentAddressText(outcome.value);
      setAddress(text === null ? { kind: 'none' } : { kind: 'shown', text });
    });
  }, [loadList]);

  useEffect(() => {
    loadAddress();
  }, [loadAddress]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Pressable
          testID="hamburger-menu"
          accessibilityRole="button"
          accessibilityLabel="hamburger-menu"
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          style={styles.menu}
        >
          <Icon icon="hamburgerMenu2" width={24} height={24} color={Colors.neutral.gray900} />
        </Pressable>
        <Heading size="h5" testId="store-home-title">
          Locales cerca de ti
        </Heading>
      </View>
      <Pressable
        style={styles.addressRow}
        testID="store-home-address"
        accessibilityRole="button"
        accessibilityLabel="Cambiar tu dirección actual"
        onPress={() =>
          navigation.navigate('CurrentLocationScreen', { handleOnNewAddress: loadAddress })
        }
      >
        <Icon icon="locationPoint" width={20} height={20} color={Colors.primary} />
        <View style={styles.addressText}>
          <TypedText type="subtitle3">Tu dirección actual</TypedText>
          <TypedText type="body2" numberOfLines={2}>
            {address.kind === 'shown'
              ? address.text
              : address.kind === 'loading'
                ? 'Cargando tu dirección…'
                : address.kind === 'none'
                  ? 'Aún no tienes una dirección guardada'
                  : 'No pudimos cargar tu dirección'}
          </TypedText>
        </View>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // The tab bar lies over the bottom of the screen.
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 96 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  menu: { marginRight: 12, padding: 4 },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.neutral.gray100,
  },
  addressText: { marginLeft: 12, flex: 1 },
});

export default HomeStoresScreen;
