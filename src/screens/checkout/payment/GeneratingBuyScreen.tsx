// The last step of an order: ten seconds to change one's mind, then exactly one payment of the
// order the checkout started, and the success page once the service accepts it.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLogOutOnInvalidToken } from '@/app/session/useLogOutOnInvalidToken';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import { ModalDialog } from '@/components/ModalDialog';
import {
  ErrorMessageModal,
  ERROR_MESSAGE_RESTING,
  type ErrorMessageModalProps,
} from '@/components/payments/ErrorMessageModal';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { trackEvent } from '@/services/analytics';
import { serverErrorTextOf, type PayTransaction } from '@/services/checkoutRecords';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import type { GeneratingBuyParams } from '../steps/stepRecord';
import type { SuccessfulBuyParams } from '../success/successParams';
import { usePayOrder } from './hooks/usePayOrder';
import { payBody } from './payBody';
import { ProgressRing } from './ProgressRing';

/**
 * Feeds the ring's `value`, `maxValue` and `duration` alike, so value over maxValue is 1 and the
 * ring ends exactly full after 10 000 ms.
 */
export const COUNTDOWN_MS = 10_000;
export const EXPLANATION =
  'Al finalizar la carga de la barra tu pedido será enviado. Puedes presionar "Anular pedido" si deseas modificar tu carro o "Enviar pedido" para saltar este paso.';

/**
 * What the error modal shows, without its handler: the screen passes `closeCard` separately, so
 * the state holds only plain data.
 */
type ErrorCard = Omit<ErrorMessageModalProps, 'onPress'> & { messages: readonly string[] };

/**
 * Both ways of paying, the ring's end and the send button, pass through `startPayment` and its two
 * refs; from there `payOrder` sends the body and hands the outcome to `paid` or
 * `handlePayFailure`. Leaving before either has fired unmounts the ring, whose cleanup drops the
 * timer, so nothing is sent.
 */
export function GeneratingBuyScreen({
  navigation,
  route,
}: HomeStackScreenProps<'GeneratingBuyScreen'>) {
  // The home stack types the route loosely; both checkouts pass these.
  const params = route.params as unknown as GeneratingBuyParams;
  useLogOutOnInvalidToken();
  const insets = useSafeAreaInsets();
  const pay = usePayOrder();
  const [notice, setNotice] = useState(false);
  const [errorCard, setErrorCard] = useState<ErrorCard>(ERROR_MESSAGE_RESTING);
  // A ref, read synchronously: the ring and a tap in the same turn must not both send.
  const paymentStarted = useRef(false);
  // The ring starts the payment only if nothing did before it: after a tap (and a pocket
  // refusal that allows another) its filling sends nothing.
  const ringSpent = useRef(false);

  // Splits refusals by payment method. 'CORVELA' shows the general notice and unlocks a new tap.
  // With another method `paymentStarted` stays true, so the screen sends no second payment,
  // whether the card or the notice is shown.
  const handlePayFailure = useCallback(
    (value: unknown) => {
      // A refused delivery sends two events, this one with the store and the general one below; a
      // pick-up sends only the general one.
      if (params.delivery) {
        void trackEvent('consumers_compra_rechazada_tienda_online', {
          store: params.commerceData.store,
        });
      }
      // `void` leaves the event unawaited, so the user's message does not wait for it.
      void trackEvent('consumers_rechazo_compra');
      if (params.methodPaymentSelected === 'CORVELA') {
        // A pocket refusal may be retried; its server text is never shown.
        setNotice(true);
        // Unlocks tapping only. `ringSpent` stays true, so the running ring cannot use the
        // unlocked state to pay by itself.
        paymentStarted.current = false;
        return;
      }
      const text = serverErrorTextOf(value);
      // Text from the server goes on the card, whose button leaves the screen; without it the
      // notice opens, and dismissing that stays here.
      if (text) {
        setErrorCard({ show: true, title: text.title, messages: text.message, icon: text.icon });
      } else {
        setNotice(true);
      }
    },
    [params],
  );

  const paid = useCallback(
    (transaction: PayTransaction) => {
      // Some fields change name on the way: `currentAddress` becomes `address`, `estimateDelivery`
      // becomes `deliveryTime` and `delivery` becomes `isDelivery`.
      const next: SuccessfulBuyParams = {
        cartId: params.cartId,
        products: params.products,
        selectedDay: params.selectedDay,
        selectedSlot: params.selectedSlot,
        addressText: params.addressText,
        commerceData: params.commerceData,
        commerceInfo: params.commerceInfo,
        paramsCurrentAddress: params.paramsCurrentAddress,
        transaction,
        address: params.currentAddress,
        deliveryTime: params.estimateDelivery,
        isDelivery: params.delivery,
      };
      // A push keeps this screen mounted below the success page with `paymentStarted` still true,
      // so coming back to it cannot pay again.
      navigation.push('SuccessfulBuyScreen', next);
    },
    [navigation, params],
  );

  const payOrder = useCallback(async () => {
    // The body is built from the route params alone, so a retry after a refusal describes the same
    // order.
    const outcome = await pay(payBody(params));
    // An outcome that is neither accepted nor refused changes nothing here: no navigation, no
    // message, and the lock stays on.
    if (outcome.kind === 'accepted') paid(outcome.transaction);
    else if (outcome.kind === 'refused') handlePayFailure(outcome.value);
  }, [pay, params, paid, handlePayFailure]);

  const startPayment = useCallback(
    (from: 'ring' | 'tap') => {
      // Take a tap at 3 s that the pocket refuses: `paymentStarted` is back to false, but the ring
      // ends at 10 s, finds `ringSpent` set and stops here. A second tap skips this test and pays.
      if (from === 'ring' && ringSpent.current) return;
      ringSpent.current = true;
      if (paymentStarted.current) return;
      // Set before the request goes out, with no await between test and set, so a second call in
      // the same turn returns above.
      paymentStarted.current = true;
      void payOrder();
    },
    [payOrder],
  );

  const closeCard = () => {
    setErrorCard(ERROR_MESSAGE_RESTING);
    navigation.goBack();
  };

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 16 }]}
      testID="generating-buy-screen"
    >
      <View style={styles.body}>
        <Heading
          size="h4"
          style={styles.centred}
          testId="generating-order-title"
          accessibilityLabel="generating-order-title"
        >
          {'Estamos generado\ntu pedido...'}
        </Heading>
        <View style={styles.ring}>
          <ProgressRing
            value={COUNTDOWN_MS}
            maxValue={COUNTDOWN_MS}
            duration={COUNTDOWN_MS}
            radius={90}
            strokeWidth={12}
            strokeLinecap="square"
            activeColor={Colors.primary}
            inactiveColor={Colors.white}
            onComplete={() => startPayment('ring')}
            testId="generating-order-ring"
          />
        </View>
        <TypedText type="body" style={styles.centred}>
          {EXPLANATION}
        </TypedText>
      </View>
      <View style={styles.foot}>
        <AppButton
          type="contained"
          color={Colors.primary}
          textStyle={styles.white}
          onPress={() => startPayment('tap')}
          testId="skip-step-button"
          accessibilityLabel="skip-step-button"
        >
          Enviar pedido
        </AppButton>
        <AppButton
          type="text"
          color={Colors.primary}
          textStyle={styles.primary}
          onPress={() => navigation.goBack()}
          testId="cancel-order-button"
          accessibilityLabel="cancel-order-button"
        >
          Anular pedido
        </AppButton>
      </View>
      <ModalDialog
        show={notice}
        hasDismissButon
        dismiss={() => setNotice(false)}
        customContainer={styles.notice}
        testId="pay-failure-notice"
      >
        <View style={styles.noticeBody}>
          <Heading size="h5" style={styles.centred}>
            Algo salió mal...
          </Heading>
          <TypedText type="body2" style={styles.centred}>
            {'Hubo un error al procesar tu pago.\nPor favor intenta nuevamente.'}
          </TypedText>
          <IllustrationSVGComponent image="ilusError" width={133} height={112} />
        </View>
      </ModalDialog>
      <ErrorMessageModal {...errorCard} onPress={closeCard} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  centred: { textAlign: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  foot: { gap: 8 },
  white: { color: Colors.white },
  primary: { color: Colors.primary },
  notice: { height: 316 },
  noticeBody: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
});

export default GeneratingBuyScreen;
