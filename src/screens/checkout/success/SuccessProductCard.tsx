// One bought product on the success page: picture, name, price with its discount, quantity.
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { formatAmount } from '@/components/utils/formatAmount';
import type { CartLine } from '@/services/records';

/**
 * The card keeps no state. The index only numbers the test ids, so the first line's price is found
 * as success-product-price-0.
 */
export function SuccessProductCard({ line, index }: { line: CartLine; index: number }) {
  // Only the first price counts. With no prices, or an empty list, this is undefined and the card
  // shows a bare "$" with neither old price nor badge.
  const price = line.prices?.[0];
  // A fraction, not a percentage: 0.2 is shown as 20%. A missing discount counts as 0, which hides
  // the crossed price and the badge.
  const discount = price?.discount ?? 0;
  // The main figure is newFinalAmount and the crossed one is amount, so 2000 and 2500 read
  // "$2.000" and "$2.500". Rounding the percentage matters because 0.29 * 100 is slightly under 29
  // in floating point.
  return (
    <View style={styles.card} testID={`success-product-${index}`}>
      {line.image ? (
        <Image
          source={{ uri: line.image }}
          style={styles.image}
          accessibilityIgnoresInvertColors
          // The web renders an <img>: without a label screen readers read out its address.
          accessibilityLabel={line.label ?? 'Producto'}
          testID={`success-product-image-${index}`}
        />
      ) : null}
      <View style={styles.middle}>
        <TypedText type="subtitle3">{line.label ?? ''}</TypedText>
        <View style={styles.prices}>
          <TypedText type="body2" testId={`success-product-price-${index}`}>
            {`$${price ? formatAmount(price.newFinalAmount) : ''}`}
          </TypedText>
          {price && discount > 0 ? (
            <>
              <TypedText
                type="body3"
                style={styles.crossed}
                testId={`success-product-before-${index}`}
              >
                {`$${formatAmount(price.amount)}`}
              </TypedText>
              <View style={styles.badge}>
                <TypedText
                  type="caption"
                  style={styles.badgeText}
                  testId={`success-product-discount-${index}`}
                >
                  {`${Math.round(discount * 100)}%`}
                </TypedText>
              </View>
            </>
          ) : null}
        </View>
      </View>
      <TypedText type="subtitle3" testId={`success-product-count-${index}`}>
        {String(line.cant)}
      </TypedText>
    </View>
  );
}

/**
 * The middle column takes the width left between picture and quantity, and its prices wrap when
 * they do not fit on one row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.neutral.gray200,
  },
  image: { width: 72, height: 72, borderRadius: 8 },
  middle: { flex: 1, gap: 4 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  crossed: { textDecorationLine: 'line-through', color: Colors.neutral.gray700 },
  badge: { backgroundColor: Colors.primary, borderRadius: 8, paddingHorizontal: 6 },
  badgeText: { color: Colors.white },
});
