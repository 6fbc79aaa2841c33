// One half of the delivery / pick-up switch.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';

export type ButtonTopComponentProps = {
  text: string;
  active: boolean;
  onPress: () => void;
  testId?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Draws itself purely from `active`: the caller owns which half is chosen, and a press only
 * reports through `onPress`. The active half gets the primary fill, white words and a check; the
 * other is white with dark words and no icon. Colour is not the only cue, since `selected` carries
 * the same state to screen readers.
 */
export function ButtonTopComponent({
  text,
  active,
  onPress,
  testId,
  accessibilityLabel,
  style,
}: ButtonTopComponentProps) {
  // The caller's style comes first here, so the box and state colours win over it: a height passed
  // in loses to 32, while a margin, which no later style sets, gets through.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testId}
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [
        style,
        tabStyles.box,
        active ? tabStyles.active : tabStyles.inactive,
        pressed && tabStyles.pressed,
      ]}
    >
      <TypedText type="body2" style={active ? tabStyles.activeText : tabStyles.inactiveText}>
        {text}
      </TypedText>
      {active ? (
        <Icon icon="check" width={12} height={12} color={Colors.white} testId="check-icon" />
      ) : null}
    </Pressable>
  );
}

/** The look the outline button shares. */
export const tabStyles = StyleSheet.create({
  box: {
    flex: 1,
    height: 32,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  active: { backgroundColor: Colors.primary },
  inactive: { backgroundColor: Colors.white },
  pressed: { opacity: 0.7 },
  activeText: { color: Colors.white },
  inactiveText: { color: Colors.neutral.gray900 },
});

export default ButtonTopComponent;
