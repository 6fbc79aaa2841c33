// One address on a card, with the control that opens the chooser when it may change.
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { CardComponent } from '@/screens/orders/widgets/CardComponent';

export type CheckoutAddressComponentProps = {
  title: string;
  /**
   * An empty string drops the second line altogether, so no blank row or gap is left under the
   * title.
   */
  text: string;
  /**
   * Gates the chevron itself, not just the press: with false there is no control to focus, and
   * `onPress` goes unused.
   */
  edit: boolean;
  /**
   * Optional because a fixed address needs no handler; pass it whenever `edit` is true, or the
   * chevron is drawn but does nothing.
   */
  onPress?: () => void;
};

/**
 * Holds no state: the card shows the address it is given, and a new one arrives only with the
 * caller's next render.
 */
export function CheckoutAddressComponent({
  title,
  text,
  edit,
  onPress,
}: CheckoutAddressComponentProps) {
  return (
    <CardComponent style={styles.card}>
      <Icon
        icon="buildings"
        width={19}
        height={20}
        color={Colors.neutral.gray500}
        testId="icon-building"
      />
      <View style={styles.column}>
        <TypedText type="subtitle" style={styles.title} testId="address-title">
          {title}
        </TypedText>
        {text !== '' ? (
          <TypedText type="body2" style={styles.text} testId="alias-text">
            {text}
          </TypedText>
        ) : null}
      </View>
      {edit ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Cambiar dirección"
          style={styles.change}
        >
          <Icon icon="chevronDown" width={19} height={20} color={Colors.primary} testId="chevron" />
        </Pressable>
      ) : null}
    </CardComponent>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  column: { flex: 1, gap: 2 },
  title: { fontSize: 13 },
  text: { fontSize: 13, color: Colors.neutral.gray600 },
  change: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});

export default CheckoutAddressComponent;
