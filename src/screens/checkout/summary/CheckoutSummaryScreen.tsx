// The last ordering step: the order as the server started it, its lines, the coupons the
// chosen wallet can use and the totals, and the hand-over to the payment countdown.
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useLogOutOnInvalidToken } from '@/app/session/useLogOutOnInvalidToken';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import Colors from '@/components/theme/Colors';
import { formatAmount } from '@/components/utils/formatAmount';
import type { RecordId } from '@/services/records';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { openRoute } from '@/screens/home/storeHome/openRoute';
import { BackButtonComponent } from '@/screens/orders/widgets/BackButtonComponent';
import { FooterComponent } from '@/screens/orders/widgets/FooterComponent';
import { NoFoudProductComponent } from '@/screens/orders/widgets/NoFoudProductComponent';
import { ProductComponent } from '@/screens/orders/widgets/ProductComponent';
import { TotalComponent } from '@/screens/orders/widgets/TotalComponent';
import type { CheckoutSummaryParams } from '../steps/stepRecord';
import { restrictedLines } from '../wallet/walletChoice';
import { CuponListComponent } from './CuponListComponent';
import { generatingBuyParams, optionsText } from './summaryRules';
import { useSummaryOrder } from './useSummaryOrder';

/**
 * Exported apart from the component, so the wording shown in the snackbar has a single definition
 * here.
 */
export const COST_UPDATED = 'El costo de envío se ha actualizado';
const SNACKBAR_MS = 5_000;

/**
 * Accepts an undefined amount and leaves its formatting to formatAmount, so figures can be drawn
 * before the order's reply has arrived.
 */
const money = (amount: number | undefined) => `$${formatAmount(amount)}`;

/**
 * Draws the order held by useSummaryOrder and keeps only two states of its own: the chosen coupon
 * and whether the restriction notice is open. The products come from the route params, while the
 * subtotal, promotions, total and delivery estimate come from the hook. The total on screen is
 * order.total plus estimate.price, so order.total must stay free of delivery or the cost would
 * count twice.
 */
export function CheckoutSummaryScreen({
  navigation,
  route,
}: HomeStackScreenProps<'CheckoutSummaryScreen'>) {
  // The home stack types the steps loosely; the wallet step passes these.
  const params = route.params as unknown as CheckoutSummaryParams;
  const { products, wallet, cartId } = params;
  useLogOutOnInvalidToken();
  // Focus is passed to the hook because this screen stays mounted under the payment countdown.
  // Periodic refreshes pause while it is covered, and one refresh on return makes up for those
  // missed.
  const focused = useIsFocused();
  const order = useSummaryOrder(params, focused);
  const { estimate } = order;
  // The choice changes no figure on this screen: the id is kept only to be handed on by proceed.
  // Null means no coupon, and the undefined that the list sends on clearing is turned into null.
  const [couponId, setCouponId] = useState<RecordId | null>(null);
  // The notice starts closed and is opened by the child through onShowModal. Closing it also
  // navigates back, so a customer with restricted lines returns to the previous step instead of
  // continuing here.
  const [restrictionShown, setRestrictionShown] = useState(false);
  // Recomputed only when the products array changes, not on each refresh of the order. An empty
  // result leaves the notice out of the tree altogether.
  const restricted = useMemo(() => restrictedLines(products), [products]);

  // Hands the countdown the order id, coupon, estimate and total as they stand at the press. The
  // total goes without delivery, because generatingBuyParams adds the estimate itself: a delivery
  // with a total of 10000 and an estimate of 2400 is handed on as 12400.
  const proceed = () => {
    // Nothing opens without a started order. The test on orderId also narrows its type, so the
    // object below receives a defined id.
    if (order.failed || order.orderId === undefined) return;
    openRoute(
      navigation,
      'GeneratingBuyScreen',
      generatingBuyParams(params, {
        orderId: order.orderId,
        couponId,
        estimate,
        total: order.total,
      }),
    );
  };

  // The button depends on the order id alone, so it stays disabled until an order start has
  // returned one, and a reply that carries figures but no id leaves it disabled.
  const ready = order.orderId !== undefined;
  return (
    <View style={styles.screen}>
      <View style={styles.back}>
        <BackButtonComponent onPress={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <Heading size="h5" testId="confirm_label" accessibilityLabel="confirm_label">
          Confirma tu pedido
        </Heading>
        {restricted.length > 0 ? (
          <NoFoudProductComponent
            noFoodProducts={restricted}
            show={restrictionShown}
            onShowModal={() => setRestrictionShown(true)}
            onCloseModal={() => {
              setRestrictionShown(false);
              navigation.goBack();
            }}
          />
        ) : null}
        {products.map((line, index) => (
          <ProductComponent
            key={`${String(line.idInCart)}-${index}`}
            title={line.label ?? ''}
            ingredients={optionsText(line)}
            description={line.description ?? undefined}
            priceList={line.prices?.[0]}
            count={line.cant}
          />
        ))}
        <CuponListComponent
          walletId={wallet?.id}
          cartId={cartId}
          onSelected={(coupon) => setCouponId(coupon?.id ?? null)}
        />
        <Heading size="h6">Resumen de pedido</Heading>
        <TotalComponent
          subtotal={money(order.subtotal)}
          delivery={money(estimate.price)}
          promotionSummary={order.promotions}
          total={money(order.total + estimate.price)}
        />
      </ScrollView>
      <FooterComponent>
        <AppButton
          type="contained"
          color={Colors.primary}
          disabled={!ready}
          textStyle={styles.white}
          onPress={proceed}
          testId="continue-button"
          accessibilityLabel="continue-button"
        >
          Continuar
        </AppButton>
      </FooterComponent>
      <Snackbar
        visible={order.costUpdated}
        onDismiss={order.dismissCostUpdated}
        duration={SNACKBAR_MS}
        wrapperStyle={styles.snackbar}
      >
        {COST_UPDATED}
      </Snackbar>
    </View>
  );
}

export default CheckoutSummaryScreen;

/**
 * The flex of the outer view lets the scroll area take the free height with the footer below it.
 * The page padding belongs to the scrolled content, so it moves with the lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  back: { paddingHorizontal: 16, paddingTop: 16 },
  page: { padding: 16, gap: 16 },
  white: { color: Colors.white },
  snackbar: { top: 0 },
});
