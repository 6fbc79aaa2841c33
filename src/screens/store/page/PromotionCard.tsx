/*
 * Draws a promotion as one pressable card with two looks, chosen by inStore. The in-store card
 * stretches across its column and can show the conditions; the online one has a fixed width and a
 * chevron. Texts are prepared first, and a line without content is left out. The press is passed
 * on to onPress, so the parent decides what opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { PromotionTag } from '@/assets/images/PromotionPictures';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { PromotionRecord } from '@/services/paymentRecords';
import { validUntilLine } from './info/headerTexts';

export type PromotionCardProps = {
  promotion: PromotionRecord;
  /** The information tab's look: the conditions line, no chevron. */
  inStore?: boolean;
  onPress: () => void;
};

/** One promotion of the store, on either tab. */
export function PromotionCard({ promotion, inStore, onPress }: PromotionCardProps) {
  // Missing texts become empty strings, which keeps the word "undefined" out of the card and out
  // of the ids. The ids carry the content: a name of "2x1" gives
  // "commerce_action_go_promocion_title: 2x1".
  const name = promotion.name ?? '';
  const conditions = promotion.condiciones ?? '';
  const validUntil = validUntilLine(promotion.endDate);
  const timeId = `commerce_action_go_promocion_time: ${promotion.descriptionMobile ?? ''}`;
  const titleId = `commerce_action_go_promocion_title: ${name}`;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, inStore ? styles.inStore : styles.online]}
      accessibilityRole="button"
      testID="commerce_action_go_promocion"
      accessibilityLabel="commerce_action_go_promocion"
    >
      <PromotionTag width={40} height={36} />
      <View style={styles.texts}>
        <TypedText type="subtitle2" numberOfLines={1} testId={titleId} accessibilityLabel={titleId}>
          {name}
        </TypedText>
        {inStore && conditions !== '' ? (
          <TypedText type="body3" numberOfLines={1}>
            {conditions}
          </TypedText>
        ) : null}
        {validUntil ? (
          <TypedText type="body3" style={styles.until} testId={timeId} accessibilityLabel={timeId}>
            {validUntil}
          </TypedText>
        ) : null}
      </View>
      {inStore ? null : <Icon icon="chevronRight" width={20} height={20} />}
    </Pressable>
  );
}

/**
 * Online cards sit in a horizontally scrolling row, which has no column width to stretch to, hence
 * the fixed 260. The texts may shrink to nothing (minWidth 0), so a long name is cut to one line
 * and does not push the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.promotion,
  },
  inStore: { alignSelf: 'stretch' },
  online: { width: 260 },
  texts: { flex: 1, minWidth: 0 },
  until: { color: Colors.neutral.gray800 },
});
