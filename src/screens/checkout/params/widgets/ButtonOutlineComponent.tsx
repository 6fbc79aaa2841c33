/*
 * Draws a white button with a primary-coloured border and label, built on the box and pressed look
 * of the delivery switch.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { tabStyles } from './ButtonTopComponent';

export type ButtonOutlineComponentProps = {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The caller's style comes after the box and outline, so it can override both, such as the height
 * of 32 or the border; the pressed opacity comes last and still wins.
 */
export function ButtonOutlineComponent({ text, onPress, style }: ButtonOutlineComponentProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="outlined-button"
      accessibilityLabel={text}
      style={({ pressed }) => [tabStyles.box, styles.outline, style, pressed && tabStyles.pressed]}
    >
      <TypedText type="body2" style={styles.text}>
        {text}
      </TypedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outline: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  text: { color: Colors.primary },
});

export default ButtonOutlineComponent;
