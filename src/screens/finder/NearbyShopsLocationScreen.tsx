// The stores around the current delivery address on a map: the band around the address first,
// then the band under the map's centre as the user moves it. A store's marker opens its sheet;
// the card at the top switches to another saved address.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { isRecord } from '@/components/utils/isRecord';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/platform/log';
import { MapMarker, MapView, type MapRegion } from '@/platform/map/MapView';
import { currentAddressOf, selectAddressAsync } from '@/services/AddressService';
import { showCommerceInfo } from '@/services/CommerceService';
import type { StoreListItem } from '@/services/finderRecords';
import { isRefusedReply, type AddressRecord } from '@/services/records';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import { useAddressList } from '@/screens/addresses/hooks/useAddressRequests';
import { openRoute } from '@/screens/home/storeHome/openRoute';
import { useTabBarClearance } from '@/screens/home/tabBarClearance';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { AddressCard, AddressList } from './nearby/AddressCard';
import { markerKeys, regionOf } from './nearby/bands';
import { CommerceBottomSheet } from './nearby/CommerceBottomSheet';
import { NoStoresNotice } from './nearby/NoStoresNotice';
import { STORE_PIN_HEIGHT, STORE_PIN_WIDTH, StorePin } from './nearby/pictures';
import type { StoreSheetRecord } from './nearby/storeSheet';
import { useNearbyStores } from './nearby/useNearbyStores';

/** The sheet opens this long after its record has come. */
export const SHEET_OPEN_DELAY_MS = 100;

const ADDRESSES_FAILED = { title: 'Direcciones', message: 'Error al cargar las direcciones' };
const SHEET_FAILED_TITLE = 'Commerce Info';
const SHEET_FAILED_MESSAGE = 'No se pudo cargar la informacion sobre los comercios';
const PLACE_SIZE = 32;

/**
 * Reads a `status` off whatever was thrown. A value that is neither a record nor an Error, such as
 * a bare string, gives undefined; openSheet then sees something other than 401 and shows its
 * alert.
 */
const statusOf = (error: unknown): unknown =>
  isRecord(error) || error instanceof Error ? (error as { status?: unknown }).status : undefined;

/**
 * Narrows the store to one that a marker can be placed for. Zero is a number and so counts as a
 * position; a coordinate sent as text does not, and the render skips that store.
 */
const hasPosition = (store: StoreListItem): store is StoreListItem & Positioned =>
  typeof store.latitude === 'number' && typeof store.longitude === 'number';
type Positioned = { latitude: number; longitude: number };

export function NearbyShopsLocationScreen({
  navigation,
}: HomeStackScreenProps<'NearbyShopsLocationScreen'>) {
  const focused = useIsFocused();
  const clearance = useTabBarClearance();
  const loadAddresses = useAddressList({ loader: false, failureAlert: ADDRESSES_FAILED });
  const runSheet = useServiceCall();
  const runChoice = useServiceCall();
  const nearby = useNearbyStores();
  const { stores, noStores, closeNotice, firstLoad, reset, isEmpty } = nearby;
  // Taken out by itself so that the memoised handler further down depends on this function and not
  // on the whole `nearby` object.
  const moveTo = nearby.onRegionChange;

  // Stays '' until storage has answered, and the address effect waits for it. A missing id is
  // stored as '' too, so without a user the addresses are not requested.
  const [userId, setUserId] = useState('');
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const [currentAddress, setCurrentAddress] = useState<AddressRecord | undefined>(undefined);
  // Counts the addresses chosen in the list: each one centres the map afresh.
  const [choices, setChoices] = useState(0);
  // A tap fills two records: `tapped` is the list entry, set at once, and `sheet` is the service's
  // reply, set when it arrives. The store page receives the second.
  const [tapped, setTapped] = useState<StoreListItem | undefined>(undefined);
  const [sheet, setSheet] = useState<StoreSheetRecord | undefined>(undefined);
  const [sheetShown, setSheetShown] = useState(false);
  const [listShown, setListShown] = useState(false);

  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen during the short opening delay must cancel the timer, or it would set
      // state after the unmount.
      if (sheetTimer.current) clearTimeout(sheetTimer.current);
    },
    [],
  );

  useEffect(() => {
    getItemFromStorage(STORAGE_KEYS.USER_ID, true)
      .then((id) => setUserId(id ?? ''))
      .catch((error: unknown) => logFailure('No se pudo leer el usuario', error));
  }, []);

  // The addresses, whenever the screen shows with no store on the map.
  useEffect(() => {
    // `isEmpty` is called here rather than read from render state, so the check is made when the
    // effect runs. With stores on the map, coming back into focus keeps them and requests nothing.
    if (!userId || !focused || !isEmpty()) return;
    void loadAddresses().then((outcome) => {
      // A failed or unusable list leaves the previous addresses as they were. The alert for a
      // failure is the one given to useAddressList above.
      if (outcome.kind !== 'done' || !Array.isArray(outcome.value)) return;
      const current = currentAddressOf(outcome.value, true);
      if (!current) return;
      setAddresses(outcome.value);
      // A fresh record each time, so the first load runs again.
      setCurrentAddress({ ...current });
    });
  }, [userId, focused, isEmpty, loadAddresses]);

  // The first load, for every new current address and every return with no store.
  useEffect(() => {
    // Runs on the first mount too, when there is no address yet: firstLoad is then called with
    // undefined. The real first load comes when the address is set and this effect runs again.
    if (!focused || !isEmpty()) return;
    firstLoad(currentAddress);
  }, [currentAddress, focused, firstLoad, isEmpty]);

  // Fetches the tapped store's record and schedules the sheet. The sheet's visibility changes only
  // in the timer, so a failed request leaves it as it was.
  const openSheet = async (store: StoreListItem) => {
    setTapped(store);
    const outcome = await runSheet(
      async () => {
        const reply = await showCommerceInfo(store.commerce ?? '', store.store ?? '');
        // A reply without a data record is thrown, not returned, so that setSheet below is handed
        // a record.
        if (!isRecord(reply) || !isRecord(reply.data)) {
          throw new Error('La ficha del comercio no trae sus datos');
        }
        return reply.data;
      },
      { failureLog: 'No se pudo cargar la ficha del comercio' },
    );
    if (outcome.kind === 'failed') {
      // A 401 reply ends here without an alert; a different status, or none, shows it.
      if (statusOf(outcome.error) !== 401) showAlert(SHEET_FAILED_TITLE, SHEET_FAILED_MESSAGE);
      return;
    }
    // An outcome that is neither 'failed' nor 'done' ends without a word and without a sheet.
    if (outcome.kind !== 'done') return;
    setSheet(outcome.value);
    // A second store opened within the delay restarts it, so at most one timer is pending and its
    // handle is the one the unmount clears.
    if (sheetTimer.current) clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => {
      sheetTimer.current = null;
      setSheetShown(true);
    }, SHEET_OPEN_DELAY_MS);
  };

  const openStorePage = () => {
    // The flag is cleared before navigating; otherwise the sheet would still be open when the user
    // comes back to this screen.
    setSheetShown(false);
    openRoute(navigation, 'CommerceDocumentScreen', { market: sheet });
  };

  // Saves the choice with the service first and moves the map only after it is confirmed. Until
  // then the card, the map and its stores stay on the previous address.
  const chooseAddress = async (address: AddressRecord) => {
    setListShown(false);
    const outcome = await runChoice(
      () => selectAddressAsync(address.id, { selected: true, user: userId }),
      { failureLog: 'No se pudo elegir la dirección' },
    );
    if (outcome.kind !== 'done') return;
    const reply = outcome.value;
    // Confirmation is the number 1 exactly: a `data` of 0, or the text '1', leaves everything as
    // it was.
    if (isRefusedReply(reply) || reply.data !== 1) return;
    // The stores must go before the address changes. The first-load effect returns early while
    // isEmpty() is false, so with the old stores still there the new address would load nothing.
    reset();
    // The copy is a new object even when the user picks the address already in use, so the
    // first-load effect sees a change and runs again.
    setCurrentAddress({ ...address });
    // The count is part of the map's key. Picking the same address twice keeps the coordinates but
    // turns a key ending in |1 into one ending in |2, which remounts the map at its initial
    // region.
    setChoices((n) => n + 1);
  };

  // Pairs the map's new region with the address it is measured from. The handler is rebuilt when
  // the address changes, so a move is not counted from the earlier one.
  const onRegionChange = useCallback(
    (region: MapRegion) => moveTo(region, currentAddress),
    [moveTo, currentAddress],
  );

  const backHome = () => {
    closeNotice();
    navigation.goBack();
  };

  // Built from the full list, stores without a position included, so that keys[index] in the map
  // below belongs to the same store.
  const keys = markerKeys(stores);

  return (
    <View style={[styles.screen, { paddingBottom: clearance }]}>
      {currentAddress ? (
        <>
          <AddressCard address={currentAddress.address} onPress={() => setListShown(true)} />
          <MapView
            key={`${currentAddress.latitude}|${currentAddress.longitude}|${choices}`}
            style={styles.map}
            initialRegion={regionOf(currentAddress)}
            onRegionChange={onRegionChange}
            testId="nearby-map"
            accessibilityLabel="Mapa de locales"
          >
            <MapMarker
              coordinate={{
                latitude: currentAddress.latitude,
                longitude: currentAddress.longitude,
              }}
              width={PLACE_SIZE}
              height={PLACE_SIZE}
              testId="nearby-address-marker"
            >
              <Icon icon="place" width={PLACE_SIZE} height={PLACE_SIZE} />
            </MapMarker>
            {stores.map((store, index) =>
              hasPosition(store) ? (
                <MapMarker
                  key={keys[index]}
                  coordinate={{ latitude: store.latitude, longitude: store.longitude }}
                  width={STORE_PIN_WIDTH}
                  height={STORE_PIN_HEIGHT}
                  onPress={() => void openSheet(store)}
                  testId={keys[index]}
                  accessibilityLabel={store.name ?? 'Local'}
                >
                  <StorePin logo={store.logo} />
                </MapMarker>
              ) : null,
            )}
          </MapView>
        </>
      ) : null}

      <CommerceBottomSheet
        show={sheetShown}
        store={tapped}
        sheet={sheet}
        onClose={() => setSheetShown(false)}
        onOpenStore={openStorePage}
      />
      <AddressList
        show={listShown}
        addresses={addresses}
        current={currentAddress?.address}
        onChoose={(address) => void chooseAddress(address)}
      />
      <NoStoresNotice show={noStores} onBack={backHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  map: { flex: 1 },
});

export default NearbyShopsLocationScreen;
