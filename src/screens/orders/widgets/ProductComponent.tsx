// One product line of an order or of the checkout's summary: name, options, description, the
// price with its discount, and the quantity.
import { StyleSheet, View } from 'react-native';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { PriceEntry } from '@/services/records';
import { CardComponent } from './CardComponent';

export interface ProductComponentProps {
  title: string;
  /**
   * When missing, an empty text is still drawn, so the element with the id item-category exists
   * either way.
   */
  description?: string;
  /** The chosen options, already joined; shown only when non-empty. */
  ingredients?: string;
  /**
   * newFinalAmount is drawn as the price, amount is the crossed-out one, and discount is a
   * fraction of 1. Without the whole object the price reads just "$ ".
   */
  priceList?: Pick<PriceEntry, 'amount' | 'newFinalAmount' | 'discount'>;
  count: number;
  /** Puts "Cantidad:" before the quantity. */
  showCount?: boolean;
}

/** A discount worth showing: a positive fraction (0 , NaN or a surcharge show none). */
const shownDiscount = (discount: number | undefined): number | undefined =>
  discount !== undefined && Number.isFinite(discount) && discount > 0 ? discount : undefined;

/**
 * Fills the card with two columns: texts and price on the left, the quantity on the right. The
 * amounts are put into the text as they come, with no thousands separator added.
 */
export function ProductComponent({
  title,
  description,
  ingredients,
  priceList,
  count,
  showCount,
}: ProductComponentProps) {
  // A missing priceList and a discount not worth showing both end as undefined here, and both draw
  // the plain price. With amount 10000, newFinalAmount 8000 and discount 0.2 the row reads "$
  // 8000", "$10000" crossed out and "20%"; a discount of 0.125 is rounded to "13%". The later test
  // of priceList beside discount adds no case, it only lets TypeScript narrow the type.
  const discount = shownDiscount(priceList?.discount);
  return (
    <CardComponent>
      <View style={styles.column}>
        <TypedText type="subtitle" testId="item-name">
          {title}
        </TypedText>
        {ingredients ? (
          <TypedText
            type="body3"
            testId={`ingredients:${ingredients}`}
            accessibilityLabel={`ingredients:${ingredients}`}
          >
            {ingredients}
          </TypedText>
        ) : null}
        <TypedText type="body3" testId="item-category">
          {description ?? ''}
        </TypedText>
        <View style={styles.priceRow}>
          <TypedText type="subtitle2" testId="price">
            {priceList ? `$ ${priceList.newFinalAmount}` : '$ '}
          </TypedText>
          {discount !== undefined && priceList ? (
            <>
              <TypedText type="body2" style={styles.crossed} testId="price-before">
                {`$${priceList.amount}`}
              </TypedText>
              <View style={styles.badge}>
                <TypedText type="subtitle3" style={styles.badgeText} testId="discount-badge">
                  {`${Math.round(discount * 100)}%`}
                </TypedText>
              </View>
            </>
          ) : null}
        </View>
      </View>
      <View style={[styles.count, showCount ? styles.atBottom : undefined]}>
        {showCount ? <TypedText type="body2">Cantidad:</TypedText> : null}
        <TypedText type="subtitle" testId="quantity">
          {String(count)}
        </TypedText>
      </View>
    </CardComponent>
  );
}

/**
 * flex 1 with minWidth 0 gives the column just the width the quantity leaves, so a long title
 * wraps instead of pushing the quantity out of the card. atBottom overrides the card's vertical
 * centring for the quantity alone.
 */
const styles = StyleSheet.create({
  column: { flex: 1, minWidth: 0, gap: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  crossed: { textDecorationLine: 'line-through' },
  badge: { backgroundColor: Colors.blue, borderRadius: 4, paddingHorizontal: 6 },
  badgeText: { color: Colors.white },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 12 },
  atBottom: { alignSelf: 'flex-end' },
});

export default ProductComponent;
