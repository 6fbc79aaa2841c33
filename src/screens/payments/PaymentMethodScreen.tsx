// The first screen of the payment stack: the user's company pockets and enrolled cards, the
// start of a card's enrolment, and, once a pocket or card is chosen, how to pay. Each load of
// the wallets also records whether the user holds a casino pocket (the "Casino" tab).
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCasinoFlag } from '@/app/session/useCasinoFlag';
import { useLogOutOnInvalidToken } from '@/app/session/useLogOutOnInvalidToken';
import { AccountListItem } from '@/components/AccountListItem';
import { HeaderComponent } from '@/components/HeaderComponent';
import { REFRESH_BUTTON, RefreshButton } from '@/components/RefreshButton';
import { Heading } from '@/components/Heading';
import { ImagesComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { logFailure } from '@/platform/log';
import { trackEvent } from '@/services/analytics';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import type { PaymentStackScreenProps } from '@/screens/home/routes';
import { openRoute } from '@/screens/home/storeHome/openRoute';
import { useTabBarClearance } from '@/screens/home/tabBarClearance';
import { InsufficientBalanceDialog } from './method/InsufficientBalanceDialog';
import { PaymentOptionsSheet } from './method/PaymentOptionsSheet';
import {
  cardChoice,
  cardPicture,
  FIRST_CHOICE,
  hasBalance,
  listedPockets,
  methodShowOf,
  pocketChoice,
  splitWallets,
  type PaymentChoice,
  type WalletEntry,
  type WalletLists,
} from './method/paymentMethods';
import { PocketCard } from './method/PocketCard';
import { useCardEnrolment } from '@/screens/wallet/hooks/useWalletList';
import { useDynamicKey, useWalletList } from './method/usePaymentMethodCalls';

/** The sheet closes first; the next screen opens this long after. */
export const NEXT_SCREEN_DELAY_MS = 500;

/**
 * Height of the picture behind the title. The block below is pulled up by 200 - 60 = 140, so its
 * content starts 60 under the picture's top edge, whatever height is set here.
 */
const HEADER_HEIGHT = 200;
/**
 * Space kept under the last row, on top of the tab bar's clearance.
 */
const AREA_END = 24;
// A browser cannot pull a list down with the mouse: there the refresh is a button.

type Props = PaymentStackScreenProps<'PaymentMethodScreen'>;

/**
 * Control runs from a tapped row to a choice, from the choice to the options sheet, and from the
 * sheet to one of three payment screens. The wallets are loaded on focus, on refresh and after a
 * successful enrolment, each time through loadPaymentMethods.
 */
export function PaymentMethodScreen({ navigation, route }: Props) {
  useLogOutOnInvalidToken();
  const params = route.params;
  const saveCasinoFlag = useCasinoFlag();
  const clearance = useTabBarClearance();
  const loadWallets = useWalletList();
  const startEnrolment = useCardEnrolment();
  const createDynamicKey = useDynamicKey();

  // Empty until storage answers; while it is empty, neither focus nor refresh loads anything.
  const [userId, setUserId] = useState('');
  const [lists, setLists] = useState<WalletLists>({ pockets: [], cards: [] });
  // What the user is paying with, together with the ways of paying that the sheet should offer for
  // it. The sheet's handlers read it, so it has to be set before the sheet is shown.
  const [choice, setChoice] = useState<PaymentChoice>(FIRST_CHOICE);
  const [sheetShown, setSheetShown] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  // Drives both the pull-down indicator and the refresh button.
  const [refreshing, setRefreshing] = useState(false);

  // The same navigation object under a looser type, for the screens opened by name through
  // openRoute.
  const opener = navigation as unknown as NavigationProp<ParamListBase>;

  // Runs once on mount. A missing id becomes '', and a failed read is logged; in both cases the
  // screen stays up with its lists empty.
  useEffect(() => {
    void trackEvent('consumers_boton_pagar');
    getItemFromStorage(STORAGE_KEYS.USER_ID, true)
      .then((id) => setUserId(id ?? ''))
      .catch((error: unknown) => logFailure('No se pudo leer el usuario', error));
  }, []);

  // The lists are set before the casino flag is awaited, so the rows do not wait for the flag to
  // be saved. The promise settles after both, and that is when refresh stops its indicator.
  const loadPaymentMethods = useCallback(async () => {
    const outcome = await loadWallets();
    // An outcome other than done keeps the earlier lists and leaves the casino flag untouched.
    if (outcome.kind !== 'done') return;
    const split = splitWallets(outcome.value);
    setLists(split);
    await saveCasinoFlag(outcome.value);
  }, [loadWallets, saveCasinoFlag]);

  // useFocusEffect runs on focus and again when its callback changes while focused. That second
  // case covers the first opening, where the user id arrives after the focus. The inner
  // useCallback is essential: a new function at each render would load again, set the lists,
  // render and so repeat without end.
  useFocusEffect(
    useCallback(() => {
      if (userId) void loadPaymentMethods();
    }, [userId, loadPaymentMethods]),
  );

  const refresh = useCallback(() => {
    // Leaves before the indicator is turned on; otherwise nothing would turn it off.
    if (!userId) return;
    setRefreshing(true);
    // finally clears the indicator whether the load succeeds or throws.
    void loadPaymentMethods().finally(() => setRefreshing(false));
  }, [userId, loadPaymentMethods]);

  // One next screen at a time, and none once the screen has gone.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting navigation on unmount. The ref is read inside the cleanup, so it sees the
  // latest timer; clearing undefined does nothing.
  useEffect(() => () => clearTimeout(pending.current), []);
  // Hides the sheet and replaces any waiting navigation. With a tap at 0 ms and another at 200 ms,
  // the first timer is dropped and the second screen opens at 700 ms.
  const afterSheet = (open: () => void) => {
    setSheetShown(false);
    clearTimeout(pending.current);
    pending.current = setTimeout(open, NEXT_SCREEN_DELAY_MS);
  };

  // Without a url the user simply stays on this screen. Otherwise the web page opens with a
  // callback that reloads the wallets on success, so a newly enrolled card can appear without a
  // manual refresh.
  const startCardEnrolment = useCallback(async () => {
    const url = await startEnrolment();
    if (!url) return;
    openRoute(opener, 'WebPayScreen', {
      url,
      handleOnSuccess: () => void loadPaymentMethods(),
    });
  }, [startEnrolment, opener, loadPaymentMethods]);

  // Worked out from the route's params and handed to pocketChoice and cardChoice, which combine it
  // with the tapped wallet.
  const methodShow = methodShowOf(params);

  const choosePocket = (pocket: WalletEntry) => {
    // A pocket without balance opens the dialog and stops, so the earlier choice and the sheet are
    // left alone.
    if (!hasBalance(pocket)) {
      setDialogShown(true);
      return;
    }
    // The updater form hands pocketChoice the latest choice to build on, not the one captured by
    // this render.
    setChoice((previous) => pocketChoice(previous, pocket, methodShow));
    setSheetShown(true);
  };

  // Cards skip the balance check made for pockets and go straight to the sheet.
  const chooseCard = (card: WalletEntry) => {
    setChoice((previous) => cardChoice(previous, card, methodShow));
    setSheetShown(true);
  };

  // Taken from the current render, so the functions below hold the values as they stood at the
  // tap; a timer already waiting is not affected by a later change of choice.
  const { paymentId, methodPaymentSelected, balance, dataBalance } = choice;

  // The event is recorded at the tap, ahead of the delay, so it counts even if the screen goes
  // away before the QR page opens.
  const qrPay = () => {
    void trackEvent('consumers_qr_generado');
    afterSheet(() =>
      navigation.navigate('QrEnterPayScreen', { paymentId, methodPaymentSelected, balance }),
    );
  };

  // Passes dataBalance where qrPay passes balance, and forwards userPay and commerceData from this
  // screen's own params, which are undefined when it was opened without them.
  const commercePay = () =>
    afterSheet(() =>
      openRoute(opener, 'CommercePayScreen', {
        paymentId,
        methodPaymentSelected,
        dataBalance,
        userPay: params?.userPay,
        commerceData: params?.commerceData,
      }),
    );

  // Does not use afterSheet: the sheet closes at once and the next screen waits for the service to
  // return a key, however long that takes, instead of a fixed delay.
  const dynamicKeyPay = () => {
    setSheetShown(false);
    void createDynamicKey(paymentId).then((code) => {
      // With no code the user stays here with the sheet closed, and neither event is recorded.
      if (!code) return;
      void trackEvent('consumers_clave_dinamica_generada');
      void trackEvent('consumers_compra_presencial');
      // DynamicKeyPayScreen reads its key and its wallet from these params; the wallet must be the
      // one the key was created for, since the poll asks about the two together.
      navigation.navigate('DynamicKeyPayScreen', { code, wallet: paymentId });
    });
  };

  // When nothing is left to list, the "Empresa" heading goes too, while the OneClick section stays
  // because it holds the enrolment row.
  const pockets = listedPockets(lists.pockets);

  // The back arrow is drawn when the route marks a commerce payment. A pocket's missing balance
  // shows as a bare "$", while a balance of 0 shows as "$0", because ?? replaces null and
  // undefined but not zero. The dialog gets an enrolment action when there are no cards yet, and
  // undefined otherwise.
  return (
    <View style={styles.screen} testID="payment-method-screen">
      <ScrollView
        contentContainerStyle={{ paddingBottom: AREA_END + clearance }}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} title="Actualizando" />
        }
      >
        <ImagesComponent image="bgTop" style={styles.headerPicture} resizeMode="cover" />
        <View style={styles.block}>
          <View style={styles.titleRow}>
            {params?.isCommerce ? (
              <HeaderComponent
                arrowColor={Colors.white}
                testId="go-back"
                accessibilityLabel="go-back"
                customContainer={styles.back}
              />
            ) : null}
            <Heading size="h4" style={[styles.white, styles.title]}>
              Pagar
            </Heading>
            {REFRESH_BUTTON ? (
              <RefreshButton
                onPress={refresh}
                refreshing={refreshing}
                testId="payment-methods-refresh"
              />
            ) : null}
          </View>
          <TypedText type="body" style={[styles.white, styles.lead]}>
            Elige el bolsillo que quieras usar
          </TypedText>

          <View style={styles.panel}>
            {pockets.length > 0 ? (
              <>
                <Heading size="h6" style={styles.section}>
                  Empresa
                </Heading>
                {pockets.map((pocket, index) => (
                  <View key={`pocket-${String(pocket.id)}`} style={styles.row}>
                    <PocketCard
                      title={pocket.description}
                      subtitle={pocket.name}
                      amount={`$${String(pocket.balance ?? '')}`}
                      chevron
                      onPress={() => choosePocket(pocket)}
                      testId={`bolsillo_${index}`}
                      accessibilityLabel={`bolsillo_${index}`}
                    />
                  </View>
                ))}
              </>
            ) : null}

            <Heading size="h6" style={styles.section}>
              OneClick
            </Heading>
            {lists.cards.map((card, index) => (
              <View key={`card-${String(card.id)}`} style={styles.row}>
                <AccountListItem
                  accountType="TRANSBANK"
                  title={`Visa ${card.name ?? ''}`}
                  leftIcon={cardPicture(card.brand)}
                  chevron
                  onPress={() => chooseCard(card)}
                  customContainer={styles.listRow}
                  testId={`Visa_${index}`}
                  accessibilityLabel={`Visa_${index}`}
                />
              </View>
            ))}
            <View style={styles.row}>
              <AccountListItem
                title="Webpay - OneClick"
                subtitle={'Agrega tus tarjetas de débito,\ncrédito o prepagas'}
                leftIcon="webpaySVG"
                chevron
                onPress={() => void startCardEnrolment()}
                customContainer={styles.listRow}
                testId="Webpay-OneClic-button"
                accessibilityLabel="Webpay-OneClic-button"
              />
            </View>
          </View>
        </View>
      </ScrollView>

      <PaymentOptionsSheet
        show={sheetShown}
        dismiss={() => setSheetShown(false)}
        methodShow={choice.methodShow}
        qrPay={qrPay}
        commercePay={commercePay}
        dynamicKeyPay={dynamicKeyPay}
      />
      <InsufficientBalanceDialog
        show={dialogShown}
        onBack={() => setDialogShown(false)}
        onEnrol={
          lists.cards.length === 0
            ? () => {
                // Closed before the enrolment starts, so the dialog is not left standing over this
                // screen while the url is fetched or after the web page opens.
                setDialogShown(false);
                void startCardEnrolment();
              }
            : undefined
        }
      />
    </View>
  );
}

/**
 * block's negative margin lays the title and panel over the picture, and it is derived from
 * HEADER_HEIGHT so the two move together. title has flex 1 to push the refresh button to the far
 * end of its row, and minHeight keeps that row at 44 even when the title stands alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.gray100 },
  headerPicture: { width: '100%', height: HEADER_HEIGHT, backgroundColor: Colors.primary },
  // Drawn over the picture's lower part.
  block: { marginTop: -(HEADER_HEIGHT - 60), paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  back: { marginLeft: 0, marginRight: 12 },
  title: { flex: 1 },
  // Over a picture of any colour: a shadow under the words.
  white: {
    color: Colors.white,
    textShadowColor: 'rgba(0,0,0,0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  lead: { marginTop: 4, marginBottom: 16 },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  section: { marginTop: 8, marginBottom: 8 },
  row: { marginBottom: 10 },
  listRow: { borderWidth: 1, borderColor: Colors.neutral.gray100, borderRadius: 8 },
});

export default PaymentMethodScreen;
