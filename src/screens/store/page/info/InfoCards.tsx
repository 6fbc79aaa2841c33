// The header's four cards: delivery time, minimum amount, delivery cost and rating.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { StorePageProps } from '../storePage';
import { deliveryCostValue, deliveryValue, marketFields, minimumAmountValue } from './headerTexts';

/**
 * Shared by all four values, including the pressable "Gratis", so a lookup by this id returns a
 * list in card order and not a single element.
 */
const VALUE_ID = 'commerce_entrega';

/**
 * One box of the row: a single-line title above whatever value it is given. The title's id serves
 * as both test id and accessibility label.
 */
function Card({
  title,
  titleId,
  children,
  onPress,
}: {
  title: string;
  titleId: string;
  children: ReactNode;
  onPress?: () => void;
}) {
  // Built once so that the plain and the pressable card cannot drift apart in content.
  const content = (
    <>
      <TypedText
        type="small"
        style={styles.cardTitle}
        numberOfLines={1}
        testId={titleId}
        accessibilityLabel={titleId}
      >
        {title}
      </TypedText>
      {children}
    </>
  );
  // Without a handler the card stays a plain View and has no button role. The delivery cost card
  // relies on this, since its "Gratis" value is a button of its own and would otherwise be nested
  // in another.
  if (!onPress) return <View style={styles.card}>{content}</View>;
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

function Value({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.value} numberOfLines={1} testID={VALUE_ID} accessibilityLabel={VALUE_ID}>
      {children}
    </Text>
  );
}

/**
 * Three values come from the market fields, while the rating and the free-delivery flag come from
 * the page state. The flag is tested first, so a price of 2500 is not shown while delivery is
 * free.
 */
export function InfoCards({ page, actions }: StorePageProps) {
  // Returns the same object typed with unknown fields; the value functions do the checking and
  // fall back to '-'.
  const market = marketFields(page.market);
  return (
    <View style={styles.row}>
      <Card title="Entrega" titleId="commerce_entrega_titulo">
        <Value>{deliveryValue(market)}</Value>
      </Card>
      <Card title="Monto mínimo" titleId="commerce_monto_minimo">
        <Value>{minimumAmountValue(market)}</Value>
      </Card>
      <Card title="Costo de envío" titleId="commerce_envio_valor">
        {page.freeDelivery ? (
          <Pressable
            style={styles.free}
            onPress={actions.openFreeDeliveryNotice}
            accessibilityRole="button"
            testID={VALUE_ID}
            accessibilityLabel={VALUE_ID}
          >
            <Icon icon="iconsInfoCircleFill" width={14} height={14} color={Colors.blue} />
            <Text style={[styles.value, styles.freeText]}>Gratis</Text>
          </Pressable>
        ) : (
          <Value>{deliveryCostValue(market)}</Value>
        )}
      </Card>
      <Card title="Valoración" titleId="commerce_valoracion" onPress={actions.openReviews}>
        <Value>
          {'⭐ '}
          <Text style={styles.bold}>{page.rating.text ?? ''}</Text>
          {` (${page.rating.count})`}
        </Value>
      </Card>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` gives the cards equal widths, so a long value is cut to its one
 * line instead of widening its card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginTop: 12, marginHorizontal: 12 },
  card: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neutral.gray050,
    backgroundColor: Colors.white,
  },
  cardTitle: { color: Colors.neutral.gray700 },
  value: { fontSize: 12, lineHeight: 16, fontWeight: '600', color: Colors.neutral.gray900 },
  bold: { fontWeight: '700' },
  free: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  freeText: { color: Colors.blue },
});
