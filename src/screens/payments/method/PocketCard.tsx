// The row of one company pocket: on the payment-method screen, the pockets list and the
// transfer origins.
import { Pressable, StyleSheet, View } from 'react-native';
import Colors from '@/components/theme/Colors';
import { Icon } from '@/components/icons/Icon';
import { ImageSVGComponent } from '@/components/images/ImageComponents';
import { TypedText } from '@/components/TypedText';
import { trackEvent as sendEvent } from '@/services/analytics';

const { gray050, gray100, gray500, gray900 } = Colors.neutral;

export const AWAITING_ACTIVATION = 'Este bolsillo se encuentra a la espera de activación.';

export interface PocketCardProps {
  title?: string;
  /**
   * An empty text counts as no subtitle, and its row is left out.
   */
  subtitle?: string;
  /** Drawn at the right; callers pass "$" and the balance. */
  amount?: string;
  /** A casino pocket shows no amount. */
  isCasino?: boolean;
  /**
   * Hidden on a disabled card, but kept under the veil on one that only waits.
   */
  chevron?: boolean;
  /** Grey and inert. */
  disabled?: boolean;
  /** The pocket awaits activation: a warning above, the card veiled and inert. */
  wait?: boolean;
  onPress?: () => void;
  /** An analytics event sent on each press, before `onPress`. */
  trackEvent?: string;
  testId?: string;
  /**
   * Read by a screen reader instead of the texts inside the card, so a caller that sets it should
   * include the amount if that must be heard.
   */
  accessibilityLabel?: string;
}

/**
 * `disabled` and `wait` both block the press but look different: the first greys the background
 * and texts, the second keeps the colours, lays a veil over them and adds the warning. With both
 * set, the two looks combine. The amount is tested against undefined, so "$0" is still drawn.
 */
export function PocketCard({
  title,
  subtitle,
  amount,
  isCasino,
  chevron,
  disabled,
  wait,
  onPress,
  trackEvent,
  testId,
  accessibilityLabel,
}: PocketCardProps) {
  // `Boolean` turns two missing flags into false, so the press guard, the `Pressable` and its
  // accessibility state share one definite value.
  const inert = Boolean(disabled || wait);
  // The event goes first and is not awaited, so `onPress` does not wait for analytics to finish.
  // An inert card returns before either, so it sends no event.
  const press = () => {
    if (inert) return;
    if (trackEvent) void sendEvent(trackEvent);
    onPress?.();
  };

  // The warning sits outside the `Pressable`, so the veil does not cover it and touching it is not
  // a press on the card.
  return (
    <View>
      {wait ? (
        <View style={styles.warning}>
          <Icon icon="iconWarning" width={20} height={20} />
          <TypedText type="body3" style={styles.warningText}>
            {AWAITING_ACTIVATION}
          </TypedText>
        </View>
      ) : null}
      <Pressable
        onPress={press}
        disabled={inert}
        accessibilityRole="button"
        accessibilityState={{ disabled: inert }}
        testID={testId}
        accessibilityLabel={accessibilityLabel}
        style={[styles.card, disabled && styles.disabled]}
      >
        <ImageSVGComponent image="cardCorvela" width={60} height={60} />
        <View style={styles.texts}>
          <TypedText type="subtitle2" numberOfLines={1} style={disabled && styles.greyText}>
            {title}
          </TypedText>
          {subtitle ? (
            <TypedText type="body3" style={[styles.subtitle, disabled && styles.greyText]}>
              {subtitle}
            </TypedText>
          ) : null}
        </View>
        {!isCasino && amount !== undefined ? (
          <TypedText type="subtitle" style={[styles.amount, disabled && styles.greyText]}>
            {amount}
          </TypedText>
        ) : null}
        {chevron && !disabled ? (
          <Icon icon="chevronRight" width={24} height={24} color={gray900} />
        ) : null}
        {wait ? <View style={styles.veil} pointerEvents="none" /> : null}
      </Pressable>
    </View>
  );
}

/**
 * `overflow` hidden clips the veil to the card's rounded corners. The veil fills the card by
 * absolute position and comes last among the children, which puts it above the picture and texts.
 * `minHeight` instead of a fixed height lets a long subtitle wrap and grow the card, while the
 * title is held to one line.
 */
const styles = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  warningText: { flex: 1, color: gray900 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 84,
    paddingHorizontal: 13,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: gray100,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  disabled: { backgroundColor: gray050 },
  greyText: { color: gray500 },
  texts: { flex: 1 },
  subtitle: { marginTop: 2, color: gray900 },
  amount: { color: gray900 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.5)' },
});

export default PocketCard;
