// One store paid by code before: its logo, name and account line, and a chevron.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CommerceLogoImage } from '@/components/CommerceLogoImage';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';

export interface FrequentCommerceRowProps {
  title: string;
  subtitle: string;
  /**
   * Only null and undefined are replaced, by ''; any other text goes to the image as it is.
   */
  logo?: string | null;
  onPress: () => void;
  testId?: string;
}

/**
 * The row is a single button whose label joins both texts as "title, subtitle", so the logo and
 * the chevron need no labels of their own. The divider sits outside the touchable, so a press on
 * it does not reach `onPress`.
 */
export function FrequentCommerceRow({
  title,
  subtitle,
  logo,
  onPress,
  testId,
}: FrequentCommerceRowProps) {
  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${subtitle}`}
        testID={testId}
      >
        {/* An absent logo is an empty address, so the fallback emblem shows. */}
        <CommerceLogoImage uri={logo ?? ''} styles={styles.logo} />
        <View style={styles.texts}>
          <TypedText type="caption" numberOfLines={1}>
            {title}
          </TypedText>
          <TypedText type="body2">{subtitle}</TypedText>
        </View>
        <Icon icon="chevronRight" width={24} height={24} color={Colors.neutral.gray900} />
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `texts` takes the leftover width, which pushes the chevron to the right edge and bounds the
 * one-line title. The divider puts 10 + 1 + 10 = 21 points after each row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, marginHorizontal: 12 },
  divider: { height: 1, backgroundColor: Colors.neutral.gray050, marginVertical: 10 },
});

export default FrequentCommerceRow;
