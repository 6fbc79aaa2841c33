// "Mis direcciones": the saved addresses, with edit, delete (never the last one) and add.
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { ModalDialog } from '@/components/ModalDialog';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { useInfoAsyncStorage } from '@/app/session/useInfoAsyncStorage';
import type { DrawerStackScreenProps } from '@/screens/home/routes';
import type { AddressRecord } from '@/services/records';
import { AddAddressModal } from './AddAddressModal';
import { AddressTagIcon } from './components/AddressTagIcon';
import { draftFromRecord, labelLine } from './components/addressRows';
import { useTabBarClearance } from '@/screens/home/tabBarClearance';
import { usePositionSheet } from './components/usePositionSheet';
import { isLastAddressRefusal, useAddressList, useDeleteAddress } from './hooks/useAddressRequests';

export { SHEET_CLOSE_MS } from './components/usePositionSheet';
/**
 * Shared by the bar's own height and the list's bottom padding, which must agree or the bar hides
 * the last row. With a tab bar of 50 the padding is 80 + 24 + 50 = 154.
 */
const BAR_HEIGHT = 80;

/**
 * Handed to the list request, so load itself has no message to show when it fails.
 */
const LIST_FAILED = { title: 'Direcciones', message: 'Error al cargar direcciones' };

/**
 * The list on screen changes only through load. Edits and additions happen on the confirmation
 * screen and show up through the reload on return; a deletion is followed by a reload as well.
 */
export function AddressesScreen({ navigation }: DrawerStackScreenProps<'AddressesScreen'>) {
  const { userId } = useInfoAsyncStorage();
  const tabBarHeight = useTabBarClearance();
  const loadList = useAddressList({ failureAlert: LIST_FAILED });
  const deleteAddress = useDeleteAddress();
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  // The address and the dialog's visibility are two states that change together: set in askDelete,
  // cleared in cancelDelete and confirmDelete. The dialog's text falls back to an empty address
  // while this is null.
  const [toDelete, setToDelete] = useState<AddressRecord | null>(null);
  const [showDelete, setShowDelete] = useState(false);
  const [showNotice, setShowNotice] = useState(false);

  // The previous list stays when a load fails; a reply without a list is an empty one.
  const load = useCallback(async () => {
    // loadList has to keep its identity between renders. A new function each time would make a new
    // load, rerun the focus effect after every setAddresses and so request the list over and over.
    const outcome = await loadList();
    if (outcome.kind === 'done') setAddresses(outcome.value ?? []);
  }, [loadList]);

  // Runs on each focus, and again while focused when userId or load changes. The inner useCallback
  // is required: a plain function would be new on every render and would start the effect again
  // each time.
  useFocusEffect(
    useCallback(() => {
      // With no user id yet nothing is requested. Once the id arrives the callback changes and the
      // effect runs again, so the first load needs no other trigger.
      if (userId) void load();
    }, [userId, load]),
  );

  // Only opens the question; nothing is sent until confirmDelete. Both updates belong to one
  // press, so the dialog appears with the chosen address already in its text.
  const askDelete = (address: AddressRecord) => {
    setToDelete(address);
    setShowDelete(true);
  };

  // Serves the dialog's dismissal as well as its cancel button, so both ways out forget the chosen
  // address.
  const cancelDelete = () => {
    setShowDelete(false);
    setToDelete(null);
  };

  // Closes the dialog first and sends the request afterwards. The row is not taken out in advance:
  // it stays in the list until the reload brings one without it.
  const confirmDelete = () => {
    const chosen = toDelete;
    setShowDelete(false);
    setToDelete(null);
    // A press that arrives after the choice was cleared, for instance while the dialog is closing,
    // finds null here and sends no request.
    if (!chosen) return;
    // Failures are read from outcome.kind, not from a rejection. The refusal to delete the last
    // address opens the notice and skips the reload; success and other failures both reload.
    void deleteAddress(chosen.id).then((outcome) => {
      // A stale outcome leaves the screen alone: no notice and no reload.
      if (outcome.kind === 'stale') return;
      // Any other failure passes without a word: the reload shows what the service holds.
      if (outcome.kind === 'failed' && isLastAddressRefusal(outcome.error)) setShowNotice(true);
      else void load();
    });
  };

  // Opens the confirmation with a draft made from the saved record, marked as an edit and with
  // this screen as the one to return to. The row keeps its old text until the focus effect loads
  // the list again.
  const edit = (address: AddressRecord) =>
    navigation.navigate('ConfirmAddressScreen', {
      screenRedirect: 'AddressesScreen',
      isEditFlow: true,
      addressData: draftFromRecord(address),
    });

  // The hook drives the sheet: its open function goes to the "Agregar dirección" button and its
  // sheet props are spread into AddAddressModal. A typed address goes through the search first,
  // while a draft goes straight to the confirmation without the edit flag.
  const addSheet = usePositionSheet({
    openSearch: () => navigation.navigate('SearchAddressesScreen', undefined),
    onDraft: (draft) => navigation.navigate('ConfirmAddressScreen', { addressData: draft }),
  });

  // Judged from the loaded list, which can lag behind the service: if two rows are shown but only
  // one address is still stored, the trash stays enabled, and the refusal handled in confirmDelete
  // covers that case.
  const onlyOne = addresses.length === 1;

  // Row keys join id and position, so a repeated id still gives distinct keys: id 7 in rows 0 and
  // 2 becomes "7-0" and "7-2". The button bar is laid over the list, and its inline bottom
  // overrides the style's 0 to lift it above the tab bar.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="address-list"
        data={addresses}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        // The last row clears the button bar, which itself clears the tab bar.
        contentContainerStyle={[
          styles.listContent,
          { paddingBottom: BAR_HEIGHT + 24 + tabBarHeight },
        ]}
        renderItem={({ item, index }) => {
          const active = !onlyOne;
          // The id carries the state as well as the row: the first of two addresses gives
          // "trash-0_activo", a sole address "trash-0_desactivo". It is also the accessibility
          // label, so changing its form affects whatever looks the button up by either.
          const trashId = `trash-${index}_${active ? 'activo' : 'desactivo'}`;
          return (
            <View>
              <View style={styles.row}>
                <AddressTagIcon tag={item.tags_address_id} position={index} />
                <View style={styles.texts}>
                  <TypedText type="subtitle2" numberOfLines={1} testId={`address: ${item.address}`}>
                    {item.address}
                  </TypedText>
                  <TypedText type="body2" numberOfLines={1} testId={`tag: ${String(item.id)}`}>
                    {labelLine(item)}
                  </TypedText>
                </View>
                <View style={styles.actions}>
                  <Pressable
                    onPress={() => edit(item)}
                    testID={`edit-button${index}`}
                    accessibilityLabel={`edit-button${index}`}
                    accessibilityRole="button"
                    hitSlop={8}
                  >
                    <TypedText type="overline" style={styles.edit}>
                      Editar
                    </TypedText>
                  </Pressable>
                  <Pressable
                    onPress={() => askDelete(item)}
                    disabled={!active}
                    testID={trashId}
                    accessibilityLabel={trashId}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !active }}
                    hitSlop={8}
                    style={styles.trash}
                  >
                    <Icon
                      icon="trash"
                      width={24}
                      height={24}
                      color={active ? Colors.primary : Colors.neutral.gray300}
                    />
                  </Pressable>
                </View>
              </View>
              <View style={styles.separator} />
            </View>
          );
        }}
      />

      <View style={[styles.bar, { bottom: tabBarHeight }]} testID="address-actions">
        <AppButton
          type="contained"
          onPress={addSheet.open}
          testId="add-address-button"
          accessibilityLabel="add-address-button"
        >
          Agregar dirección
        </AppButton>
      </View>

      <ModalDialog show={showDelete} dismiss={cancelDelete} hasDismissButon>
        <View style={styles.dialog}>
          <Heading size="h5" testId="modal-title">
            Borrar Dirección
          </Heading>
          <TypedText type="body" style={styles.dialogText} testId="remove-address-title">
            {`¿Deseas borrar la direccion ${toDelete?.address ?? ''}?`}
          </TypedText>
          <View style={styles.dialogButtons}>
            <AppButton
              type="outlined"
              onPress={cancelDelete}
              style={styles.dialogButton}
              textStyle={styles.outlinedText}
              testId="cancel-button"
              accessibilityLabel="cancel-button"
            >
              No, cancelar
            </AppButton>
            <AppButton
              type="contained"
              onPress={confirmDelete}
              style={styles.dialogButton}
              testId="remove-address-button"
              accessibilityLabel="remove-address-button"
            >
              Si, borrar dirección
            </AppButton>
          </View>
        </View>
      </ModalDialog>

      <ModalDialog show={showNotice} dismiss={() => setShowNotice(false)} hasDismissButon>
        <View style={styles.dialog}>
          <Heading size="h5" style={styles.bold}>
            Mis direcciones
          </Heading>
          <TypedText type="body" style={styles.dialogText}>
            Es necesario tener al menos una dirección registrada en la aplicación
          </TypedText>
          <AppButton type="contained" onPress={() => setShowNotice(false)}>
            Aceptar
          </AppButton>
        </View>
      </ModalDialog>

      <AddAddressModal {...addSheet.sheet} />
    </View>
  );
}

/**
 * The bar's shadow is set twice because the shadow properties are drawn on iOS and elevation on
 * Android. The offset of -2 casts it upwards, over the rows scrolling beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  listContent: { paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  // The texts take what the actions leave and cut their lines; the actions keep their size.
  texts: { flex: 1, marginHorizontal: 12 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  edit: { color: Colors.primary },
  trash: { marginLeft: 16 },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 20,
    backgroundColor: Colors.neutral.gray200,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
  dialog: { paddingHorizontal: 20, paddingBottom: 20 },
  dialogText: { marginTop: 8, marginBottom: 20 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  dialogButton: { flex: 1, marginHorizontal: 4 },
  outlinedText: { color: Colors.primary },
  bold: { fontWeight: '700' },
});

export default AddressesScreen;
