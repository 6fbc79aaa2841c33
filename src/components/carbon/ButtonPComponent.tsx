// The carbon offer in the carbon area's green look: a press opens the footprint calculation.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';

/**
 * Serves as both the visible text and the button's accessible name, so the two cannot drift apart.
 */
export const CARBON_OFFER_TEXT =
  'Descubre aquí cuánto aportaste a la disminución de tu huella de carbono.';

export interface ButtonPComponentProps {
  onPress: () => void;
  /** The outer box: callers set its width or margins. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps no state and does no navigation itself; the press goes straight to the caller. The
 * caller's style follows `styles.box` in the array, so its width and margins win, and so would a
 * background or padding set there.
 */
export function ButtonPComponent({ onPress, style }: ButtonPComponentProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, style]}
      accessibilityRole="button"
      accessibilityLabel={CARBON_OFFER_TEXT}
      testID="carbon-offer"
    >
      <View style={styles.icon}>
        <Icon icon="co2" width={30} height={30} color={Colors.white} />
      </View>
      <Text style={styles.text}>{CARBON_OFFER_TEXT}</Text>
    </Pressable>
  );
}

/**
 * iOS draws the shadow properties and Android uses elevation, so a change of depth touches both.
 * The text's `flex: 1` takes the width left beside the icon, which makes a long sentence wrap
 * inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.alertGreen,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  icon: { marginRight: 12 },
  text: {
    flex: 1,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.white,
    fontFamily: fontFamilies.semiBold,
  },
});

export default ButtonPComponent;
