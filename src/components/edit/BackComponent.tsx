/*
 * Draws a round grey back button that leaves what a press does to the caller and is announced as
 * "Volver" unless given another label.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '../icons/Icon';
import Colors from '../theme/Colors';

export interface BackComponentProps {
  /**
   * Without a handler the button is still drawn, but a press does nothing.
   */
  onPress?: () => void;
  testId?: string;
  accessibilityLabel?: string;
}

export function BackComponent({ onPress, testId, accessibilityLabel }: BackComponentProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.circle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'Volver'}
      testID={testId}
    >
      <Icon icon="arrowBack" width={21} height={21} color={Colors.neutral.gray900} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half the side, which makes the box a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.neutral.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default BackComponent;
