// The order card of the status screen: the store, the product count and the total; a tap opens
// the order's lines.
import { Pressable, StyleSheet, View } from 'react-native';
import { CommerceLogoImage } from '@/components/CommerceLogoImage';
import { Icon } from '@/components/icons/Icon';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { OrderDetail, OrderListItem } from '@/services/orderRecords';
import { productCount } from './statusRules';

/**
 * Draws the store from the list item and the figures from the loaded detail, so it can only be
 * shown once the detail has arrived. The whole card is a single button whose label names the
 * store, and where a tap leads is left to the caller.
 */
export function OrderCard({
  item,
  detail,
  onPress,
}: {
  /**
   * Supplies the store's name and logo.
   */
  item: OrderListItem;
  /**
   * Only its `orderHeader` is read here, for the count and the total.
   */
  detail: OrderDetail;
  onPress: () => void;
}) {
  // A long store name is cut to one line. The total is printed as received, so 2500 reads "$2500",
  // and a count of 1 reads "1 Producto".
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Ver detalle del pedido de ${item.name}`}
      testID="order-card"
    >
      <View style={styles.row}>
        <CommerceLogoImage uri={item.logo} styles={styles.logo} />
        <View style={styles.grow}>
          <TypedText type="body2" numberOfLines={1}>
            {item.name}
          </TypedText>
        </View>
        <Icon icon="chevronRight" width={20} height={20} color={Colors.neutral.gray900} />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Icon icon="shoppingCart" width={20} height={20} color={Colors.neutral.gray900} />
        <View style={styles.grow}>
          <TypedText type="subtitle2" testId="order-count">
            {productCount(detail.orderHeader.totalItems)}
          </TypedText>
        </View>
        <TypedText type="body2">Total</TypedText>
        <TypedText type="subtitle2" style={styles.total} testId="order-total">
          {`$${detail.orderHeader.finalAmount}`}
        </TypedText>
      </View>
    </Pressable>
  );
}

/**
 * `grow` takes the free width of its row, which pushes the chevron and the total to the right
 * edge. The logo's radius of 20 is half its 40 side, which makes it a circle; change both
 * together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Colors.neutral.gray200,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  divider: { height: 1, backgroundColor: Colors.neutral.gray200, marginVertical: 12 },
  total: { marginLeft: 6 },
});

export default OrderCard;
