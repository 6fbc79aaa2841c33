// The one-page checkout: delivery or pick-up, who receives, the paying wallet, the items and the
// amounts, and the hand-over to the payment countdown.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { useLogOutOnInvalidToken } from '@/app/session/useLogOutOnInvalidToken';
import { AppButton } from '@/components/AppButton';
import { CommerceLogoImage } from '@/components/CommerceLogoImage';
import { Icon } from '@/components/icons/Icon';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { localizedDates } from '@/components/utils/localizedDates';
import { trackEvent } from '@/services/analytics';
import type { EstimateDelivery } from '@/services/checkoutRecords';
import type { AddressRecord, CartLine } from '@/services/records';
import { getItemFromStorage } from '@/services/storage';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { openRoute } from '@/screens/home/storeHome/openRoute';
import {
  InstructionsDialog,
  MinimumDialog,
  RestrictionsDialog,
  ShippingValuesDialog,
  UnavailableDialog,
} from './CheckoutDialogs';
import { useCheckoutProfile, useSelectedAddress } from './hooks/useCheckoutCalls';
import { computeDiscount, computeSubtotal, computeTotal, unitPrice } from './order/amounts';
import { belowMinimum, canFinish, generatingBuyParams, orderStartBody } from './order/finishing';
import { computeStoreBanner } from './order/storeBanner';
import { useCheckoutOrder } from './order/useCheckoutOrder';
import type { CheckoutParams } from './routes';

export const COST_UPDATED = 'El costo de envío se ha actualizado';
/**
 * Time before the snackbar asks to be dismissed; its "Cerrar" action calls the same dismissal
 * sooner.
 */
const SNACKBAR_MS = 5_000;
/**
 * Pause between closing the restrictions through the close mark and leaving the checkout.
 */
const RESTRICTIONS_BACK_MS = 500;

/**
 * A line counts as restricted unless isFood is exactly true, so a line that lacks the field is
 * restricted too. The item list below applies the same test for its warning icon; the two must
 * agree or the count and the icons would differ.
 */
const nonFood = (lines: readonly CartLine[]) => lines.filter((line) => line.isFood !== true);

/** The scheduled slot: "Viernes 05" and "(01:30 PM - 02:00 PM)". */
export function slotTexts(day: { date: string }, slot: { start: string; end: string }) {
  // Reads a 24-hour time and prints it on the 12-hour clock: "13:30" becomes "01:30 PM".
  const hour = (time: string) => localizedDates(time, 'HH:mm').format('hh:mm A');
  // The date is parsed day first, so the pattern must match the incoming text; read month first,
  // the same digits would give another weekday.
  return {
    day: localizedDates(day.date, 'DD-MM-YYYY').format('dddd DD'),
    slot: `(${hour(slot.start)} - ${hour(slot.end)})`,
  };
}

/**
 * Holds no state: the caller says whether it is chosen. The choice shows as a fill, as a tick
 * after the label and as the accessibility state. A press on the toggle already chosen still calls
 * onPress.
 */
function Toggle({
  label,
  chosen,
  onPress,
  testId,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testId: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testId}
      style={[styles.toggle, chosen && styles.toggleChosen]}
    >
      <TypedText type="body2" style={chosen ? styles.white : undefined}>
        {chosen ? `${label} ✓` : label}
      </TypedText>
    </Pressable>
  );
}

/**
 * Joins three sources: the route's parameters (store, lines, wallet, receiver), the user's profile
 * and address loaded here, and the order hook, which supplies the delivery choice, the estimate
 * and the order id. Entry reads the user id; the id starts the two loads; the address makes an
 * order body possible; the finished order lets the button open GeneratingBuyScreen. Choosing a
 * wallet, an address or a receiver opens other screens.
 */
export function CheckoutScreen({ navigation, route }: HomeStackScreenProps<'CheckoutScreen'>) {
  // The route is typed loosely in the home stack; its callers pass these.
  const params = route.params as unknown as CheckoutParams;
  const store = params.commerceData;
  const products = params.products;
  useLogOutOnInvalidToken();
  // This component raises the overlay at entry and lowers it itself just where loading cannot go
  // on: no user id, a null profile or a null address.
  const { setLoading } = useLoaderContext();
  // Handed to the order hook so that it can tell when another screen covers this one.
  const focused = useIsFocused();
  const loadProfile = useCheckoutProfile();
  const loadAddress = useSelectedAddress();

  // Fixed at entry.
  const [subtotal] = useState(() => computeSubtotal(products));
  // The initialiser runs once, at mount, so a later change of the route's parameters leaves the
  // amounts alone. A line of 600 with a 300 option, sold at 500, gives a subtotal of 900 and a
  // discount of 100.
  const [discount] = useState(() => computeDiscount(products));
  // An empty string means there is nothing to announce. The same value goes to canFinish, so the
  // banner on show and the finishing rule rest on one reading of the store.
  const [banner] = useState(() => computeStoreBanner(store));
  // What the minimum is compared with: goods after discount, without delivery. 900 − 100 gives
  // 800.
  const net = subtotal - discount;

  // Empty until storage answers. The loading effect does nothing while it is empty, and canFinish
  // receives it too.
  const [userId, setUserId] = useState('');
  // Empty until the profile arrives; until then the receiver reads "Yo, " with no name.
  const [names, setNames] = useState({ firstname: '', lastname: '' });
  // Undefined until the load succeeds; meanwhile orderBody yields nothing and finish stops early.
  const [address, setAddress] = useState<AddressRecord>();
  // Only the starting text comes from the store. From then on the two toggles set it together with
  // the delivery choice.
  const [receiverHeading, setReceiverHeading] = useState(
    store.delivery === true ? '¿Quién recibirá?' : '¿Quién retira?',
  );
  // The draft in the instructions sheet. It outlives a close by the close mark, so reopening the
  // sheet shows the unsaved text again.
  const [typed, setTyped] = useState('');
  // The saved text, the one shown on the page and passed to the countdown.
  const [instructions, setInstructions] = useState('');
  const [instructionsShown, setInstructionsShown] = useState(false);
  const [shippingShown, setShippingShown] = useState(false);
  // Opened from two places: the warning row above the items and the "Empresa" toggle.
  const [restrictionsShown, setRestrictionsShown] = useState(false);
  // Raised by the effect on the minimum and lowered just by the dialog's own button, which also
  // leaves the screen.
  const [minimumShown, setMinimumShown] = useState(false);
  // Handles of pending go-back timers. A ref, since adding one needs no new render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels what is pending at unmount. Without it, a user who left within the half second would
  // have the late goBack act on whatever screen came next. The list is read at cleanup time, so
  // timers added after mount are included.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Returns undefined while there is no address. It is memoised so that its identity changes with
  // the address or the parameters and not on each render; effects that depend on it would
  // otherwise run again each time.
  const orderBody = useCallback(
    (estimate: EstimateDelivery, delivery: boolean) =>
      address ? orderStartBody(params, address, estimate, delivery) : undefined,
    [address, params],
  );
  // Takes the inputs that decide price and order, and returns the delivery choice, the estimate,
  // the order id and the flags for the dialog and the snackbar. The rest of the screen reads these
  // and never keeps copies in state.
  const order = useCheckoutOrder({
    store,
    deliveryPrice: params.deliveryPrice,
    address,
    focused,
    orderBody,
  });
  const { delivery, estimate } = order;
  // Worked out on each render, so it follows the estimate and the toggle. With delivery: 900 − 100
  // + 1500 = 2300; with pick-up the cost is left out: 800.
  const total = computeTotal(subtotal, discount, estimate.total, delivery);

  // The overlay goes up before the read starts, so the page is covered from the first effect on. A
  // failed read becomes null and takes the same path as a missing id: the overlay comes down and
  // no load starts. Promise.resolve lets the chain work whether storage returns a promise or a
  // plain value.
  useEffect(() => {
    void trackEvent('consumers_entro_al_checkout');
    setLoading(true);
    // Turned off by the cleanup, so an answer that comes after unmount touches neither the state
    // nor the shared overlay.
    let live = true;
    void Promise.resolve(getItemFromStorage('@userId', true))
      .catch(() => null)
      .then((id) => {
        if (!live) return;
        // Anything but a non-empty string counts as no user.
        if (typeof id === 'string' && id !== '') setUserId(id);
        // Without a user nothing loads: the overlay must not stay up.
        else setLoading(false);
      });
    return () => {
      live = false;
    };
    // Once, at entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out one by one so that the effect below depends on the three values; the params object
  // could change identity with the wallet unchanged.
  const { methodPaymentSelected, currentWallet, webPay } = params;
  // Reports the wallet at entry and again whenever one of the three values changes while the
  // screen stays mounted.
  useEffect(() => {
    // Skips just when all three are missing; a lone webPay still sends the event.
    if (methodPaymentSelected === undefined && currentWallet === undefined && webPay === undefined)
      return;
    void trackEvent('consumers_seleccion_bolsillo', {
      methodPaymentSelected,
      currentWallet,
      webPay,
    });
  }, [methodPaymentSelected, currentWallet, webPay]);

  // Runs first with an empty id and returns, then again once the id is set. The two loads start
  // together and neither waits for the other, so name and address may arrive in either order.
  useEffect(() => {
    if (!userId) return;
    // Three outcomes: null lowers the overlay, a result carrying "kind" is not a profile and
    // leaves the names as they were, and anything else becomes the names.
    void loadProfile().then((profile) => {
      if (profile === null) setLoading(false);
      else if (!('kind' in profile)) setNames(profile);
    });
    // Sorted the same way as the profile. A found address also gives orderBody a new identity,
    // which is how the order hook gets a usable body.
    void loadAddress().then((found) => {
      // No selected address: no estimate would ever switch the overlay off.
      if (found === null) setLoading(false);
      else if (!('kind' in found)) setAddress(found);
    });
  }, [userId, loadProfile, loadAddress, setLoading]);

  // Undefined when the store's record carries no minimum; the dialog, the effect and canFinish
  // share this value.
  const minimum = store.minOrderAmountForDelivery;
  // Checked again when the estimate's status changes, as the dialog waits for a ready estimate.
  // With a minimum of 1000 and a net of 800 it opens at that moment. The effect can open the
  // dialog but never closes it.
  useEffect(() => {
    if (belowMinimum(subtotal, net, minimum, estimate.status)) setMinimumShown(true);
  }, [subtotal, net, minimum, estimate.status]);

  // One list feeds the warning row, its count and the "Empresa" check, so they cannot disagree.
  const restricted = useMemo(() => nonFood(products), [products]);
  // Drives both the disabled look of the button and the guard in finish. It takes the net amount,
  // not the total, so delivery does not help an order reach the minimum.
  const finishing = canFinish({
    disabled: params.disabled,
    banner,
    deliveryUnavailable: order.deliveryUnavailable,
    minimum,
    net,
    estimateReady: estimate.status,
    orderId: order.orderId,
    userId,
    address,
  });

  // Hands the order over to the countdown. The amount passed is the very total on the page, and
  // the instructions are the saved ones, not the draft.
  const finish = () => {
    // Sent before the guard, so a call that the guard stops is counted too.
    void trackEvent('consumers_seleccion_finalizar_compra');
    // The last two tests also narrow the types, since the parameters below need a defined address
    // and order id. The id is compared with undefined, so 0 would pass.
    if (!finishing || !address || order.orderId === undefined) return;
    openRoute(
      navigation,
      'GeneratingBuyScreen',
      generatingBuyParams({
        params,
        address,
        delivery,
        estimate,
        orderId: order.orderId,
        instructions,
        amount: total,
      }),
    );
  };

  // With restricted lines the dialog opens instead of the wallet list. With food alone it opens
  // the list and passes the sum to pay: 900 + 1500 − 100 = 2300.
  const chooseCompany = () => {
    void trackEvent('seleccion_bolsillo_empresa_pagar_checkout');
    if (restricted.length > 0) setRestrictionsShown(true);
    else
      openRoute(navigation, 'WalletsScreen', {
        total: subtotal + estimate.total - discount,
        company: true,
      });
  };
  // No check for restricted lines here, as the restriction concerns the company wallet; no sum is
  // passed either.
  const chooseCard = () => {
    void trackEvent('consumers_seleccion_bolsillo_oneclick_pagar_checkout');
    openRoute(navigation, 'WalletsScreen', { company: false });
  };

  // The two halves fall back separately. As ?? replaces only null and undefined, an empty string
  // passed as a name is kept. "Luis" and "Mora" give "Luis Mora"; with neither, it is "Yo, " and
  // the profile's names.
  const receiverName = `${params.otherName ?? `Yo, ${names.firstname}`} ${
    params.otherLastname ?? names.lastname
  }`;
  // Needs both the day and the slot; with one missing, the page shows the estimate's time instead.
  const slot =
    params.selectedDay && params.selectedSlot
      ? slotTexts(params.selectedDay, params.selectedSlot)
      : undefined;

  // The delivery flag switches three parts at once: address or pick-up section, delivery time, and
  // the cost row. A store offering neither mode shows no toggle and gets the pick-up section. The
  // dialogs and the snackbar stand outside the scroll view and stay mounted, each shown by its own
  // flag.
  return (
    <View style={styles.screen}>
      {banner !== '' && (
        <View style={styles.banner} testID="checkout_banner">
          <TypedText type="subtitle" style={styles.bannerText}>
            {banner}
          </TypedText>
        </View>
      )}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <TypedText type="subtitle">Tipo de entrega</TypedText>
        <View style={styles.row}>
          {store.delivery === true && (
            <Toggle
              label="Envío a domicilio"
              chosen={delivery}
              testId="checkout_delivery"
              onPress={() => {
                // The heading and the delivery choice are changed in one press handler, so React
                // draws them together.
                setReceiverHeading('¿Quién recibirá?');
                order.chooseDelivery(true);
              }}
            />
          )}
          {store.withdrawal === true && (
            <Toggle
              label="Retiro en el local"
              chosen={!delivery}
              testId="checkout_pickup"
              onPress={() => {
                setReceiverHeading('¿Quién retirará?');
                order.chooseDelivery(false);
              }}
            />
          )}
        </View>

        {delivery ? (
          <View style={styles.row} testID="checkout_address">
            <View style={styles.grow}>
              <TypedText type="body2">{address?.address ?? ''}</TypedText>
              <TypedText type="caption">{address?.description ?? ''}</TypedText>
              <TypedText type="caption">Oficina</TypedText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cambiar dirección"
              onPress={() =>
                openRoute(navigation, 'ShipAddressScreen', {
                  // Does nothing here: the address on this page is set by the loading effect
                  // above.
                  handleOnNewAddress: () => undefined,
                  isDelivery: true,
                  areaLevel: store.comuna,
                  lat: store.latitude,
                  long: store.longitude,
                  commerce: store.commerce,
                  store: store.store,
                })
              }
            >
              <TypedText type="body2">⌄</TypedText>
            </Pressable>
          </View>
        ) : (
          <View testID="checkout_pickup_section">
            <TypedText type="subtitle">Dirección de retiro</TypedText>
            <TypedText type="body2">{store.name}</TypedText>
            <TypedText type="caption">{`${store.address ?? ''} ${
              store.region ? `, ${store.region}` : ''
            }`}</TypedText>
          </View>
        )}

        <Pressable
          accessibilityRole="button"
          onPress={() => setInstructionsShown(true)}
          style={[styles.row, instructions === '' && styles.outlined]}
          testID="checkout_instructions_control"
        >
          {instructions === '' ? (
            <TypedText type="caption" style={styles.primary}>
              Agregar instrucciones de entrega
            </TypedText>
          ) : (
            <>
              <TypedText type="body2" style={styles.grow}>
                {instructions}
              </TypedText>
              <TypedText type="body2" testId="edit-icon" accessibilityLabel="edit-icon">
                ✎
              </TypedText>
            </>
          )}
        </Pressable>

        <TypedText type="subtitle">{receiverHeading}</TypedText>
        <View style={styles.row}>
          <View style={styles.grow}>
            <TypedText type="body2" testId="checkout_receiver">
              {receiverName}
            </TypedText>
            {params.phoneNumber ? (
              <TypedText type="caption">{`Teléfono: ${params.phoneNumber}`}</TypedText>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            style={styles.receiverButton}
            onPress={() => openRoute(navigation, 'AddresseeScreen')}
          >
            <TypedText type="body2" style={styles.primary}>
              {params.phoneNumber === undefined ? 'Otra persona' : 'Yo recibo'}
            </TypedText>
          </Pressable>
        </View>

        {delivery && (
          <View testID="checkout_delivery_time">
            <TypedText type="subtitle">Entrega</TypedText>
            {slot ? (
              <TypedText type="body2">
                <TypedText type="subtitle">{slot.day}</TypedText> {slot.slot}
              </TypedText>
            ) : (
              <TypedText type="body2">{`${estimate.time} aproximadamente`}</TypedText>
            )}
          </View>
        )}

        <TypedText type="subtitle">Pagar con bolsillo</TypedText>
        <View style={styles.row}>
          <Toggle
            label="Empresa"
            chosen={methodPaymentSelected === 'CORVELA'}
            onPress={chooseCompany}
            testId="checkout_company"
          />
          <Toggle
            label="Oneclick"
            chosen={methodPaymentSelected === 'TRANSBANK'}
            onPress={chooseCard}
            testId="checkout_oneclick"
          />
        </View>

        <TypedText type="subtitle">Item Comprados</TypedText>
        <View style={[styles.row, styles.start]}>
          <CommerceLogoImage uri={store.logo} styles={styles.logo} />
          <TypedText type="body2">{store.name}</TypedText>
        </View>
        <View style={styles.box}>
          {restricted.length > 0 && (
            <Pressable
              accessibilityRole="button"
              onPress={() => setRestrictionsShown(true)}
              style={styles.restriction}
              testID="checkout_restriction_row"
            >
              <Icon icon="infoCircle" width={16} height={16} color={Colors.warning} />
              <TypedText type="caption" style={styles.grow}>
                {'Tienes '}
                <TypedText type="subtitle3">{`${restricted.length} Producto${
                  restricted.length > 1 ? 's' : ''
                }`}</TypedText>
                {' con restricciones de compra\n para tu bolsillo empresa.'}
              </TypedText>
            </Pressable>
          )}
          {products.map((line, index) => {
            // The names of the added options in one line: two of them give "Palta/ Queso". A
            // missing name counts as empty text, and an empty result makes the page show the
            // line's description instead.
            const options = (line.ingredientsAdded ?? [])
              .map((option) => option.ingredient ?? '')
              .join('/ ');
            // The index keeps keys distinct when the same idInCart appears twice.
            return (
              <View key={`${line.idInCart}-${index}`} style={styles.item}>
                <View style={styles.label}>
                  {line.isFood !== true && (
                    <Icon icon="infoCircle" width={16} height={16} color={Colors.warning} />
                  )}
                  <TypedText type="body2" style={styles.grow}>
                    {line.label ?? ''}
                  </TypedText>
                </View>
                <View style={styles.row}>
                  <TypedText type="caption" style={styles.grow}>
                    {options !== '' ? options : (line.description ?? '')}
                  </TypedText>
                  <TypedText type="caption">{line.cant}</TypedText>
                </View>
                <TypedText type="body2">{`$ ${unitPrice(line)}`}</TypedText>
              </View>
            );
          })}
        </View>

        <TypedText type="subtitle">Resumen de pedido</TypedText>
        <View style={styles.box}>
          <View style={styles.row}>
            <TypedText type="body2">Subtotal</TypedText>
            <TypedText type="body2" testId="checkout_subtotal">{`$${subtotal}`}</TypedText>
          </View>
          <View style={styles.row}>
            <TypedText type="body2">Descuento</TypedText>
            <TypedText type="body2" style={styles.primary} testId="checkout_discount">
              {`$${discount}`}
            </TypedText>
          </View>
          {delivery && (
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                onPress={() => setShippingShown(true)}
                testID="checkout_shipping_info"
                style={styles.label}
              >
                <TypedText type="body2">Costo de envío</TypedText>
                <Icon icon="infoCircle" width={16} height={16} color={Colors.neutral.gray900} />
              </Pressable>
              <TypedText type="body2" testId="checkout_shipping">{`$${estimate.total}`}</TypedText>
            </View>
          )}
          <View style={styles.divider} />
          <View style={styles.row}>
            <TypedText type="subtitle">Total</TypedText>
            <TypedText type="subtitle" testId="checkout_total">{`$${total}`}</TypedText>
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          type="contained"
          color={Colors.primary}
          disabled={!finishing}
          onPress={finish}
          testId="checkout_finish"
        >
          Finalizar compra
        </AppButton>
      </View>

      <UnavailableDialog show={order.unavailableShown} onClose={order.closeUnavailable} />
      <MinimumDialog
        show={minimumShown}
        minimum={minimum}
        onBack={() => {
          // Hidden before leaving, so the dialog is not still marked as open on a screen that
          // stays mounted.
          setMinimumShown(false);
          navigation.goBack();
        }}
      />
      <ShippingValuesDialog show={shippingShown} onClose={() => setShippingShown(false)} />
      <InstructionsDialog
        show={instructionsShown}
        typed={typed}
        saved={instructions}
        onType={setTyped}
        onClose={() => setInstructionsShown(false)}
        onSave={() => {
          // Copies the draft. The close mark skips this step, which is why closing keeps the
          // earlier saved text.
          setInstructions(typed);
          setInstructionsShown(false);
        }}
        onRemove={() => {
          // The draft is cleared along with the saved text; otherwise the removed words would be
          // back in the field at the next opening.
          setTyped('');
          setInstructions('');
          setInstructionsShown(false);
        }}
      />
      <RestrictionsDialog
        show={restrictionsShown}
        onRemove={() => {
          // Leaves at once, whereas the close mark below waits RESTRICTIONS_BACK_MS. "Cambiar
          // bolsillo" merely closes and stays on the checkout.
          setRestrictionsShown(false);
          navigation.goBack();
        }}
        onChangeWallet={() => setRestrictionsShown(false)}
        onClose={() => {
          setRestrictionsShown(false);
          // The handle is kept so that the unmount cleanup can cancel it.
          timers.current.push(setTimeout(() => navigation.goBack(), RESTRICTIONS_BACK_MS));
        }}
      />
      <Snackbar
        visible={order.costUpdated}
        onDismiss={order.dismissCostUpdated}
        duration={SNACKBAR_MS}
        action={{ label: 'Cerrar', onPress: order.dismissCostUpdated }}
      >
        {COST_UPDATED}
      </Snackbar>
    </View>
  );
}

export default CheckoutScreen;

/**
 * The chosen toggle's style comes after the base one in the array, so its background and border
 * colours win.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  screen: { flex: 1, backgroundColor: Colors.white },
  banner: { backgroundColor: Colors.lighter, paddingVertical: 8, alignItems: 'center' },
  bannerText: { color: Colors.darker, textAlign: 'center' },
  page: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
  start: { justifyContent: 'flex-start' },
  toggle: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.neutral.gray200,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  toggleChosen: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  white: { color: Colors.white },
  primary: { color: Colors.primary },
  outlined: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 8, padding: 12 },
  box: {
    borderWidth: 1,
    borderColor: Colors.neutral.gray200,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  restriction: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.promotion,
    padding: 8,
    borderRadius: 8,
  },
  item: { gap: 2 },
  receiverButton: { paddingVertical: 8, paddingHorizontal: 4 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  divider: { height: 1, backgroundColor: Colors.neutral.gray200 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.neutral.gray050 },
});
