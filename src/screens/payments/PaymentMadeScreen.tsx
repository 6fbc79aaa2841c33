// The receipt "Comprobante" that closes every money operation: a ticket with the operation's
// title, number, date, origin, destination and total, the voucher loaded for a QR or
// dynamic-key payment, and the carbon offer when the service allows it. Closing returns to the
// tabs, or back to the movements list it was opened from.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import { useColumnWidth } from '@/components/layout/PhoneColumn';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { trackEvent } from '@/services/analytics';
import { openRoute } from '@/screens/home/storeHome/openRoute';
import type { ReceiptParams } from './params';
import { ButtonPComponent } from '@/components/carbon';
import { PartyCard } from './receipt/PartyCard';
import { holderName, receiptNumber, shownText } from './receipt/receiptTexts';
import { useReceipt } from './receipt/useReceipt';

/** Registered in the payment stack, the casino stack and the drawer: only the route is read. */
export type PaymentMadeScreenProps = { route: { params?: ReceiptParams } };

/**
 * Diameter of the two half circles cut from the ticket's sides. The styles combine it with the
 * ticket's padding of 20: left is -20 - 12 = -32, so the circle runs from -32 to -8 and its centre
 * sits on the ticket's edge at -20.
 */
const NOTCH = 24;

/**
 * Merges two sources: what the opener passed in params, and what useReceipt returns. For the
 * amount and the origin account the params come first and the voucher fills the gap, so an opener
 * that passes just a transaction id can still get a full receipt.
 */
export function PaymentMadeScreen({ route }: PaymentMadeScreenProps) {
  // With no params at all the empty record makes each field undefined, and the fallbacks below
  // take over.
  const params: ReceiptParams = route.params ?? {};
  // Loosely typed because the screen is registered in several navigators, so no single param list
  // fits.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const columnWidth = useColumnWidth();
  const { names, voucher, offer, when, offerTransaction } = useReceipt(params);

  // Anything but a string becomes an empty title; the heading is then still drawn, but without an
  // accessibility label.
  const title = typeof params.title === 'string' ? params.title : '';
  // Undefined leaves out the first "Destino" block. The second one depends on the voucher's
  // destination account instead, so the two are decided separately.
  const destination = shownText(params.destination);
  // The amount handed over by the opener wins; the voucher's is used when shownText gives nothing
  // for it.
  const amount = shownText(params.amount) ?? voucher.amount;
  // Test id and accessibility label of the date, without spaces round the bar; the visible text
  // has them. A change of format must be made in both places.
  const whenLabel = `${when.date}|${when.time}`;

  const close = () => {
    // The test is strict, so a missing flag counts as no. MovementsScreen passes goback: true and
    // gets its list back; DynamicKeyPayScreen passes none, and the reset leaves a single route in
    // the history, so the back gesture cannot reopen the finished payment.
    if (params.goback === true) navigation.goBack();
    // A name no payment navigator has: the root takes it, and the frame is built afresh.
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
  };

  // Reached from the button that is drawn when there is an offer; the transaction passed on comes
  // from useReceipt along with that offer.
  const openCalculator = () => {
    void trackEvent('consumers_click_calculo_huella');
    openRoute(navigation, 'Co2', { transaction: offerTransaction });
  };

  // The band is drawn first and absolutely placed, so the bar and the ticket lie over it. With a
  // top inset of 47 it is 197 high, while the bar ends at 47 + 56 = 103, which leaves 94 of colour
  // behind the top of the ticket. The empty barSide on the left matches the close button's width
  // and keeps the bar's title centred. The offer sits outside the ScrollView, so it stays in place
  // while the ticket scrolls.
  return (
    <View style={styles.screen} testID="receipt">
      <View style={[styles.band, { height: 150 + insets.top }]} />
      <View style={[styles.bar, { marginTop: insets.top }]}>
        <View style={styles.barSide} />
        <TypedText type="subtitle" style={styles.barTitle}>
          Comprobante
        </TypedText>
        <Pressable
          onPress={close}
          style={styles.barSide}
          hitSlop={12}
          accessibilityRole="button"
          testID="close"
          accessibilityLabel="close"
        >
          <Icon icon="x" width={24} height={24} color={Colors.white} />
        </Pressable>
      </View>

      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.ticket}>
          <View style={styles.head}>
            <Heading
              size="h5"
              style={styles.title}
              testId={`Label: ${title}`}
              // An empty line gets no name: there is nothing to read out.
              accessibilityLabel={title === '' ? undefined : `Label: ${title}`}
            >
              {title}
            </Heading>
            <Icon icon="checkCircle" width={72} height={72} color={Colors.primary} />
          </View>

          <View style={styles.notched}>
            <View style={[styles.notch, styles.notchLeft]} />
            <View style={styles.divider} />
            <View style={[styles.notch, styles.notchRight]} />
          </View>

          <View style={styles.row}>
            <TypedText type="body2" style={styles.grey}>
              Comprobante
            </TypedText>
            <TypedText type="subtitle2">{`#${receiptNumber(params)}`}</TypedText>
          </View>
          <View style={styles.row}>
            <TypedText type="body2" style={styles.grey}>
              Fecha
            </TypedText>
            <TypedText type="subtitle2" testId={whenLabel} accessibilityLabel={whenLabel}>
              {`${when.date} | ${when.time}`}
            </TypedText>
          </View>

          <View style={[styles.divider, styles.section]} />

          <TypedText
            type="subtitle2"
            style={styles.caption}
            testId="transferencia_realizada_origen_titulo"
          >
            Origen
          </TypedText>
          <PartyCard
            picture={shownText(params.sourceLogo)}
            name={holderName(names.firstname, names.lastname)}
            account={shownText(params.originAccount) ?? voucher.originAccount}
            accountTestId="transferencia_realizada_origen_cuenta_3"
          />

          {destination !== undefined ? (
            <>
              <TypedText type="subtitle2" style={styles.caption}>
                Destino
              </TypedText>
              <PartyCard
                picture={shownText(params.destinationLogo)}
                name={destination}
                nameTestId={`destination-account-${destination}`}
                account={shownText(params.destinationAccount) ?? shownText(params.userPay) ?? ''}
                accountTestId="transferencia_realizada_origen_cuenta_1"
              />
            </>
          ) : null}

          {voucher.destinationAccount !== '' ? (
            <>
              <TypedText
                type="subtitle2"
                style={styles.caption}
                testId="transferencia_realizada_destino_titulo"
              >
                Destino
              </TypedText>
              <PartyCard
                picture={voucher.destinationLogo || undefined}
                name={voucher.destinationName}
                account={voucher.destinationAccount}
                accountTestId="transferencia_realizada_destino_cuenta"
              />
            </>
          ) : null}

          <View style={[styles.divider, styles.section]} />
          <View style={styles.total}>
            <TypedText
              type="subtitle2"
              style={styles.grey}
              testId="transferencia_realizada_monto_total_titulo"
            >
              Monto total
            </TypedText>
            <Heading size="h4" testId="monto_total">{`$${amount}`}</Heading>
          </View>
        </View>
      </ScrollView>

      {offer ? (
        <ButtonPComponent
          onPress={openCalculator}
          style={[styles.offer, { width: columnWidth - 80, marginBottom: 30 + insets.bottom }]}
        />
      ) : null}
    </View>
  );
}

/**
 * Shared by the screen and the notches: the notches are plain circles painted over the ticket, and
 * they look like cuts because the two colours are equal. It must stand above the styles, which
 * read it as the module loads.
 */
const BACKGROUND = Colors.neutral.gray100;

/**
 * notchLeft and notchRight repeat the ticket's paddingHorizontal of 20, so changing that padding
 * means changing them too. notched takes its height from NOTCH, so the row is as tall as the
 * circles, and its centred content puts the divider at their middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.primary,
  },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  barSide: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, textAlign: 'center', color: Colors.white },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  ticket: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  head: { alignItems: 'center', paddingBottom: 16 },
  title: { textAlign: 'center', marginBottom: 16 },
  notched: { justifyContent: 'center', height: NOTCH, marginVertical: 4 },
  notch: {
    position: 'absolute',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: BACKGROUND,
  },
  // The notches sit half outside the card's edges, over the screen's background.
  notchLeft: { left: -20 - NOTCH / 2 },
  notchRight: { right: -20 - NOTCH / 2 },
  divider: { height: 1, backgroundColor: Colors.neutral.gray200 },
  section: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  grey: { color: Colors.neutral.gray600 },
  caption: { marginTop: 16, marginBottom: 8 },
  total: { marginTop: 16, alignItems: 'center' },
  offer: { alignSelf: 'center' },
});

export default PaymentMadeScreen;
