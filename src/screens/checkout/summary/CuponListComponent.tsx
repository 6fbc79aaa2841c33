// The coupons the chosen wallet can use on this cart, as tickets; at most one is chosen, and a
// second press on it clears the choice.
import { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';
import type { CheckoutCoupon } from '@/services/checkoutRecords';
import type { RecordId } from '@/services/records';
import { useCheckoutCoupons } from './hooks/useSummaryCalls';

/**
 * Both ids are optional because the parent may not have them; until both are set no request is
 * made and nothing is drawn. onSelected is called with the coupon on a choice and with undefined
 * when the choice is cleared, so a parent must handle both.
 */
export interface CuponListComponentProps {
  walletId?: RecordId;
  cartId?: RecordId;
  onSelected: (coupon?: CheckoutCoupon) => void;
  styles?: StyleProp<ViewStyle>;
}

/**
 * Diameter of the round cuts at the ticket's sides. Each circle is shifted out by half of it, 8,
 * and the ticket's hidden overflow clips the outer half. The same value widens the side padding to
 * 16 + 8 = 24, which keeps the text off the cuts.
 */
const NOTCH = 16;
const OUTLINE = Colors.neutral.gray900;
const CHOSEN_OUTLINE = Colors.warning;

/**
 * Holds no state: the parent list decides whether it is chosen and what a press does, which is how
 * at most one ticket can look selected.
 */
function Ticket({
  coupon,
  chosen,
  onPress,
}: {
  coupon: CheckoutCoupon;
  chosen: boolean;
  onPress: () => void;
}) {
  // The border and both notches share this colour; if they differed, the cuts would no longer read
  // as part of the ticket's edge.
  const outline = chosen ? CHOSEN_OUTLINE : OUTLINE;
  // Serves as test id and accessibility label, so it must be unique per coupon: the id cpn-301-10
  // gives cupon-cpn-301-10.
  const label = `cupon-${String(coupon.id)}`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={label}
      accessibilityLabel={label}
      style={[styles.ticket, { borderColor: outline }, chosen && styles.chosenTicket]}
    >
      <TypedText
        type="subtitle"
        numberOfLines={2}
        style={[styles.discount, chosen ? styles.chosenText : styles.plainText]}
      >
        {String(coupon.discount ?? '')}
      </TypedText>
      <View style={[styles.notch, styles.left, { borderColor: outline }]} />
      <View style={[styles.notch, styles.right, { borderColor: outline }]} />
    </Pressable>
  );
}

/**
 * Loads the coupons for the wallet and cart, keeps the chosen id locally to mark the ticket, and
 * reports each change through onSelected. The parent holds its own copy of the choice and does not
 * pass it back down, so both must be updated in the same press.
 */
export function CuponListComponent({
  walletId,
  cartId,
  onSelected,
  styles: extra,
}: CuponListComponentProps) {
  const loadCoupons = useCheckoutCoupons();
  const [coupons, setCoupons] = useState<CheckoutCoupon[]>([]);
  const [chosen, setChosen] = useState<RecordId>();

  // Runs again when the wallet or cart changes. A request overtaken by a newer one resolves to
  // undefined, so a late reply cannot replace the newer list.
  useEffect(() => {
    if (walletId === undefined || cartId === undefined) return;
    void loadCoupons(walletId, cartId).then((list) => {
      // Undefined means a failed or superseded call and leaves the current list alone, whereas an
      // empty array is a real answer and does replace it.
      if (list) setCoupons(list);
    });
  }, [walletId, cartId, loadCoupons]);

  // Covers loading, failure and a cart without coupons alike: the heading disappears too. It must
  // stay below the hooks, which React needs to run in the same order on every render.
  if (coupons.length === 0) return null;

  // With A chosen, pressing B moves the choice to B in one step, and pressing B again clears it.
  // The parent hears of both changes.
  const press = (coupon: CheckoutCoupon) => {
    if (coupon.id === chosen) {
      setChosen(undefined);
      onSelected(undefined);
    } else {
      setChosen(coupon.id);
      onSelected(coupon);
    }
  };

  return (
    <View style={[styles.section, extra]} testID="coupon-list">
      <TypedText type="subtitle">Cupones disponibles</TypedText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {coupons.map((coupon) => (
          <Ticket
            key={String(coupon.id)}
            coupon={coupon}
            chosen={coupon.id === chosen}
            onPress={() => press(coupon)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The notch's top is derived from the ticket's height of 63: (63 - 16) / 2 - 1 = 22.5, where the 1
 * makes up for the border. Changing the height means changing the 63 there as well.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  row: { gap: 12, paddingVertical: 4 },
  ticket: {
    width: 300,
    height: 63,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: NOTCH + 8,
    overflow: 'hidden',
  },
  chosenTicket: { backgroundColor: Colors.primary },
  discount: { textAlign: 'center' },
  plainText: { color: Colors.neutral.gray900, fontFamily: fontFamilies.bold },
  chosenText: { color: Colors.white },
  notch: {
    position: 'absolute',
    top: (63 - NOTCH) / 2 - 1,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    borderWidth: 1,
    backgroundColor: Colors.white,
  },
  left: { left: -NOTCH / 2 },
  right: { right: -NOTCH / 2 },
});

export default CuponListComponent;
