// One wallet the order can be paid with: its card picture, title, second line and amount, and
// the chosen wallet's border and check badge.
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { ImageSVGComponent } from '@/components/images/ImageComponents';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { iconOfType, type WalletType } from './walletChoice';

/**
 * Used for the card's fill and also for its border while it is not chosen. The border is thus
 * present but unseen, and choosing the card changes only its colour; adding a border at that
 * moment would shift the contents by its 2 points.
 */
const CARD_BACKGROUND = Colors.neutral.gray100;

export interface WalletComponentProps {
  type?: WalletType;
  actived?: boolean;
  name: string;
  /**
   * The second line, left out when missing or empty.
   */
  number?: string;
  /**
   * Ready-made text, shown as it comes. Only undefined hides it, so "0" is still drawn.
   */
  amount?: string;
  /**
   * Hides the amount even when one is given.
   */
  casino?: boolean;
  onPress?: () => void;
  testId?: string;
  accessibilityLabel?: string;
}

/**
 * Keeps no state: `actived` comes from the parent, which has to see to it that one wallet at a
 * time has it. It drives the border, the badge and the selected state read out by screen readers
 * together.
 */
export function WalletComponent({
  type = 'corvela',
  actived = false,
  name,
  number,
  amount,
  casino,
  onPress,
  testId,
  accessibilityLabel,
}: WalletComponentProps) {
  // The badge is a sibling drawn over the pressable, and it takes no touches, so a press on that
  // corner still reaches the card.
  return (
    <View style={styles.frame}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ selected: actived }}
        testID={testId}
        accessibilityLabel={accessibilityLabel}
        style={[styles.card, actived && styles.chosen]}
      >
        <View style={styles.picture}>
          <ImageSVGComponent image={iconOfType(type)} width={40} height={40} />
        </View>
        <View style={styles.texts}>
          <TypedText type="subtitle2" numberOfLines={1}>
            {name}
          </TypedText>
          {number ? (
            <TypedText type="body3" style={styles.number}>
              {number}
            </TypedText>
          ) : null}
        </View>
        {!casino && amount !== undefined ? (
          <TypedText type="subtitle" style={styles.amount}>
            {amount}
          </TypedText>
        ) : null}
      </Pressable>
      {actived ? (
        <View style={styles.badge} testID="wallet-check" pointerEvents="none">
          <Icon icon="check2" width={14} height={14} color={Colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame's 6 points of padding at the top and right leave room for the badge, which sits in the
 * frame's corner. Being 20 wide, it covers 14 points of the card and sticks out by 6.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 6, paddingRight: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 72,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: CARD_BACKGROUND,
    backgroundColor: CARD_BACKGROUND,
  },
  chosen: { borderColor: Colors.primary },
  picture: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0 },
  number: { color: Colors.neutral.gray900, marginTop: 2 },
  amount: { color: Colors.neutral.gray900 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default WalletComponent;
