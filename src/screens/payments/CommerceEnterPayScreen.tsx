// Paying a store by its payment code with the pocket or card chosen before: the amount, the code
// and the store it names with its in-store promotions; "Continuar" asks whether the same payment
// was just made, then pays and leaves the receipt alone in the payment stack. A reply is applied
// only while it belongs to the code in the field, so the store shown is always the one typed;
// a failed request keeps what the user entered.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Icon } from '@/components/icons/Icon';
import type { IconKey } from '@/components/icons/iconTable';
import { ErrorMessageModal, ERROR_MESSAGE_RESTING } from '@/components/payments/ErrorMessageModal';
import { PromotionDetailModal } from '@/components/payments/PromotionDetailModal';
import { TextField } from '@/components/TextField';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import type { PromotionRecord, ServerErrorText } from '@/services/paymentRecords';
import type { PaymentStackScreenProps } from '@/screens/home/routes';
import { useTabBarClearance } from '@/screens/home/tabBarClearance';
import type { ReceiptParams } from './params';
import {
  useDuplicateCheck,
  useStoreCodePayment,
  useStoreLookup,
  useStorePromotions,
} from './hooks/useStoreCodeCalls';
import { SecurityAlert } from './storeCode/SecurityAlert';
import { StoreCard } from './storeCode/StoreCard';
import {
  amountMessage,
  canContinue,
  codeOf,
  nextAmount,
  PROMOTION_DETAIL_RESTING,
  promotionDetailOf,
  storeKeyOf,
  type LookupState,
  type PromotionDetail,
  type StoreRecord,
} from './storeCode/storeCodeRules';

/**
 * Shown under the code field while `lookup` is `notFound`, which is where a lookup ends when its
 * result is neither `found` nor `stale`.
 */
export const INVALID_CODE = 'Por favor ingresa un código de comercio válido.';
export const PAYMENT_ERROR = 'Hubo un error en la transaccion, intente con otro medio de pago';
/**
 * Belongs to the duplicate check, which runs before the payment: when this alert shows, `pay` has
 * not been called.
 */
export const CHECK_ERROR = 'Hubo un error en la validación de la transacción, intenta nuevamente.';

type Props = PaymentStackScreenProps<'CommerceEnterPayScreen'>;

/**
 * State of the error modal. `messages` may be a list or a single string, and closing the modal
 * puts a fresh copy of the resting value back.
 */
type ErrorCard = {
  show: boolean;
  title: string;
  messages: readonly string[] | string;
  icon: string | null;
};

type GlyphProps = { size: number; color: string };
/**
 * The two icon functions built on this live at module level, so `TextField` gets the same function
 * on each render instead of a new one per keystroke.
 */
const glyph = (icon: IconKey, { size, color }: GlyphProps) => (
  <Icon icon={icon} width={size} height={size} color={color} />
);
const PAY_ICON = (props: GlyphProps) => glyph('pay', props);
const STORE_ICON = (props: GlyphProps) => glyph('store', props);

/**
 * Turns the service's refusal text into an open card. Missing parts become an empty title, an
 * empty list and a null icon, so a partial reply still opens the modal.
 */
const cardOf = (text: ServerErrorText): ErrorCard => ({
  show: true,
  title: text.title ?? '',
  messages: text.message ?? [],
  icon: text.icon ?? null,
});

export function CommerceEnterPayScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { paymentId, methodPaymentSelected, dataBalance, commerceData } = params;
  // A null and an absent `commerce` both mean that no store was chosen, and the code then comes
  // from `userPay`.
  const startStore = (params.commerce ?? null) as StoreRecord | null;
  // A given store wins over `userPay`: its own code fills the field. With neither, the field
  // starts empty.
  const startCode = startStore ? codeOf(startStore) : (params.userPay ?? '');
  // Read as `unknown` because nothing here vouches for its type; the receipt takes it only if it
  // turns out to be a boolean.
  const hasConsumeStore = (commerceData as { hasConsumeStore?: unknown } | undefined)
    ?.hasConsumeStore;

  const lookupStore = useStoreLookup();
  const loadPromotions = useStorePromotions();
  const checkDuplicate = useDuplicateCheck();
  const payStore = useStoreCodePayment();
  const clearance = useTabBarClearance();
  const { height } = useWindowDimensions();

  const [amount, setAmount] = useState('');
  const [code, setCodeState] = useState(startCode);
  const [store, setStoreState] = useState<StoreRecord | null>(startStore);
  // Starts as `unchecked` even when a store came with the route; the lookup made on opening
  // settles it.
  const [lookup, setLookup] = useState<LookupState>('unchecked');
  // `key` names the store the list was loaded for, so the render can tell whether the list belongs
  // to the store now shown.
  const [promotions, setPromotions] = useState<{ key: string | null; list: PromotionRecord[] }>({
    key: null,
    list: [],
  });
  const [alertShown, setAlertShown] = useState(false);
  const [errorCard, setErrorCard] = useState<ErrorCard>({ ...ERROR_MESSAGE_RESTING });
  const [detail, setDetail] = useState<PromotionDetail>(PROMOTION_DETAIL_RESTING);

  // What the field and the store hold now, for replies that arrive later.
  const codeNow = useRef(startCode);
  const storeNow = useRef(startStore);
  // Writes the ref at once and the state for the next render. Code waiting on a reply holds the
  // `code` of an older render, so it has to compare against the ref; changing the field without
  // this function would leave that comparison outdated.
  const setCode = (text: string) => {
    codeNow.current = text;
    setCodeState(text);
  };
  // Same pairing as `setCode`: the promotions reply reads `storeNow` to learn which store is
  // current when it arrives.
  const setStore = (record: StoreRecord | null) => {
    storeNow.current = record;
    setStoreState(record);
  };
  // Held from "Continuar" until the payment has settled.
  const paying = useRef(false);

  // An empty message means there is nothing to report about the amount. It is worked out on each
  // render, so it follows every keystroke and feeds `canContinue`.
  const message = amountMessage(amount, methodPaymentSelected, dataBalance);
  const enabled = canContinue(amount, lookup, store, message);

  // Takes the code as an argument instead of reading state, so the same text is sent and later
  // compared. If "A12" is sent and the field holds "A13" when the reply comes, the reply is
  // dropped and `lookup` stays `unchecked` until another lookup runs.
  const lookUp = useCallback(
    async (text: string) => {
      // Clears the previous verdict first, so neither the valid mark nor the error of an earlier
      // code stays up during the request.
      setLookup('unchecked');
      const result = await lookupStore(text, methodPaymentSelected);
      // A reply for a code the field no longer holds names another store.
      if (result.kind === 'stale' || codeNow.current !== text) return;
      if (result.kind === 'found') {
        setStore(result.store);
        setLookup('found');
      } else {
        // Removes the store along with the verdict, so no card remains beside the invalid code
        // message.
        setStore(null);
        setLookup('notFound');
      }
    },
    [lookupStore, methodPaymentSelected],
  );

  useEffect(() => {
    // Runs for a store or for any defined `userPay`, an empty string included. A store from the
    // route is looked up again too, and the answer replaces it or removes it.
    if (startStore || params.userPay !== undefined) void lookUp(startCode);
    // Once, with what the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again whenever the store record changes, so a route store and the record its lookup
  // brings back each ask for their promotions.
  useEffect(() => {
    const key = storeKeyOf(store);
    if (!store || !key) return;
    const codeAsked = codeNow.current;
    void loadPromotions(String(store.commerce), String(store.store)).then((list) => {
      if (list === null) return;
      // Both must still match: the store, and the code as it stood when the request left.
      // Otherwise the list is dropped and the earlier one stays under its own key.
      if (storeKeyOf(storeNow.current) !== key || codeNow.current !== codeAsked) return;
      setPromotions({ key, list });
    });
  }, [store, loadPromotions]);

  const rejected = () =>
    void trackEvent('consumers_compra_codigo_comercio_rechazada', {
      comercio: store?.name ?? '',
      amount,
      methodPaymentSelected,
    });

  // Pays the store handed in, not the `store` state, and settles only when the outcome has been
  // handled. `onContinue` relies on that to know when to release its lock.
  const pay = async (held: StoreRecord | null) => {
    // Without a commerce, a store id or a wallet there is nothing to charge, so the error screen
    // opens and no request is made.
    if (!held?.commerce || !held.store || paymentId === undefined) {
      navigation.navigate('ErrorPaymentScreen');
      return;
    }
    // Narrows the method to the two values `payStore` is called with; for another value no payment
    // is requested.
    if (methodPaymentSelected !== 'CORVELA' && methodPaymentSelected !== 'TRANSBANK') return;
    const outcome = await payStore(methodPaymentSelected, {
      wallet: paymentId,
      amount,
      commerce: held.commerce,
      store: held.store,
    });
    switch (outcome.kind) {
      case 'stale':
        return;
      case 'paid': {
        // The null fields of the store become undefined here, which is how the receipt's optional
        // parameters express absence.
        const receipt: ReceiptParams = {
          amount,
          title: '¡Pago realizado!',
          destination: held.name ?? undefined,
          userPay: held.userPay ?? undefined,
          destinationLogo: held.logo ?? undefined,
          payNumber: outcome.voucher,
          originAccount: outcome.originAccount,
          hasConsumeStore: typeof hasConsumeStore === 'boolean' ? hasConsumeStore : undefined,
          isCommerceCodePayment: true,
          methodPaymentSelected,
        };
        // Replaces the whole history instead of pushing, so going back from the receipt cannot
        // return to the filled form and its button.
        navigation.reset({ index: 0, routes: [{ name: 'PaymentMadeScreen', params: receipt }] });
        return;
      }
      case 'refusedWithText':
        setErrorCard(cardOf(outcome.text));
        break;
      case 'failed':
        showAlert('Error', PAYMENT_ERROR);
        break;
    }
    // Reached only after `refusedWithText` or `failed`, since the other outcomes return inside the
    // switch. The rejection event is sent for TRANSBANK alone.
    if (methodPaymentSelected === 'TRANSBANK') rejected();
  };

  const onContinue = async () => {
    // The ref stops a second tap at once. A state flag would change only with the next render, and
    // two quick taps could both pass before it.
    if (!enabled || paying.current) return;
    paying.current = true;
    // Fixes the store for the whole run: a lookup that ends during the duplicate check can change
    // the state, but the store checked is still the one paid.
    const held = store;
    try {
      if (!held || paymentId === undefined) {
        navigation.navigate('ErrorPaymentScreen');
        return;
      }
      const check = await checkDuplicate(held, paymentId, amount);
      switch (check.kind) {
        case 'allowed':
          // The `await` matters: without it `finally` would release `paying` while the payment is
          // still under way.
          await pay(held);
          return;
        case 'repeated':
          setAlertShown(true);
          return;
        case 'failed':
          // The store card goes, while the amount and the code stay in their fields.
          setStore(null);
          showAlert('Error', CHECK_ERROR);
          return;
        case 'stale':
          return;
      }
    } finally {
      // Runs on every way out, thrown errors included, so the button cannot stay locked after a
      // run ends.
      paying.current = false;
    }
  };

  // Empties the form after the repeated payment alert. Going through `setCode` updates the ref as
  // well, so a late lookup reply for the old code is ignored.
  const understood = () => {
    setAlertShown(false);
    setAmount('');
    setCode('');
    setLookup('unchecked');
  };

  const openPromotion = (promotion: PromotionRecord) => {
    setDetail(promotionDetailOf(promotion));
    void trackEvent('consumers_seleccion_de_promocion', { promotion_title: promotion.name ?? '' });
  };

  // Between a change of store and the arrival of its list the keys differ, so the card shows no
  // promotions instead of those of the previous store.
  const shownPromotions = promotions.key === storeKeyOf(store) ? promotions.list : [];

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={height / 10}
    >
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TypedText type="body" style={styles.intro}>
            Ingresa el monto a pagar y el código de comercio para realizar el pago.
          </TypedText>
          <TextField
            label="Monto a pagar"
            iconName={PAY_ICON}
            keyboard="numeric"
            value={amount}
            onChangeText={(text) => setAmount((kept) => nextAmount(kept, text))}
            valid={message ? false : undefined}
            errorMsgDescription={message || undefined}
            errorMsgId="commerce-pay-input-error-msg"
            testId="commerce-pay-input"
            accessibilityLabel="Monto a pagar"
          />
          <View style={styles.gap} />
          <TextField
            label="Código de comercio"
            placeholder="Ingresar código de comercio"
            iconName={STORE_ICON}
            value={code}
            onChangeText={setCode}
            onBlur={() => void lookUp(codeNow.current)}
            valid={lookup === 'found' ? true : lookup === 'notFound' ? false : undefined}
            errorMsgDescription={lookup === 'notFound' ? INVALID_CODE : undefined}
            errorMsgId="commerce-code-input-error-msg"
            testId="commerce-code-input"
            accessibilityLabel="Código de comercio"
          />
          {store ? (
            <StoreCard store={store} promotions={shownPromotions} onPromotion={openPromotion} />
          ) : null}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: 24 + clearance }]}>
          <AppButton
            type="contained"
            size="large"
            disabled={!enabled}
            onPress={() => void onContinue()}
            testId="continue-button"
          >
            Continuar
          </AppButton>
        </View>
      </Pressable>
      <SecurityAlert show={alertShown} logo={store?.logo} onUnderstood={understood} />
      <ErrorMessageModal
        show={errorCard.show}
        title={errorCard.title}
        messages={errorCard.messages}
        icon={errorCard.icon}
        onPress={() => setErrorCard({ ...ERROR_MESSAGE_RESTING })}
      />
      <PromotionDetailModal {...detail} dismiss={() => setDetail(PROMOTION_DETAIL_RESTING)} />
    </KeyboardAvoidingView>
  );
}

/**
 * The footer's bottom padding is added inline because it depends on the tab bar: a clearance of 60
 * gives 24 + 60 = 84.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  intro: { marginBottom: 20 },
  gap: { height: 16 },
  footer: { paddingHorizontal: 24, paddingTop: 12 },
});

export default CommerceEnterPayScreen;
