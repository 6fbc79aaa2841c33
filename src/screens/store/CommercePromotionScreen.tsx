/*
 * Draws a single promotion handed over in the route params, without loading or changing anything.
 * The dates are joined into one line by `validityLine`, and the title and conditions are shown as
 * they came. Each text has its own fallback, so a partly filled promotion still renders.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { validityLine } from './page/info/headerTexts';

/** One promotion: its title, its conditions and the days it runs. */
export function CommercePromotionScreen({
  route,
}: HomeStackScreenProps<'CommercePromotionScreen'>) {
  // An empty object stands in for a missing promotion, so the fields read as `undefined`: title
  // and conditions become empty texts.
  const promotion = route.params?.promotion ?? {};
  // Null or `undefined` from here brings up the "Sin fechas" text below; an empty string would be
  // shown as it is, because `??` does not replace it.
  const validity = validityLine(promotion.dateInit, promotion.dateEnd);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.titleRow}>
        <Icon icon="discount" width={24} height={24} color={Colors.primary} />
        <TypedText type="subtitle" style={styles.title} testId="promotion-title">
          {promotion.descriptionMobile ?? ''}
        </TypedText>
      </View>
      <TypedText type="body" style={styles.conditions} testId="promotion-conditions">
        {promotion.condiciones ?? ''}
      </TypedText>
      <View style={styles.divider} />
      <View style={styles.dateRow}>
        <Icon icon="calendar" width={20} height={20} />
        <TypedText type="body2" style={styles.flexText} testId="promotion-validity">
          {validity ?? 'Sin fechas de vigencia informadas'}
        </TypedText>
      </View>
    </ScrollView>
  );
}

/**
 * The title is held to 80% of the row so that a long one wraps beside the icon, which stays level
 * with the first line through `flex-start`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  title: { maxWidth: '80%' },
  conditions: { color: Colors.neutral.gray900 },
  divider: { height: 1, backgroundColor: Colors.neutral.gray200 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flexText: { flex: 1 },
});

export default CommercePromotionScreen;
