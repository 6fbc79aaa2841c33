/*
 * Draws the strip that tells how many days a rescue price still lasts; the wording of the number
 * and the day word comes from `rescuedDays`, and the sentence around them is fixed here.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { RecordId } from '@/services/records';
import { rescuedDays } from './cardQuantity';

type RescuedBannerProps = {
  id: RecordId;
  dateVoidSettlement?: string;
  /**
   * The number of days. It appears only together with an end date.
   */
  dateVoidSettlementNumber?: RecordId;
  style?: StyleProp<ViewStyle>;
};

/** Above a product sold at a rescue price: how many days the price lasts. */
export function RescuedBanner({
  id,
  dateVoidSettlement,
  dateVoidSettlementNumber,
  style,
}: RescuedBannerProps) {
  // With an end date, 3 gives "3 días" and 1 gives "1 día"; without one the number is left out.
  // JSX drops the line breaks around the bold part, so the spaces beside the number must come from
  // these two strings.
  const { middle, word } = rescuedDays(dateVoidSettlement, dateVoidSettlementNumber);
  return (
    <View
      style={[styles.banner, style]}
      testID={`product_salvar_producto: ${id}`}
      accessibilityLabel={`product_salvar_producto: ${id}`}
    >
      <View style={styles.clock}>
        <Icon icon="cartClock" width={16} height={16} color={Colors.white} />
      </View>
      <TypedText
        type="body3"
        style={styles.text}
        testId={`product_finder_distancia: ${id}`}
        accessibilityLabel={`product_finder_distancia: ${id}`}
      >
        Quedan
        <Text style={styles.bold}>{middle}</Text>
        {word} con este precio, <Text style={styles.bold}>sálvalo.</Text>
      </TypedText>
    </View>
  );
}

/**
 * The clock sits in a circle: its radius of 12 is half of the 24 points.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: Colors.promotionNone,
  },
  clock: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.greenEco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  bold: { fontWeight: '700' },
});
