/*
 * Draws the top of the cart screen from the store's sheet and the delivery values its parent
 * passes in. While the sheet is undefined the name is blank and the delivery row is absent. The
 * info button only reports the press through `onDeliveryInfo`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CommerceLogoImage } from '@/components/CommerceLogoImage';
import { Icon } from '@/components/icons/Icon';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { CommerceSheetData } from '@/services/records';
import { deliveryLine } from './cartRules';

type Props = {
  sheet: CommerceSheetData | undefined;
  /**
   * May be undefined: `deliveryLine` then prints "$-", while a price of 0 prints "GRATIS".
   */
  deliveryPrice: number | undefined;
  deliveryTime: string | undefined;
  onDeliveryInfo: () => void;
};

/** The store's logo and name, and its delivery cost and time when the store delivers itself. */
export function CartHeader({ sheet, deliveryPrice, deliveryTime, onDeliveryInfo }: Props) {
  // `delivery` must be exactly true, and any non-empty `uberDeliveryId` hides the row. An
  // undefined sheet fails the first test, so the second can read `sheet` without a guard.
  const delivers = sheet?.delivery === true && !sheet.uberDeliveryId;
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <CommerceLogoImage uri={sheet?.logo} styles={styles.logo} />
        <TypedText type="subtitle" testId="cart_store_name" style={styles.name}>
          {sheet?.name ?? ''}
        </TypedText>
      </View>
      {delivers ? (
        <View style={styles.row}>
          <TypedText type="body3" testId="cart_delivery_line">
            {deliveryLine(deliveryPrice, deliveryTime)}
          </TypedText>
          <Pressable
            onPress={onDeliveryInfo}
            testID="cart_delivery_info"
            accessibilityRole="button"
            accessibilityLabel="Valores de envío"
            hitSlop={8}
          >
            <Icon icon="infoCircle" width={16} height={16} color={Colors.neutral.gray700} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long store name wrap beside the logo instead of running out of the row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  name: { flexShrink: 1 },
});
