// The one-page checkout's delivery address: a saved address becomes the current one only once
// the store is known to deliver there and the service has taken the selection.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useInfoAsyncStorage } from '@/app/session/useInfoAsyncStorage';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import { ModalDialog } from '@/components/ModalDialog';
import { RadioMark } from '@/components/RadioMark';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { showAlert } from '@/platform/alert';
import { AddAddressModal } from '@/screens/addresses/AddAddressModal';
import { trackEvent } from '@/services/analytics';
import type { AddressRecord, RecordId } from '@/services/records';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { openRoute } from '@/screens/home/storeHome/openRoute';
import {
  ADDRESS_ALERT,
  useCommune,
  useShipAddresses,
  useCoveredSelect,
  useShipSelect,
} from './hooks/useOneClickCalls';
import { currentOf, tagIcon, tagLine } from './shipAddressRules';

/** The next screen opens once the sheet has slid away. */
export const SHEET_CLOSE_MS = 500;

/**
 * Lists the saved addresses and moves the mark only after a tap has passed the coverage check and
 * the selection. With a commerce and store in the route, a single call does both; otherwise the
 * communes of store and address are compared before selecting. Adding an address starts from the
 * sheet and continues on another screen.
 */
export function ShipAddressScreen({
  navigation,
  route,
}: HomeStackScreenProps<'ShipAddressScreen'>) {
  const { handleOnNewAddress, isDelivery, lat, long, commerce, store } = route.params ?? {};
  const loadAddresses = useShipAddresses();
  const coveredSelect = useCoveredSelect();
  const select = useShipSelect();
  // Two instances of the same hook: this one looks up the store's point, the other the tapped
  // address.
  const storeCommune = useCommune();
  const addressCommune = useCommune();

  const { userId } = useInfoAsyncStorage();
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  // Decides which radio is marked and also whether the list is drawn: no row appears until this is
  // set.
  const [current, setCurrent] = useState<AddressRecord>();
  const [commune, setCommune] = useState<string>();
  const [sheetShown, setSheetShown] = useState(false);
  const [costShown, setCostShown] = useState(false);
  const [outShown, setOutShown] = useState(false);
  // Kept in a ref because the ids are needed only for cleanup and must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels pending openings when the screen unmounts, so no route opens after the user has left.
  // The ref is read at that moment, so timers added after the first render are included.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    // Compared with undefined rather than tested for truth, because 0 is a valid coordinate.
    if (lat === undefined || long === undefined) return;
    void storeCommune(lat, long).then(setCommune);
  }, [lat, long, storeCommune]);

  // Loads the list and takes the current address from it. It also goes to the search screen as a
  // callback, so its identity stays the same as long as loadAddresses does; otherwise the effect
  // below would load again on every render.
  const reload = useCallback(() => {
    void loadAddresses().then((list) => {
      // Undefined leaves the list and the mark as they were, while null raises the alert and goes
      // on with an empty list.
      if (list === undefined) return;
      if (list === null) showAlert(ADDRESS_ALERT.title, ADDRESS_ALERT.message);
      const next = list ?? [];
      setAddresses(next);
      setCurrent(currentOf(next));
    });
  }, [loadAddresses]);

  // Waits until there is a user id and loads again if it changes.
  useEffect(() => {
    if (userId) reload();
  }, [userId, reload]);

  // Shared ending of both selection paths, called only on "selected". The mark moves without
  // reloading the list, then the opener is told, if it passed a callback, and the notice about the
  // delivery cost appears.
  const madeCurrent = (address: AddressRecord) => {
    setCurrent(address);
    handleOnNewAddress?.();
    setCostShown(true);
  };

  const chooseShipAddress = async (id: RecordId, latitude: number, longitude: number) => {
    // The record is picked up before any waiting, so madeCurrent gets the address that was tapped
    // even if the list changes meanwhile. An unknown id or a missing user ends here with nothing
    // changed.
    const address = addresses.find((entry) => entry.id === id);
    if (!address || !userId) return;
    // Both are needed; with just one of them the commune comparison below is used.
    if (commerce && store) {
      const outcome = await coveredSelect(id, userId, commerce, store);
      // Any outcome other than these two leaves the mark alone and opens no dialog.
      if (outcome === 'outside') setOutShown(true);
      else if (outcome === 'selected') madeCurrent(address);
      return;
    }
    const found = await addressCommune(latitude, longitude);
    // Without a commune there is nothing to compare, so the tap has no effect and no coverage
    // message is shown.
    if (found === undefined) return;
    // Coverage here means the same commune, compared as exact text. A mismatch returns before
    // select is called, so the service never hears of an address outside.
    if (found !== commune) {
      setOutShown(true);
      return;
    }
    // The mark waits for the service's answer; any other result keeps the previous address.
    if ((await select(id, userId)) === 'selected') madeCurrent(address);
  };

  // Closes the sheet at once and runs the given step 500 ms later, remembering the timer so that
  // unmounting can cancel it.
  const later = (open: () => void) => {
    setSheetShown(false);
    timers.current.push(setTimeout(open, SHEET_CLOSE_MS));
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <TypedText type="subtitle3">Mis direcciones</TypedText>
        {current
          ? addresses.map((address) => {
              // Follows the screen's own state rather than the record's, which is why a new choice
              // shows without a reload.
              const marked = address.id === current.id;
              // May come back empty; the fixed-width box around the icon then keeps the texts
              // aligned.
              const icon = tagIcon(address.tags_address_id);
              return (
                <View key={String(address.id)} style={styles.row} testID={`address_${address.id}`}>
                  <View style={styles.icon}>
                    {icon ? (
                      <Icon icon={icon} width={24} height={24} color={Colors.neutral.gray900} />
                    ) : null}
                  </View>
                  <View style={styles.grow}>
                    <TypedText type="body2">{address.address}</TypedText>
                    <TypedText type="caption">{tagLine(address)}</TypedText>
                    <TypedText type="caption">{address.description ?? ''}</TypedText>
                    <AppButton
                      type="text"
                      size="small"
                      style={styles.edit}
                      textStyle={styles.editText}
                    >
                      Editar
                    </AppButton>
                  </View>
                  <Pressable
                    onPress={() =>
                      void chooseShipAddress(address.id, address.latitude, address.longitude)
                    }
                    accessibilityRole="radio"
                    accessibilityState={{ selected: marked }}
                    aria-checked={marked}
                    accessibilityLabel={`Elegir ${address.address}`}
                    testID={`ship-radio-${address.id}`}
                    hitSlop={12}
                  >
                    <RadioMark selected={marked} />
                  </Pressable>
                </View>
              );
            })
          : null}
        <AppButton type="contained" color={Colors.primary} onPress={() => setSheetShown(true)}>
          Agregar otra dirección
        </AppButton>
      </ScrollView>

      <AddAddressModal
        show={sheetShown}
        dismiss={() => setSheetShown(false)}
        firstButton={() => {
          // Not awaited, so the sheet closes without waiting for the event to be sent.
          void trackEvent('consumers_ingreso_direcciones');
          // Passing reload lets the search screen refresh this list after an address is added.
          // isDelivery is only passed through; nothing here depends on it.
          later(() =>
            openRoute(navigation, 'SearchAddressesScreen', {
              isNewAddress: true,
              handleOnNewAddress: reload,
              isDelivery,
            }),
          );
        }}
        secondButton={() => {
          void trackEvent('consumers_seleccion_ubicacion_actual');
          later(() => openRoute(navigation, 'ActivateLocationScreen'));
        }}
      />

      <ModalDialog
        show={costShown}
        dismiss={() => setCostShown(false)}
        hasDismissButon
        customContainer={[styles.notice, styles.cost]}
      >
        <Heading size="h5">Cambio en el costo de envío</Heading>
        <TypedText type="body" style={styles.centre}>
          {'Debido al cambio de dirección,\nse modificaron los valores en el\ncosto de envío.'}
        </TypedText>
        <IllustrationSVGComponent image="delivery" width={153} height={107} />
        <AppButton type="contained" color={Colors.primary} onPress={() => setCostShown(false)}>
          Continuar
        </AppButton>
      </ModalDialog>

      <ModalDialog
        show={outShown}
        dismiss={() => setOutShown(false)}
        hasDismissButon
        customContainer={[styles.notice, styles.out]}
      >
        <Heading size="h5" testId="out-of-range-title" accessibilityLabel="out-of-range-title">
          Fuera de cobertura
        </Heading>
        <TypedText type="body" style={styles.centre}>
          {'El local no puede entregar tu pedido\nen la dirección solicitada. '}
        </TypedText>
        <IllustrationSVGComponent image="outOfRange" width={139} height={114} />
        <AppButton
          type="contained"
          color={Colors.primary}
          onPress={() => setOutShown(false)}
          testId="close-button"
        >
          Cerrar
        </AppButton>
      </ModalDialog>
    </View>
  );
}

export default ShipAddressScreen;

/**
 * The dialogs ask for 344 but shrink on narrower screens through maxWidth. Their heights are
 * fixed, and space-evenly shares out what the content leaves free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral.gray100,
  },
  icon: { width: 24 },
  grow: { flex: 1, gap: 2 },
  edit: { alignSelf: 'flex-start' },
  editText: { color: Colors.primary },
  notice: { width: 344, maxWidth: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  cost: { height: 398 },
  out: { height: 377 },
  centre: { textAlign: 'center' },
});
