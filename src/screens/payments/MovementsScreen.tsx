// The statement of account "Mis movimientos": one page of ten movements for all the wallets or
// one, narrowed by the filter sheet; a tap opens the movement's voucher on the receipt.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useInfoAsyncStorage } from '@/app/session/useInfoAsyncStorage';
import { Icon } from '@/components/icons/Icon';
import { ImagesComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import type { MovementRecord } from '@/services/paymentRecords';
import type { DrawerStackScreenProps } from '@/screens/home/routes';
import { useTabBarClearance } from '@/screens/home/tabBarClearance';
import {
  useMovementPage,
  useMovementVoucher,
  useMovementWallets,
  VOUCHER_FAILURE,
} from './hooks/useMovementsCalls';
import { MovementCardComponent } from './movements/MovementCardComponent';
import { MovementFilterSheet } from './movements/MovementFilterSheet';
import { NoMovementsLogo } from './movements/NoMovementsLogo';
import { appliedOf, emptyForm, type FilterForm } from './movements/filterForm';
import {
  dateBubbleText,
  movementAmount,
  movementDay,
  statementQuery,
  today,
  voucherTitleOf,
  walletOptions,
  type AppliedFilter,
  type WalletOption,
} from './movements/movementTexts';
import type { ReceiptParams } from './params';

/**
 * Pulled out once because both the icon in Bubble and the styles below use them.
 */
const { gray100, gray200, gray700, gray900 } = Colors.neutral;

/** What the list hands the receipt; the receipt reads the `ReceiptParams` among them. */
type MovementReceiptParams = ReceiptParams & {
  fromDrawer: true;
  originName?: string;
  payDate?: string;
  type: string;
};

/**
 * Keeps two versions of the filter: form is the draft edited in the sheet, applied is what the
 * query uses. Moving a draft into applied is what reloads the list, so editing the sheet alone
 * sends no request.
 */
export function MovementsScreen({ navigation }: DrawerStackScreenProps<'MovementsScreen'>) {
  const { userId } = useInfoAsyncStorage();
  // Part of the page effect's condition, so coming back from a receipt loads the statement again.
  const focused = useIsFocused();
  const clearance = useTabBarClearance();
  const loadWallets = useMovementWallets();
  const loadPage = useMovementPage();
  const loadVoucher = useMovementVoucher();

  // Built from the loaded wallets. The sheet lists them, and apply needs the same list to turn the
  // form into a filter.
  const [options, setOptions] = useState<WalletOption[]>([]);
  const [applied, setApplied] = useState<AppliedFilter>({});
  const [form, setForm] = useState<FilterForm>(emptyForm);
  const [sheetShown, setSheetShown] = useState(false);
  // Undefined means no page has arrived yet, and then neither cards nor the empty message are
  // drawn. An empty array means a page arrived with nothing in it, and that alone shows "No se
  // registran movimientos".
  const [movements, setMovements] = useState<MovementRecord[] | undefined>(undefined);
  // Origin of the last voucher that loaded, kept to accompany the event sent when a later one
  // fails. It is a ref because nothing drawn depends on it; before the first success it is an
  // empty record.
  const lastVoucher = useRef<{ originAccount?: string; originName?: string }>({});

  // Waits for the session's user id, then runs again if the id or the loader changes.
  useEffect(() => {
    if (!userId) return;
    void loadWallets().then((outcome) => {
      // Any other outcome leaves the options and the filter as they were.
      if (outcome.kind !== 'done') return;
      const built = walletOptions(outcome.value);
      setOptions(built);
      // A sole wallet is chosen for the user: one wallet gives built[0], while two or more give
      // undefined and leave the filter without a wallet. The check on only also covers an empty
      // option list.
      const only = outcome.value.length === 1 ? built[0] : undefined;
      if (only) {
        // The draft holds the option's value and label, whereas the applied filter on the next
        // line holds its id. Both are set so that they name the same wallet.
        setForm((f) => ({ ...f, wallet: { value: only.value, label: only.label } }));
        setApplied((a) => ({ ...a, wallet: only.id }));
      }
    });
  }, [userId, loadWallets]);

  // A focus, the wallets' arrival and every applied filter (a new record each time, even when
  // its values repeat) load the page again.
  useEffect(() => {
    // Losing focus also runs this effect, but it stops here and the list already loaded stays in
    // place.
    if (!userId || !focused) return;
    // today() is read at each load, so a screen left open past midnight uses the new day on its
    // next load.
    void loadPage(statementQuery(applied, today())).then((outcome) => {
      // After any other outcome the previous movements remain on show.
      if (outcome.kind === 'done') setMovements(outcome.value);
    });
  }, [userId, focused, options, applied, loadPage]);

  // Empties the draft but leaves applied alone, so closing the sheet without applying keeps the
  // current list and its bubbles.
  const openFilters = () => {
    setForm(emptyForm());
    setSheetShown(true);
  };

  // Replaces the whole applied filter instead of merging into it, so a field left blank in the
  // sheet does not keep its earlier value.
  const apply = () => {
    setSheetShown(false);
    setApplied(appliedOf(form, options));
  };

  const clearDates = () => {
    // One bubble stands for the whole date range, so both ends go together. The spread keeps the
    // applied type and wallet, and the new record sets off the reload.
    setApplied((a) => ({ ...a, from: undefined, to: undefined }));
    setForm((f) => ({ ...f, from: '', to: '', wallet: undefined }));
  };

  const clearType = () => {
    // Removes the type and leaves the dates and wallet in force; the new record reloads the page.
    setApplied((a) => ({ ...a, type: undefined }));
    setForm((f) => ({ ...f, type: undefined }));
  };

  // Loads the voucher first and navigates afterwards, so the receipt opens with its data ready. A
  // failure keeps the user on the list.
  const openVoucher = useCallback(
    async (movement: MovementRecord) => {
      const outcome = await loadVoucher(movement.number_operation, movement.type_operation);
      // A stale outcome ends here with no alert, no event and no navigation.
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        // Carries the origin of the last voucher that did load, since this one brought none; if
        // none has loaded, the event goes out with no origin fields.
        void trackEvent('consumers_compra_codigo_comercio_rechazada', { ...lastVoucher.current });
        showAlert(VOUCHER_FAILURE.title, VOUCHER_FAILURE.message);
        return;
      }
      const voucher = outcome.value;
      const account = voucher.from?.account;
      // Stored before navigating, ready for a later failure. The account is tested against
      // undefined and null rather than for truth, so an account of 0 becomes '0' instead of being
      // dropped.
      lastVoucher.current = {
        originAccount: account === undefined || account === null ? undefined : String(account),
        originName: voucher.from?.name ?? undefined,
      };
      // The amount, title, type and operation number come from the tapped movement; the parties,
      // date and voucher number come from the loaded voucher. The ?? undefined turns a null from
      // the service into an absent optional field. goback: true makes the receipt's close button
      // return to this list.
      const params: MovementReceiptParams = {
        fromDrawer: true,
        amount: movementAmount(movement),
        title: voucherTitleOf(movement.type_operation),
        goback: true,
        userPay: voucher.to?.name ?? undefined,
        sourceLogo: voucher.from?.logo ?? undefined,
        payDate: voucher.date ?? undefined,
        payNumber: voucher.voucher ?? undefined,
        originName: voucher.from?.name ?? undefined,
        originAccount: voucher.from?.account ?? undefined,
        destination: voucher.to?.name ?? undefined,
        destinationAccount: voucher.to?.account ?? undefined,
        destinationLogo: voucher.to?.logo ?? undefined,
        _date: voucher.date ?? undefined,
        type: movement.type_operation,
        numberOperation: movement.number_operation,
      };
      navigation.navigate('PaymentMadeScreen', params);
    },
    [loadVoucher, navigation],
  );

  // An empty result hides the date bubble; when no type is applied either, the whole row of
  // bubbles is left out.
  const dateBubble = dateBubbleText(applied, today());

  // A card's key joins type and operation number, so number 12 under two operation types still
  // gives two distinct keys. The clearance serves twice: as extra space under the list and as the
  // sheet's bottom inset.
  return (
    <View style={styles.screen}>
      <View style={styles.head}>
        <TypedText type="subtitle" style={styles.heading} testId="recent-movements-label">
          Recientes
        </TypedText>
        <Pressable
          onPress={openFilters}
          style={styles.filterButton}
          accessibilityRole="button"
          testID="filter-button"
          accessibilityLabel="Filtros"
        >
          <ImagesComponent image="sliderAlt" style={styles.filterIcon} resizeMode="contain" />
          <TypedText type="caption" style={styles.filterText}>
            Filtros
          </TypedText>
        </Pressable>
      </View>

      {dateBubble || applied.type ? (
        <View style={styles.bubbles}>
          {dateBubble ? (
            <Bubble text={dateBubble} closeTestId="close-filter-bubble" onClose={clearDates} />
          ) : null}
          {applied.type ? (
            <Bubble
              text={`Operación : ${applied.type}`}
              testId={`filter-${applied.type}`}
              closeTestId="close-modal-icon"
              onClose={clearType}
            />
          ) : null}
        </View>
      ) : null}

      <View style={styles.divider} />

      <ScrollView
        style={styles.list}
        contentContainerStyle={{ paddingBottom: 24 + clearance }}
        testID="movements-list"
      >
        {movements?.length === 0 ? (
          <View style={styles.empty}>
            <NoMovementsLogo testId="no-movements-logo" />
            <TypedText type="body2" style={styles.emptyText} testId="without-movements">
              No se registran movimientos
            </TypedText>
          </View>
        ) : null}
        {movements?.map((movement) => (
          <MovementCardComponent
            key={`${movement.type_operation}-${String(movement.number_operation)}`}
            name={movement.from ?? ''}
            price={`$${movementAmount(movement)}`}
            date={movementDay(movement.date)}
            movementInfo={movement.type_operation}
            onPress={() => void openVoucher(movement)}
            testId="filter-card"
          />
        ))}
      </ScrollView>

      <MovementFilterSheet
        show={sheetShown}
        form={form}
        walletOptions={options}
        onForm={setForm}
        onApply={apply}
        onClose={() => setSheetShown(false)}
        bottomInset={clearance}
      />
    </View>
  );
}

/**
 * A removable filter label. It holds no state: onClose changes the applied filter in
 * MovementsScreen, and the bubble goes when that filter no longer has the value.
 */
function Bubble({
  text,
  testId,
  closeTestId,
  onClose,
}: {
  /**
   * Also read out on the close button, after "Quitar", so two bubbles side by side can be told
   * apart.
   */
  text: string;
  /**
   * Left out for the date bubble, which is found by its close button's id.
   */
  testId?: string;
  closeTestId: string;
  onClose: () => void;
}) {
  // The icon is 16 wide, and a hitSlop of 10 on each side makes the touch area 36 by 36 without
  // enlarging the bubble.
  return (
    <View style={styles.bubble}>
      <TypedText type="body3" style={styles.bubbleText} testId={testId}>
        {text}
      </TypedText>
      <Pressable
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={`Quitar ${text}`}
        testID={closeTestId}
      >
        <Icon icon="x" width={16} height={16} color={gray700} />
      </Pressable>
    </View>
  );
}

/**
 * list has flex 1 so that it takes the height left under the heading, bubbles and divider.
 * flexWrap on bubbles sends the second one to a new line when both do not fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  heading: { color: gray900 },
  filterButton: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  filterIcon: { width: 20, height: 20 },
  filterText: { color: gray900 },
  bubbles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: gray100,
  },
  bubbleText: { color: gray900 },
  divider: { height: 1, backgroundColor: gray200, marginTop: 12 },
  list: { flex: 1 },
  empty: { alignItems: 'center', gap: 16, paddingTop: 48, paddingHorizontal: 24 },
  emptyText: { color: gray700, textAlign: 'center' },
});

export default MovementsScreen;
