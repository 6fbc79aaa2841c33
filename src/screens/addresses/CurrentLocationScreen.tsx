// "Ubicación actual": choose which saved address is the current one, or add one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { useInfoAsyncStorage } from '@/app/session/useInfoAsyncStorage';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { showAlert } from '@/platform/alert';
import { currentAddressOf } from '@/services/AddressService';
import type { AddressRecord, RecordId } from '@/services/records';
import { AddAddressModal } from './AddAddressModal';
import { AddressTagIcon } from './components/AddressTagIcon';
import { labelLine } from './components/addressRows';
import { useTabBarClearance } from '@/screens/home/tabBarClearance';
import { SHEET_CLOSE_MS, usePositionSheet } from './components/usePositionSheet';
import { useAddressList, useSelectAddress } from './hooks/useAddressRequests';
import { tagLabel } from './tags';

/** The picker leaves this long after a choice; the search opens as long after the sheet closes. */
export const LEAVE_MS = SHEET_CLOSE_MS;

const LIST_FAILED = { title: 'Direcciones', message: 'Error al cargar las direcciones' };
const MARK_SIZE = 20;
const MARK_SLOP = 20;

type Props = HomeStackScreenProps<'CurrentLocationScreen'>;

export function CurrentLocationScreen({ navigation, route }: Props) {
  const { userId } = useInfoAsyncStorage();
  const tabBarHeight = useTabBarClearance();
  const loadList = useAddressList({ failureAlert: LIST_FAILED });
  const select = useSelectAddress();
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const [currentId, setCurrentId] = useState<RecordId | undefined>(undefined);

  // The opener's callback. A confirmation that returns here hands over one that does nothing;
  // keeping the opener's means a later choice still refreshes the screen that shows the address.
  const opener = useRef(route.params?.handleOnNewAddress);
  opener.current ??= route.params?.handleOnNewAddress;
  const notifyOpener = useCallback(() => opener.current?.(), []);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const leaving = useRef(false);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  // A list that cannot be read leaves the one shown as it was; a reply without a list empties
  // it, and is a failure all the same.
  const load = useCallback(() => {
    void loadList().then((outcome) => {
      if (outcome.kind !== 'done') return;
      const list = outcome.value ?? [];
      setAddresses(list);
      setCurrentId(currentAddressOf(list, true)?.id);
      if (outcome.value === undefined) showAlert(LIST_FAILED.title, LIST_FAILED.message);
    });
  }, [loadList]);

  useEffect(() => {
    if (userId) load();
  }, [userId, load]);

  /** Handed to the search and the confirmation: reload here, and tell the opener at once. */
  const reload = useCallback(() => {
    load();
    notifyOpener();
  }, [load, notifyOpener]);

  const choose = (address: AddressRecord) => {
    // One choice per visit: a second tap would go back twice.
    if (leaving.current) return;
    leaving.current = true;
    // The opener hears of it even when the reply comes after this screen has gone; a refused
    // or failed choice shows nothing, the screen goes back all the same.
    void select(address.id, userId, notifyOpener).then((outcome) => {
      if (outcome.kind === 'done') setCurrentId(address.id);
    });
    timers.current.push(
      setTimeout(() => {
        leaving.current = false;
        navigation.goBack();
      }, LEAVE_MS),
    );
  };

  const addSheet = usePositionSheet({
    openSearch: () => navigation.navigate('SearchAddressesScreen', { handleOnNewAddress: reload }),
    onDraft: (draft) =>
      navigation.navigate('ConfirmAddressScreen', {
        addressData: draft,
        handleOnNewAddress: reload,
      }),
  });

  const hasCurrent = addresses.some((a) => a.id === currentId);

  return (
    <View style={styles.screen}>
      {hasCurrent ? (
        <FlatList
          data={addresses}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          contentContainerStyle={styles.listContent}
          renderItem={({ item, index }) => {
            const label = tagLabel(item.tags_address_id);
            const chosen = item.id === currentId;
            return (
              <View>
                <View style={styles.row}>
                  <AddressTagIcon tag={item.tags_address_id} position={index} />
                  <View style={styles.texts}>
                    <TypedText type="caption" testId={`direccion-${index}`}>
                      {item.address}
                    </TypedText>
                    <TypedText type="body2" testId={label} accessibilityLabel={`Type: ${label}`}>
                      {labelLine(item)}
                    </TypedText>
                    <TypedText type="body2" style={styles.number}>
                      {typeof item.description === 'string' ? item.description : ''}
                    </TypedText>
                  </View>
                  <Pressable
                    onPress={() => choose(item)}
                    hitSlop={MARK_SLOP}
                    accessibilityRole="radio"
                    // The web reads a radio's state only from aria-checked.
                    aria-checked={chosen}
                    accessibilityState={{ checked: chosen }}
                    accessibilityLabel={`Elegir ${item.address}`}
                    testID={`select-address-${index}`}
                  >
                    <View style={[styles.mark, chosen && styles.markChosen]}>
                      {chosen ? <View style={styles.markDot} /> : null}
                    </View>
                  </Pressable>
                </View>
                <View style={styles.separator} />
              </View>
            );
          }}
        />
      ) : (
        <View style={styles.fill} />
      )}
      <View style={[styles.bottom, { marginBottom: tabBarHeight }]} testID="picker-actions">
        <AppButton
          type="contained"
          onPress={addSheet.open}
          testId="add-address-button"
          accessibilityLabel="add-address-button"
        >
          Agregar otra dirección
        </AppButton>
      </View>
      <AddAddressModal {...addSheet.sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  listContent: { paddingTop: 8, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  texts: { flex: 1, marginHorizontal: 12 },
  number: { color: Colors.neutral.gray500 },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.neutral.gray400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { borderColor: Colors.primary },
  markDot: {
    width: MARK_SIZE / 2,
    height: MARK_SIZE / 2,
    borderRadius: MARK_SIZE / 4,
    backgroundColor: Colors.primary,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 20,
    backgroundColor: Colors.neutral.gray200,
  },
  bottom: { paddingHorizontal: 20, paddingVertical: 16 },
});

export default CurrentLocationScreen;
