/*
 * Shows a tappable notice with the number of restricted cart lines and mounts the dialog that
 * explains them. It holds no state: a tap goes out through onShowModal, and the dialog opens only
 * once the caller passes show as true.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { CartLine } from '@/services/records';
import { ModalRestriction } from './ModalRestriction';

export interface NoFoudProductComponentProps {
  /** The lines a company pocket may not pay for; only how many there are is shown. */
  noFoodProducts: readonly CartLine[];
  show: boolean;
  onShowModal: () => void;
  onCloseModal: () => void;
}

/**
 * The plural starts at 2: a count of 1 gives "1 producto", 3 gives "3 productos". Zero is never
 * asked for, because the component returns before that.
 */
const restrictionText = (count: number): string =>
  `Tienes ${count} producto${count > 1 ? 's' : ''} con restricciones de compra para tu bolsillo empresa.`;

export function NoFoudProductComponent({
  noFoodProducts,
  show,
  onShowModal,
  onCloseModal,
}: NoFoudProductComponentProps) {
  const count = noFoodProducts.length;
  // Leaves out the dialog as well as the strip, so with an empty list show has no effect.
  if (count === 0) return null;
  return (
    <>
      <Pressable
        onPress={onShowModal}
        accessibilityRole="button"
        testID="restriction-notice"
        style={({ pressed }) => [styles.strip, pressed && styles.pressed]}
      >
        <Icon icon="infoCircle" width={18} height={18} color={Colors.warning} />
        <TypedText type="body3" style={styles.text}>
          {restrictionText(count)}
        </TypedText>
      </Pressable>
      <ModalRestriction show={show} onCloseModal={onCloseModal} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.promotion,
  },
  pressed: { opacity: 0.6 },
  text: { flexShrink: 1 },
});

export default NoFoudProductComponent;
