// The accepted order: how and when it comes, what was bought, the carbon offer when the
// service allows it, and the way back to the store home.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton } from '@/components/AppButton';
import { ButtonPComponent } from '@/components/carbon/ButtonPComponent';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { trackEvent } from '@/services/analytics';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { useCarbonOffer } from './hooks/useCarbonOffer';
import { SuccessPictures } from './successPictures';
import type { SuccessfulBuyParams } from './successParams';
import { SuccessProductCard } from './SuccessProductCard';
import { addressLine, deliveryCostText, OPERATING_HOURS_NOTE, scheduleText } from './successTexts';

/**
 * A bold label followed by its value. Both texts are nested in one TypedText so that they flow and
 * wrap as a single paragraph; side by side in a View they would be two separate blocks.
 */
function Detail({
  label,
  labelId,
  children,
  valueId,
}: {
  label: string;
  labelId: string;
  /**
   * One string, not a list of nodes. The tests read this prop back and compare it exactly, so a
   * caller should build the whole value in a single expression.
   */
  children: string;
  /**
   * When absent, the value carries no test id and can only be found through its label.
   */
  valueId?: string;
}) {
  return (
    <TypedText type="body2" style={styles.detail}>
      <Text style={styles.bold} testID={labelId}>
        {label}
      </Text>
      <Text testID={valueId}>{children}</Text>
    </TypedText>
  );
}

/**
 * Everything shown comes from the route parameters except the carbon offer, which useCarbonOffer
 * finds out from the voucher. Two choices shape the page: scheduled or not picks the banner, the
 * message and the time text, while delivery or pick-up picks the detail lines.
 */
export function SuccessfulBuyScreen({
  navigation,
  route,
}: HomeStackScreenProps<'SuccessfulBuyScreen'>) {
  // The home stack types the route loosely; the payment passes these.
  const params = route.params as unknown as SuccessfulBuyParams;
  // Both records describe the store, but they are read for different things: commerceData gives
  // the delivery way, time and price, and commerceInfo gives the delivery type, the name and the
  // cart's subtotal.
  const { isDelivery, selectedDay, selectedSlot, commerceData, commerceInfo } = params;
  const insets = useSafeAreaInsets();
  // Stays undefined when the parameters hold no transaction. The hook below is still called then,
  // because hooks must run in the same order on every render.
  const voucher = params.transaction?.voucher;
  const carbonOffer = useCarbonOffer(voucher);
  // Both the day and the slot are needed; with only one the order is shown as immediate. Testing
  // the destructured constants also lets TypeScript narrow them for the scheduleText call.
  const scheduled = selectedDay !== undefined && selectedSlot !== undefined;
  const schedule = scheduled ? scheduleText(selectedDay, selectedSlot) : '';
  // Type 0 must be matched exactly, since a missing type is not 0 and adds no note.
  const withinHours = commerceInfo?.deliveryType === 0;
  const storeName = commerceInfo?.name;

  // Reports delivered orders only; a pick-up sends nothing. The dependencies keep other renders,
  // such as the one after the carbon check, from reporting the purchase again. The promise is not
  // awaited, so the page never waits for it.
  useEffect(() => {
    if (isDelivery) {
      void trackEvent('consumers_compra_exitosa_tienda_online', { store: storeName ?? '' });
    }
  }, [isDelivery, storeName]);

  // Text for the delivery or pick-up line. A schedule replaces the store's own text and drops the
  // hours note. Otherwise "Reparto propio" with type 0 becomes "Reparto propio (Dentro de los días
  // y horas que opera el local)", and with type 2 it stays as it is.
  const when = (fallback: string | undefined) =>
    scheduled ? schedule : `${fallback ?? ''}${withinHours ? ` ${OPERATING_HOURS_NOTE}` : ''}`;
  // The capitalised names matter, because JSX treats a lowercase tag as a built-in element. The
  // key 'succes-check' has a single s, and the test id below repeats that spelling.
  const Banner = scheduled ? SuccessPictures['success-schedule'] : SuccessPictures['succes-check'];
  const Avatar = SuccessPictures['success-avatar'];
  // Used only to choose the test id of the cost. The text comes from deliveryCostText, so a 2500
  // delivery made free by a promotion reads "$0" and still has the id amount-label.
  const price = commerceData.deliveryPrice ?? 0;

  // The foot stays outside the ScrollView, so the way back is visible however long the product
  // list is. A pick-up whose deliveryTime is missing or empty gets no "Retirar" line, and a
  // pick-up never gets a cost line. The top inset goes to the coloured band, which then fills the
  // area under the status bar, and the bottom inset goes to the whole screen.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.band, { paddingTop: insets.top + 24 }]}>
          <Banner
            size={scheduled ? 80 : 72}
            testId={scheduled ? 'success-schedule' : 'succes-check'}
          />
          {scheduled ? (
            <TypedText
              type="subtitle"
              style={styles.bandTitle}
              testId="congrats-label!"
              accessibilityLabel="congrats-label!"
            >
              ¡Felicitaciones!
            </TypedText>
          ) : (
            <TypedText
              type="subtitle"
              style={styles.bandTitle}
              testId="purchase-generated"
              accessibilityLabel="purchase-generated"
            >
              {'¡Su pedido ha sido generado \ncon éxito!'}
            </TypedText>
          )}
        </View>
        <View style={styles.content}>
          <View style={styles.message}>
            <Avatar size={56} testId="success-avatar" />
            <View style={styles.bubble}>
              <TypedText type="body2" testId="success-message">
                {scheduled
                  ? 'Tu compra evita la producción de comida en exceso, disminuyendo la emisión de Huella de Carbono.'
                  : 'Recuerda que programando tu pedido, reduces la huella de carbono y ayudas al planeta.'}
              </TypedText>
            </View>
          </View>
          <View style={styles.details}>
            {isDelivery ? (
              <Detail
                label="Entrega: "
                labelId="delivery-label"
                valueId={!scheduled && withinHours ? 'deliveryWay-description' : undefined}
              >
                {when(commerceData.deliveryWay)}
              </Detail>
            ) : commerceData.deliveryTime ? (
              <Detail label="Retirar: " labelId="withdrawal-label" valueId="delivery-description">
                {when(commerceData.deliveryTime)}
              </Detail>
            ) : null}
            <Detail
              label={`Dirección de ${isDelivery ? 'entrega' : 'retiro'}: `}
              labelId={isDelivery ? 'address-delivery-label' : 'withdrawal-delivery-label'}
              valueId="address-description"
            >
              {addressLine(params.addressText, isDelivery, params.paramsCurrentAddress)}
            </Detail>
            {isDelivery ? (
              <Detail
                label="Costo de envío: "
                labelId="delivery-cost-label"
                valueId={price === 0 ? 'free-label' : 'amount-label'}
              >
                {deliveryCostText(commerceData, commerceInfo)}
              </Detail>
            ) : null}
          </View>
          <TypedText type="subtitle2" testId="purchase-summary-title">
            El resumen de tu compra es:
          </TypedText>
          <View style={styles.products}>
            {params.products.map((line, index) => (
              <SuccessProductCard key={String(line.idInCart)} line={line} index={index} />
            ))}
          </View>
          {carbonOffer ? (
            <ButtonPComponent
              style={styles.carbon}
              onPress={() => navigation.navigate('Co2', { transaction: voucher })}
            />
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <AppButton
          type="contained"
          size="large"
          color={Colors.primary}
          textStyle={styles.white}
          onPress={() => navigation.popTo('Inicio', { screen: 'Home' })}
          testId="back-button"
          accessibilityLabel="back-button"
        >
          Ir al inicio
        </AppButton>
      </View>
    </View>
  );
}

/**
 * The flex on bubble lets its message wrap beside the fixed-size avatar instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 24 },
  band: {
    backgroundColor: Colors.primary,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 24,
    gap: 12,
  },
  bandTitle: { color: Colors.white, textAlign: 'center' },
  content: { paddingHorizontal: 20, paddingTop: 20, gap: 16 },
  message: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bubble: {
    flex: 1,
    backgroundColor: Colors.promotionNone,
    borderRadius: 16,
    padding: 12,
  },
  details: { gap: 8 },
  detail: { color: Colors.neutral.gray900 },
  bold: { fontWeight: '700' },
  products: { gap: 12 },
  carbon: { marginTop: 8 },
  foot: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: Colors.white },
  white: { color: Colors.white },
});

/**
 * The tests import the screen through this default export, and the checkout routes load this
 * module with import().
 */
export default SuccessfulBuyScreen;
