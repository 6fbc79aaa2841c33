/*
 * Draws a pressable check box or radio button from `isSelected` alone. A press only calls the
 * caller's handler, so the mark changes once the caller passes a new `isSelected`. `mode` picks
 * both the role told to screen readers and the mark drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Checkmark } from '@/assets/images/Checkmark';
import { RadioMark } from './RadioMark';
import Colors from './theme/Colors';

export interface CheckBoxComponentProps {
  isSelected: boolean;
  handleOnPress?: () => void;
  /** "CHECK" by default; any other value than "RADIO" draws the check without its square. */
  mode?: 'CHECK' | 'RADIO' | (string & {});
  /**
   * Laid on the box around the mark, after the square's own style, so it can override the square's
   * size or colour.
   */
  checkStyle?: StyleProp<ViewStyle>;
  testId?: string;
  accessibilityLabel?: string;
}

/**
 * Extends the press area past the drawn box: a square 40 high answers touches over a height of up
 * to 80.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** A check box or radio button that shows what its caller says, nothing of its own. */
export function CheckBoxComponent({
  isSelected,
  handleOnPress,
  mode = 'CHECK',
  checkStyle,
  testId,
  accessibilityLabel,
}: CheckBoxComponentProps) {
  // The match is exact: 'radio' in lower case would get the check mark and the checkbox role.
  const radio = mode === 'RADIO';
  return (
    <Pressable
      onPress={handleOnPress}
      hitSlop={HIT}
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      testID={testId}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[mode === 'CHECK' && styles.square, checkStyle]} testID="check-box">
        {radio ? (
          <RadioMark selected={isSelected} />
        ) : isSelected ? (
          <View testID="check-mark">
            <Checkmark width={20} height={20} />
          </View>
        ) : (
          <View style={styles.empty} testID="check-empty" />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The empty box is 20 by 20 like the check mark, so toggling does not move the layout around it.
 */
const styles = StyleSheet.create({
  square: {
    width: 40,
    height: 40,
    backgroundColor: Colors.lightBlueCheckOpacity,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: Colors.neutral.gray600,
  },
});

export default CheckBoxComponent;
