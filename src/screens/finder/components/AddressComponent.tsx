// The finder's top bar: the menu, a back arrow, the current delivery address and the cart with
// its count. With `animateElevation` its shadow grows as the list under it scrolls.
import { useMemo } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { HeaderComponent } from '@/components/HeaderComponent';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';

/**
 * Exported so other code can refer to the placeholder without repeating the text.
 */
export const NO_ADDRESS_TEXT = 'Selecciona una dirección';

export interface AddressComponentProps {
  /** The current delivery address; absent or blank shows "Selecciona una dirección". */
  addressName?: string;
  /**
   * Runs when the address text or its chevron is pressed; the marker icon beside them is outside
   * the pressable area.
   */
  addressPress?: () => void;
  /** When given, the menu button is shown and runs it. */
  onPressMenu?: () => void;
  menuTestId?: string;
  /**
   * Falls back to "Menú", and like the test id matters only when onPressMenu is given.
   */
  menuAccessibilityLabel?: string;
  /**
   * Shows the back arrow. The bar passes it no press handler, so going back is left to
   * HeaderComponent.
   */
  showGoBack?: boolean;
  cartPress?: () => void;
  /**
   * Zero hides the badge; any other number is printed as it is, with no upper limit such as "99+".
   */
  cartCount?: number;
  /**
   * Removes the whole cart button, badge included, rather than only hiding the count.
   */
  cartInvisible?: boolean;
  /** The scroll offset of the list under the bar. */
  scrollY?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The bar's shadow follows `scrollY`. */
  animateElevation?: boolean;
  /** 20 points of top spacing on iOS instead of 10. */
  paddingIos?: boolean;
  /** Passed by the screens and not read by the bar. */
  currentLocationPress?: () => void;
  animateLable?: unknown;
}

/**
 * Scroll distance, in points, over which the shadow grows from nothing to full strength.
 */
const SHADOW_RANGE = [0, 30];

/**
 * Returns null when the shadow is not animated, which a style array ignores. The result is
 * memoised so the interpolations are rebuilt only when the scroll value or the switch changes, not
 * on each render.
 */
function useShadow(scrollY: AddressComponentProps['scrollY'], animate: boolean) {
  return useMemo(() => {
    if (!animate) return null;
    // Without a scroll value a constant zero takes its place, so the shadow simply stays at
    // nothing.
    const y = scrollY ?? new Animated.Value(0);
    // Maps the offset in proportion: at 15 points an end value of 5 gives 2.5. Clamping keeps it
    // at 5 beyond 30 points and at 0 when the list is pulled below its top, where the value would
    // otherwise turn negative.
    const follow = (to: number) =>
      y.interpolate({ inputRange: SHADOW_RANGE, outputRange: [0, to], extrapolate: 'clamp' });
    // Android draws its shadow from elevation, while iOS needs the separate shadow properties, so
    // just one set is returned.
    return Platform.OS === 'android'
      ? { elevation: follow(5) }
      : {
          shadowColor: Colors.black,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: follow(3.84),
          shadowOpacity: follow(0.25),
        };
  }, [scrollY, animate]);
}

/**
 * The optional parts depend on different things: the menu on having a handler, the back arrow on
 * its switch and the cart on not being made invisible. The address pill is rendered regardless and
 * takes the width they leave.
 */
export function AddressComponent({
  addressName,
  addressPress,
  onPressMenu,
  menuTestId,
  menuAccessibilityLabel,
  showGoBack = false,
  cartPress,
  cartCount = 0,
  cartInvisible = false,
  scrollY,
  animateElevation = false,
  paddingIos = false,
}: AddressComponentProps) {
  const shadow = useShadow(scrollY, animateElevation);
  // Trimming is used only for the test. A name of spaces shows the placeholder, while a real name
  // keeps its own spacing.
  const address =
    addressName !== undefined && addressName.trim() !== '' ? addressName : NO_ADDRESS_TEXT;
  // The switch has an effect on iOS alone; Android stays at 10 with or without it.
  const top = Platform.OS === 'ios' && paddingIos ? 20 : 10;

  return (
    <Animated.View style={[styles.bar, { paddingTop: top }, shadow]}>
      {onPressMenu ? (
        <Pressable
          onPress={onPressMenu}
          testID={menuTestId}
          accessibilityLabel={menuAccessibilityLabel ?? 'Menú'}
          accessibilityRole="button"
          style={styles.side}
        >
          <Icon icon="hamburgerMenu2" width={24} height={24} />
        </Pressable>
      ) : null}
      {showGoBack ? (
        <HeaderComponent
          testId="finder_go_back"
          accessibilityLabel="finder_go_back"
          customContainer={styles.back}
        />
      ) : null}
      <View style={styles.pill}>
        <View testID="finder_address_get_current_location">
          <Icon icon="marker" width={18} height={18} color={Colors.primary} />
        </View>
        <Pressable
          onPress={addressPress}
          testID="finder_address_top_change"
          accessibilityRole="button"
          style={styles.address}
        >
          <TypedText
            type="caption3"
            numberOfLines={1}
            style={styles.addressText}
            testId="finder_address_top"
          >
            {address}
          </TypedText>
          <Icon icon="chevronDown" width={16} height={16} color={Colors.neutral.gray900} />
        </Pressable>
      </View>
      {cartInvisible ? null : (
        <Pressable
          onPress={cartPress}
          testID="finder_go_to_cart"
          accessibilityLabel="Carro de compras"
          accessibilityRole="button"
          style={styles.side}
        >
          <Icon icon="cart" width={24} height={24} color={Colors.neutral.gray900} />
          {cartCount !== 0 ? (
            <View style={styles.badge}>
              <TypedText type="small" style={styles.badgeText} testId="finder_cart_top_count_total">
                {String(cartCount)}
              </TypedText>
            </View>
          ) : null}
        </Pressable>
      )}
    </Animated.View>
  );
}

/**
 * The pill and the address inside it both flex, and the text may shrink, so a long address is cut
 * to one line instead of pushing the cart off the bar. The badge is positioned absolutely over the
 * cart button's corner and grows from a minimum width of 16, so a longer count widens it without
 * moving the icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
    gap: 8,
    zIndex: 2,
  },
  side: { padding: 6 },
  back: { marginLeft: 0 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.neutral.gray100,
  },
  address: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  addressText: { flexShrink: 1 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.danger,
  },
  badgeText: { color: Colors.white, lineHeight: 14 },
});

export default AddressComponent;
