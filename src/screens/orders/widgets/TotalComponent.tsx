/*
 * Draws the totals of an order as rows of a label and an amount, with a hairline above the last
 * one. Nothing is added up here: subtotal, delivery and total are drawn exactly as given, and
 * promotions only get a sign and a currency mark. The look of a row selects its entry in the text
 * table, which sets the colour and, for the total, the bold face.
 */
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';
import type { PromotionSummaryLine } from '@/services/orderRecords';
import { CardComponent } from './CardComponent';

/** One promotion applied to the order; `price` is the amount taken off, in whole pesos. */
export type TotalPromotionLine = PromotionSummaryLine;

export interface TotalComponentProps {
  /** Amounts arrive ready to show: the caller formats them. */
  subtotal: string;
  delivery: string;
  /**
   * Unlike the other amounts, the prices in here are not finished texts: the row puts "-$" in
   * front, so 1500 reads "-$1500". An empty list simply adds no rows.
   */
  promotionSummary: readonly TotalPromotionLine[];
  total: string;
}

/**
 * These are the keys of the text table below; its Record type makes the compiler demand a style
 * for a look added here.
 */
type RowLook = 'plain' | 'promotion' | 'total';

/**
 * Label and amount share text[look], and a total row also switches both to the subtitle type. In a
 * promotion only the amount is bold, which is why that face is added to the amount separately
 * instead of standing in the shared table.
 */
function Row({
  label,
  amount,
  look = 'plain',
  amountTestId,
}: {
  label: string;
  amount: string;
  look?: RowLook;
  amountTestId?: string;
}) {
  const total = look === 'total';
  return (
    <View style={styles.row}>
      <TypedText type={total ? 'subtitle' : 'body2'} style={[styles.label, text[look]]}>
        {label}
      </TypedText>
      <TypedText
        type={total ? 'subtitle' : 'body2'}
        style={[text[look], look === 'promotion' && styles.bold]}
        testId={amountTestId}
      >
        {amount}
      </TypedText>
    </View>
  );
}

export function TotalComponent({
  subtotal,
  delivery,
  promotionSummary,
  total,
}: TotalComponentProps) {
  return (
    <CardComponent>
      <View style={styles.column}>
        <Row label="Subtotal" amount={subtotal} amountTestId="subtotal-amount" />
        <Row label="Costo de envío" amount={delivery} amountTestId="delivery-amount" />
        {promotionSummary.map((line, index) => (
          // Two promotions may share their wording, so the place keeps the rows apart.
          <Row key={index} label={line.message} amount={`-$${line.price}`} look="promotion" />
        ))}
        <View style={styles.divider} testID="totals-divider" />
        <Row label="Total" amount={total} look="total" amountTestId="total-amount" />
      </View>
    </CardComponent>
  );
}

const text = StyleSheet.create<Record<RowLook, TextStyle>>({
  plain: { color: Colors.neutral.gray700 },
  promotion: { color: Colors.neutral.gray700 },
  total: { color: Colors.neutral.gray900, fontFamily: fontFamilies.bold },
});

const styles = StyleSheet.create({
  column: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { flexShrink: 1 },
  bold: { fontFamily: fontFamilies.bold },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.neutral.gray200 },
});

export default TotalComponent;
