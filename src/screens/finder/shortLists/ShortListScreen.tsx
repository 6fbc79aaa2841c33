// The body of the two short store lists of the store home's tiles (the stores bought from and
// the favourites): the order-type bar, the address bar with the cart, the list's banner and
// either its store cards or its empty state. The stores load once per opening and the order
// type only filters them; each focus reloads the address and, through it, the cart.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { useLogOutOnInvalidToken } from '@/app/session/useLogOutOnInvalidToken';
import Colors from '@/components/theme/Colors';
import { logFailure } from '@/platform/log';
import { trackEvent } from '@/services/analytics';
import type { StoreListItem } from '@/services/finderRecords';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import { openRoute } from '@/screens/home/storeHome/openRoute';
import { useTabBarClearance } from '@/screens/home/tabBarClearance';
import { AddressComponent } from '../components/AddressComponent';
import { FilterTopComponent } from '../components/FilterTopComponent';
import { StoreComponent } from '../components/StoreComponent';
import { useListAddress } from '../hooks/useListAddress';
import type { ListOrderType } from '../routes';
import type { ShortListKind } from './kinds';
import { cardKeys, storesOfType } from './shownStores';

const AREA_END = 24;

export interface ShortListScreenProps {
  kind: ShortListKind;
  /** The order type the list opens with (`filterTypeParams`). */
  orderType?: ListOrderType;
}

export function ShortListScreen({ kind, orderType: opensWith }: ShortListScreenProps) {
  useLogOutOnInvalidToken();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const { setLoading } = useLoaderContext();
  const clearance = useTabBarClearance();

  const [userId, setUserId] = useState('');
  const [orderType, setOrderType] = useState<ListOrderType | undefined>(opensWith);
  const [stores, setStores] = useState<StoreListItem[]>([]);

  const switchOff = useCallback(() => setLoading(false), [setLoading]);
  const { currentAddress, addressText, cart, reloadAddress, clearAddress } = useListAddress({
    userId,
    onCartEnd: switchOff,
  });
  const loadStores = kind.useStores();

  // The events carry what the screen holds when they go out.
  const known = useRef({ userId, addressText });
  known.current = { userId, addressText };

  useEffect(() => {
    getItemFromStorage(STORAGE_KEYS.USER_ID, true)
      .then((id) => setUserId(id ?? ''))
      .catch((error: unknown) => logFailure('No se pudo leer el usuario', error));
  }, []);

  // The stores, once per opening: at once, or once the user id is known.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || (kind.waitsForUser && !userId)) return;
    asked.current = true;
    void loadStores(userId).then((outcome) => {
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'done') {
        if (outcome.value === undefined) logFailure(kind.noListLog);
        else if (outcome.value.length > 0) setStores(outcome.value);
      }
      switchOff();
    });
  }, [kind, userId, loadStores, switchOff]);

  // The two entry events at opening and at every change of focus, leaving included.
  useEffect(() => {
    const { userId: id, addressText: address } = known.current;
    // No source for the user's names here: they go out empty.
    void trackEvent(kind.entryEvent, { userName: undefined, lastname: undefined, address });
    void trackEvent('consumers_ubicación_actual', {
      userId: id,
      userName: undefined,
      lastname: undefined,
      address,
    });
  }, [focused, kind]);

  // Every focus with the user id known: the address afresh, and with it the cart.
  useEffect(() => {
    if (!userId || !focused) return;
    clearAddress();
    void reloadAddress();
  }, [userId, focused, clearAddress, reloadAddress]);

  const shown = useMemo(() => storesOfType(stores, orderType), [stores, orderType]);
  const keys = useMemo(() => cardKeys(shown, kind.keyOf), [shown, kind]);
  const { Banner, Empty } = kind;

  return (
    <View style={styles.screen} testID={kind.testId}>
      <FilterTopComponent active={orderType} onFilter={setOrderType} />
      <AddressComponent
        addressName={currentAddress?.address}
        addressPress={() =>
          openRoute(navigation, 'CurrentLocationScreen', {
            handleOnNewAddress: () => void reloadAddress(),
          })
        }
        menuTestId="hamburger-menu"
        menuAccessibilityLabel="hamburger-menu"
        cartPress={() => {
          if (cart) openRoute(navigation, 'CartScreen', cart);
        }}
        cartCount={cart?.total ?? 0}
        animateElevation
        paddingIos
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Banner />
        <View style={[styles.area, { paddingBottom: AREA_END + clearance }]}>
          {shown.length > 0 ? (
            <View style={styles.cards}>
              {shown.map((store, index) => (
                <StoreComponent
                  key={keys[index]}
                  item={store}
                  isNewStore={store.isNew === true}
                  style={styles.card}
                  testId={`Comercio_accion: ${store.name ?? ''}`}
                  accessibilityLabel={`Comercio_accion: ${store.name ?? ''}`}
                  onPress={() =>
                    openRoute(navigation, 'CommerceDocumentScreen', {
                      market: store,
                      currentAddress,
                      filterType: orderType,
                    })
                  }
                />
              ))}
            </View>
          ) : (
            <Empty />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  // The palette's lightest grey stands for the area's #F6F6F6.
  area: { flexGrow: 1, backgroundColor: Colors.neutral.gray100 },
  cards: { marginTop: 10, paddingHorizontal: 16 },
  card: { backgroundColor: Colors.white },
});

export default ShortListScreen;
