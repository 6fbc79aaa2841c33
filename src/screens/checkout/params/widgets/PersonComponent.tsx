// Who receives the order, with the way back to change that person.
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Icon } from '@/components/icons/Icon';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { CardComponent } from '@/screens/orders/widgets/CardComponent';

export type PersonComponentProps = {
  /**
   * These three are optional and fall back to "" one by one, so `undefined` never reaches the
   * screen as a word.
   */
  name?: string;
  surname?: string;
  phone?: string;
  /**
   * Serves as both the visible label and the accessibility label.
   */
  textButton: string;
  onPress: () => void;
};

/**
 * The name line joins with a fixed space: with no surname it ends in a space, and with neither
 * part it is a single space. The phone line keeps its "Teléfono: " prefix even when there is no
 * number, so the card has its two rows either way.
 */
export function PersonComponent({
  name,
  surname,
  phone,
  textButton,
  onPress,
}: PersonComponentProps) {
  return (
    <CardComponent style={styles.card}>
      <Icon icon="user" width={24} height={24} color={Colors.neutral.gray500} />
      <View style={styles.column}>
        <TypedText type="subtitle2" style={styles.small} testId="person-name">
          {`${name ?? ''} ${surname ?? ''}`}
        </TypedText>
        <TypedText type="body2" style={styles.small} testId="person-phone">
          {`Teléfono: ${phone ?? ''}`}
        </TypedText>
      </View>
      <AppButton
        type="text"
        size="small"
        color={Colors.primary}
        textStyle={styles.button}
        onPress={onPress}
        testId="other-person-button"
        accessibilityLabel={textButton}
      >
        {textButton}
      </AppButton>
    </CardComponent>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  column: { flex: 1, gap: 2 },
  small: { fontSize: 13 },
  // The kit's label is white unless told otherwise.
  button: { color: Colors.primary },
});

export default PersonComponent;
