// The store about to be paid, with its in-store promotions below it.
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NoPromotionsPicture, PromotionTag } from '@/assets/images/PromotionPictures';
import { CommerceLogoImage } from '@/components/CommerceLogoImage';
import { Icon } from '@/components/icons/Icon';
import { useColumnWidth } from '@/components/layout/PhoneColumn';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { PromotionRecord } from '@/services/paymentRecords';
import { validityLine, type StoreRecord } from './storeCodeRules';

export interface StoreCardProps {
  store: StoreRecord;
  /**
   * Drawn in the order given and without filtering, so the caller decides which promotions belong
   * here. An empty list shows the "no promotions" message.
   */
  promotions: readonly PromotionRecord[];
  /**
   * Receives the whole pressed record, so the caller needs no lookup by an id that may be missing.
   */
  onPromotion: (promotion: PromotionRecord) => void;
}

/**
 * The address line joins both address fields with a space, and a missing one counts as '' so that
 * the word "undefined" or "null" never appears in the text.
 */
export function StoreCard({ store, promotions, onPromotion }: StoreCardProps) {
  // Used both as the visible name and inside the test id, so a store without a name gets the id
  // "Local:".
  const name = store.name ?? '';
  return (
    <View>
      <TypedText type="subtitle2" style={styles.caption}>
        Información del local
      </TypedText>
      <View style={styles.card}>
        <CommerceLogoImage uri={store.logo ?? ''} styles={styles.logo} />
        <View style={styles.texts}>
          <TypedText type="subtitle2" testId={`Local:${name}`} numberOfLines={1}>
            {name}
          </TypedText>
          <View style={styles.addressLine}>
            <Icon icon="locationPoint" width={16} height={16} color={Colors.neutral.gray700} />
            <TypedText type="body3" numberOfLines={1} style={styles.address}>
              {`${store.address ?? ''} ${store.address2 ?? ''}`}
            </TypedText>
          </View>
        </View>
      </View>
      <TypedText type="subtitle2" style={styles.caption}>
        Promociones vigentes del local
      </TypedText>
      <PromotionList promotions={promotions} onPromotion={onPromotion} />
    </View>
  );
}

/**
 * Row keys join the id and the position because an id may be missing or repeated: two promotions
 * without one get "-0" and "-1". The second line comes from `validityLine`, which turns
 * "5-03-2030" into day "05" and the third month's name, and leaves a bare "Valida hasta el " for a
 * date it cannot read.
 */
function PromotionList({ promotions, onPromotion }: Omit<StoreCardProps, 'store'>) {
  const column = useColumnWidth();
  const { width: windowWidth } = useWindowDimensions();
  // Rows take 80% of the narrower of the column and the window: a column of 480 in a window of 390
  // gives 312. Both widths come from hooks, so a resized window recomputes the rows.
  const rowWidth = Math.min(column, windowWidth) * 0.8;
  // The list has a fixed height of 250. Three rows need 3 × 70 + 2 × 10 = 230 and fit, while a
  // fourth needs 310 and scrolls. `nestedScrollEnabled` lets Android scroll it inside another
  // vertical scroll view.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} nestedScrollEnabled>
      {promotions.length === 0 ? (
        <View style={styles.none} testID="commerce-promotions-none">
          <NoPromotionsPicture width={55} height={55} />
          <TypedText type="body2" style={styles.noneText}>
            No existen promociones disponibles.
          </TypedText>
        </View>
      ) : (
        promotions.map((promotion, index) => (
          <Pressable
            key={`${String(promotion.id ?? '')}-${index}`}
            style={[styles.promotion, { width: rowWidth }]}
            onPress={() => onPromotion(promotion)}
            accessibilityRole="button"
            accessibilityLabel={promotion.name ?? 'Promoción'}
            testID="commerce_action_go_promocion"
          >
            <PromotionTag width={46} height={42} />
            <View style={styles.texts}>
              <TypedText
                type="caption"
                numberOfLines={1}
                testId={`commerce_action_go_promocion_title: ${promotion.name ?? ''}`}
              >
                {promotion.name}
              </TypedText>
              <TypedText
                type="body3"
                testId={`commerce_action_go_promocion_time: ${promotion.descriptionMobile ?? ''}`}
              >
                {validityLine(promotion.endDate)}
              </TypedText>
            </View>
          </Pressable>
        ))
      )}
    </ScrollView>
  );
}

/**
 * `texts` serves both the store card and the promotion rows, so a change to it moves both.
 * `listContent` centres the narrower rows, and `none` overrides that with `stretch` to fill the
 * width.
 */
const styles = StyleSheet.create({
  caption: { textAlign: 'center', marginTop: 20, marginBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neutral.gray050,
    backgroundColor: Colors.white,
  },
  logo: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, marginLeft: 12 },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: { flex: 1, marginLeft: 4 },
  list: { height: 250 },
  listContent: { gap: 10, alignItems: 'center' },
  none: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.promotionNone,
  },
  noneText: { flex: 1, marginLeft: 12 },
  promotion: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.promotion,
  },
});

export default StoreCard;
