// "Detalle de pedido": the store and the order's last status, each product with its options,
// price, discount and quantity, the promotions and the order's own totals. No request: all of
// it comes with the route.
import { FlatList, StyleSheet, View } from 'react-native';
import { CommerceLogoImage } from '@/components/CommerceLogoImage';
import { Icon } from '@/components/icons/Icon';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { OrderLine } from '@/services/orderRecords';
import { linePrice, optionsText, statusLine } from './detail/detailRules';
import type { PurchaseOrderStackScreenProps } from './routes';
import { CancelOrderFooter } from './status/CancelOrderFooter';
import { ProductComponent } from './widgets/ProductComponent';

/**
 * The band, the lines and the totals are one list with a header and a footer, so they scroll
 * together. The cancellation footer stands outside the list and stays in place.
 */
export function OrderDetailScreen({
  navigation,
  route,
}: PurchaseOrderStackScreenProps<'OrderDetailScreen'>) {
  // The two parameters complement each other: item gives the logo, the name and the id,
  // orderDetail the status, the lines and the amounts. OrderStatusScreen passes the pair it is
  // showing, so they must belong to the same order.
  const { item, orderDetail } = route.params;
  const header = orderDetail.orderHeader;
  // An order without a list of lines gives an empty list, which still draws the header and the
  // totals.
  const lines: OrderLine[] = orderDetail.orderDetailsDTO ?? [];

  const top = (
    <>
      <View style={styles.band}>
        <CommerceLogoImage uri={item.logo} styles={styles.logo} />
        <View style={styles.grow}>
          <TypedText type="subtitle2">{item.name}</TypedText>
          <TypedText type="body3" testId="order-status-line">
            {statusLine(orderDetail)}
          </TypedText>
        </View>
      </View>
      <TypedText type="subtitle2" style={styles.heading}>
        Productos
      </TypedText>
    </>
  );

  // Nothing is added up here; each amount is printed as the service sent it. A subtotal of 10000,
  // a promotion of 2000 and a delivery of 1500 show as "$ 10000", "-$ 2000" and "$ 1500", and the
  // total is finalAmount, not a sum of those rows. The minus sign is part of the text, so a
  // promotion's price is expected to be positive. A missing subtotal or delivery shows 0.
  const totals = (
    <View style={styles.totals} testID="order-totals">
      <View style={styles.row}>
        <TypedText type="body2">Subtotal</TypedText>
        <TypedText
          type="subtitle2"
          testId="order-subtotal"
        >{`$ ${header.subTotal || 0}`}</TypedText>
      </View>
      {(orderDetail.promotions ?? []).map((p, i) => (
        <View style={styles.row} key={`${i}`} testID="order-promotion">
          <TypedText type="body2">{p.message}</TypedText>
          <TypedText type="subtitle2" style={styles.promotion}>{`-$ ${p.price}`}</TypedText>
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.label}>
          <TypedText type="body2">Costo de envio</TypedText>
          <Icon icon="infoCircle" width={16} height={16} color={Colors.neutral.gray900} />
        </View>
        <TypedText type="subtitle2" testId="order-delivery">
          {`$ ${header.deliveryAmount ?? 0}`}
        </TypedText>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <TypedText type="subtitle">Total</TypedText>
        <TypedText type="subtitle2" testId="order-final">{`$ ${header.finalAmount}`}</TypedText>
      </View>
    </View>
  );

  // Index keys stay unique when the same product appears on two lines, and they hold because this
  // screen never reorders or removes a line. The status given to the footer is the one that came
  // with the route; it does not change while the screen is open. The cancellation takes its order
  // id and store name from item.
  return (
    <View style={styles.screen}>
      <FlatList
        data={lines}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_line, index) => `${index}`}
        ListHeaderComponent={top}
        ListFooterComponent={totals}
        contentContainerStyle={styles.content}
        renderItem={({ item: line }) => (
          <View style={styles.product} testID="order-line">
            <ProductComponent
              title={line.productName}
              description={line.productDescription}
              ingredients={optionsText(line)}
              priceList={linePrice(line)}
              count={line.totalItems}
              showCount
            />
          </View>
        )}
      />
      <CancelOrderFooter
        status={orderDetail.status.status}
        onPress={() =>
          navigation.navigate('CancelOrderScreen', { orderId: item.id, commerceName: item.name })
        }
      />
    </View>
  );
}

/**
 * The logo's radius is half its side, which makes it a circle. The text column takes the width
 * beside it, and minWidth 0 lets it shrink so that a long store name does not push the row wider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 16 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: Colors.neutral.gray100,
  },
  logo: { width: 48, height: 48, borderRadius: 24 },
  grow: { flex: 1, minWidth: 0 },
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  product: { marginHorizontal: 16 },
  totals: { marginHorizontal: 16, marginTop: 8, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  promotion: { color: Colors.darkGreen },
  divider: { height: 1, backgroundColor: Colors.neutral.gray200 },
});

export default OrderDetailScreen;
