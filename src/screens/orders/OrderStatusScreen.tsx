// "Estado del pedido": where one order stands, its banner, the reason of a cancellation, the
// order card that opens its lines, the pocket that paid, the delivery, and the cancellation
// while the store has not confirmed it. Until the detail arrives only the header shows.
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { OrderDetail } from '@/services/orderRecords';
import { useOrderDetail } from './hooks/useOrderCalls';
import type { PurchaseOrderStackScreenProps } from './routes';
import { OrderCard } from './status/OrderCard';
import { CancelOrderFooter } from './status/CancelOrderFooter';
import { showsReason, statusBanner } from './status/statusRules';

/**
 * The route's item is enough to ask for the detail, and the detail decides what is drawn. Once
 * loaded, it is handed on with item to OrderDetailScreen, which therefore needs no request of its
 * own.
 */
export function OrderStatusScreen({
  navigation,
  route,
}: PurchaseOrderStackScreenProps<'OrderStatusScreen'>) {
  const { item } = route.params;
  const loadDetail = useOrderDetail();
  // Undefined covers both a detail still on its way and one that failed to load; the screen draws
  // the same empty view for the two.
  const [detail, setDetail] = useState<OrderDetail | undefined>();

  // A layout effect sets the back button before the screen is painted, so the header does not
  // first appear with another one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="go-back"
          testID="go-back"
        >
          <Icon icon="arrowBack" width={24} height={24} color={Colors.neutral.gray900} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // The effect below depends on this value and not on the item object, so a new object with the
  // same id does not load the detail again.
  const id = item.id;
  useEffect(() => {
    // Without an id no request goes out and the waiting view stays. An id of 0 is let through,
    // which a plain truthiness test would stop.
    if (id === undefined || id === '') return;
    void loadDetail(id).then((outcome) => {
      // An outcome of another kind leaves the state as it was, so a failed load never replaces a
      // detail already shown.
      if (outcome.kind === 'done') setDetail(outcome.value);
    });
  }, [id, loadDetail]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. From here on the detail is known to be present.
  if (!detail) return <View style={styles.screen} testID="order-status-waiting" />;

  const code = detail.status.status;
  // The sentence comes in three parts so that the middle one can be drawn bold inside the same
  // text.
  const banner = statusBanner(code, detail.lastStatusDate);
  const reason = detail.status.statusReason;
  const consumer = detail.consumer;

  // The receiver's name is joined with a space and then trimmed: a missing first name with the
  // last name "Soto" gives " Soto" and then "Soto", and two missing names give an empty text. The
  // delivery card draws on two sources, the street from the consumer and the alias from the first
  // entry of the detail's address list; either may be absent and then leaves its line empty. The
  // footer gets the same status code as the banner, so the two agree.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner} testID="order-status-banner">
          <TypedText type="caption2" style={styles.bannerText}>
            {banner.lead}
            <Text style={styles.bold}>{banner.emphasis}</Text>
            {banner.tail}
          </TypedText>
        </View>
        <View style={styles.idRow}>
          <TypedText type="subtitle3">ID de pedido</TypedText>
          <TypedText type="subtitle3" testId="order-id">
            {String(item.id)}
          </TypedText>
        </View>
        {showsReason(code, reason) ? (
          <View style={styles.reason} testID="order-reason">
            <TypedText type="subtitle2">Motivo</TypedText>
            <TypedText type="body2">{reason}</TypedText>
          </View>
        ) : null}
        <OrderCard
          item={item}
          detail={detail}
          onPress={() => navigation.navigate('OrderDetailScreen', { item, orderDetail: detail })}
        />
        <View style={styles.card}>
          <TypedText type="subtitle2">Bolsillo utilizado</TypedText>
          <View style={styles.line}>
            <Icon icon="pay" width={24} height={24} color={Colors.neutral.gray900} />
            <View style={styles.grow}>
              <TypedText type="subtitle2">{detail.wallet?.description ?? ''}</TypedText>
              <TypedText type="body2">{detail.wallet?.name ?? ''}</TypedText>
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <TypedText type="body2">Información de entrega</TypedText>
          <View style={styles.line}>
            <Icon icon="user" width={24} height={24} color={Colors.neutral.gray900} />
            <View style={styles.grow}>
              <TypedText type="subtitle2">
                {`${consumer?.firstName ?? ''} ${consumer?.lastName ?? ''}`.trim()}
              </TypedText>
              <TypedText type="body2">Recibe</TypedText>
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.line}>
            <Icon icon="buildings" width={24} height={24} color={Colors.neutral.gray900} />
            <View style={styles.grow}>
              <TypedText type="subtitle2" numberOfLines={1}>
                {consumer?.address ?? ''}
              </TypedText>
              <TypedText type="body2">{detail.address?.[0]?.alias ?? ''}</TypedText>
            </View>
          </View>
        </View>
      </ScrollView>
      <CancelOrderFooter
        status={code}
        onPress={() =>
          navigation.navigate('CancelOrderScreen', { orderId: item.id, commerceName: item.name })
        }
      />
    </View>
  );
}

/**
 * The screen's grey shows between the white cards. As in the order's detail, minWidth 0 lets the
 * text column shrink, here so that the address, held to one line, is cut off instead of widening
 * its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.gray100 },
  content: { padding: 16 },
  back: { paddingHorizontal: 16, paddingVertical: 8 },
  banner: { backgroundColor: Colors.neutral.gray900, borderRadius: 8, padding: 16, minHeight: 52 },
  bannerText: { color: Colors.white },
  bold: { fontWeight: '700' },
  idRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  reason: {
    backgroundColor: Colors.lighter,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
    gap: 4,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Colors.neutral.gray200,
    gap: 12,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: 0 },
  divider: { height: 1, backgroundColor: Colors.neutral.gray200 },
});

export default OrderStatusScreen;
