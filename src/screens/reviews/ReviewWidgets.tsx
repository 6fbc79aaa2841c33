/*
 * Draws the input widgets of a review: a star rating, a yes/no pair, a text box with a counter, a
 * checkbox, and a decorative disc. The inputs are controlled: they keep no state, show the value
 * in their props and report a change through a callback, so nothing moves on screen until the
 * parent passes the new value back. Their texts arrive in one shared options object, and a missing
 * text is shown as empty.
 */
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { RadioButton } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';
import { CheckBoxComponent } from '@/components/CheckBoxComponent';
import { Icon } from '@/components/icons/Icon';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';

/** The texts the widgets show; each widget reads its own fields only. */
export interface ReviewWidgetTexts {
  starLegendText?: string;
  tfYesText?: string;
  tfNoText?: string;
  labelReview?: string;
  labelCheck?: string;
}

/**
 * Positions count from zero, and these are the values a press reports; only the spoken names count
 * from one.
 */
const STARS = [0, 1, 2, 3, 4] as const;
/**
 * Ten points joined into a five-pointed star, in the units of the 13 by 12 view box used below; a
 * new outline needs a matching view box.
 */
const STAR_OUTLINE =
  'M6.50 0.00L7.99 4.58L12.81 4.58L8.91 7.41L10.40 11.99L6.50 9.16L2.60 11.99L4.09 7.41L0.19 4.58L5.01 4.58Z';
const STAR_ON = Colors.reviewStar;
const STAR_OFF = Colors.neutral.gray100;
// An empty star's fill barely shows on white: its edge keeps it in sight.
const STAR_EDGE = Colors.neutral.gray300;

/** Whether the star at `position` is filled for `point`; anything but a number fills none. */
export function starFilled(point: unknown, position: number): boolean {
  // The comparison is inclusive: a point of 2 fills positions 0, 1 and 2, three stars in all, and
  // 0 fills the first. No rating must therefore be undefined, not 0. A fraction such as 2.5 also
  // fills three.
  return typeof point === 'number' && !Number.isNaN(point) && point >= position;
}

export interface StarProps {
  /**
   * The zero-based position of the last filled star; leave it out for an unrated row.
   */
  point?: number;
  onPoint?: (position: number) => void;
  options?: ReviewWidgetTexts;
  disabled?: boolean;
}

export function Star({ point, onPoint, options, disabled = false }: StarProps) {
  return (
    <View style={styles.starBlock}>
      <View style={styles.starRow}>
        {STARS.map((position) => {
          const filled = starFilled(point, position);
          // Position 0 becomes "Estrella 1". The name serves both as the accessibility label and
          // as the test id, so changing it affects lookups too.
          const name = `Estrella ${position + 1}`;
          return (
            <Pressable
              key={position}
              disabled={disabled}
              onPress={() => onPoint?.(position)}
              style={({ pressed }) => [styles.star, pressed && styles.held]}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ disabled }}
              testID={name}
            >
              <Svg width={45} height={45} viewBox="0 0 13 12" aria-hidden>
                <Path
                  d={STAR_OUTLINE}
                  fill={filled ? STAR_ON : STAR_OFF}
                  stroke={filled ? STAR_ON : STAR_EDGE}
                  strokeWidth={0.4}
                  testID={`star-fill-${position}`}
                />
              </Svg>
            </Pressable>
          );
        })}
      </View>
      <TypedText type="caption2">{options?.starLegendText ?? ''}</TypedText>
    </View>
  );
}

export interface TFProps {
  /**
   * Three states: true, false, and undefined for a question not answered yet, which leaves both
   * buttons unchecked.
   */
  checked?: boolean;
  setChecked: (value: boolean) => void;
  options?: ReviewWidgetTexts;
}

/**
 * Each button compares with its own value strictly, so an undefined answer is not drawn as "no".
 * Pressing a button sends its fixed value instead of a toggle, so pressing the chosen one again
 * repeats the answer and cannot clear it.
 */
export function TF({ checked, setChecked, options }: TFProps) {
  const yes = options?.tfYesText ?? '';
  const no = options?.tfNoText ?? '';
  return (
    <View style={styles.tfRow}>
      <RadioButton.Android
        value="yes"
        status={checked === true ? 'checked' : 'unchecked'}
        onPress={() => setChecked(true)}
        color={Colors.lightBlueCheck}
        accessibilityLabel={yes}
        aria-checked={checked === true}
        testID="tf-yes"
      />
      <TypedText type="body" style={styles.tfLabel}>
        {yes}
      </TypedText>
      <RadioButton.Android
        value="no"
        status={checked === false ? 'checked' : 'unchecked'}
        onPress={() => setChecked(false)}
        color={Colors.lightBlueCheck}
        accessibilityLabel={no}
        aria-checked={checked === false}
        testID="tf-no"
      />
      <TypedText type="body" style={styles.tfLabel}>
        {no}
      </TypedText>
    </View>
  );
}

export interface ReviewProps {
  comment: string;
  setComment: (text: string) => void;
  /**
   * Limits the text and forms the counter's second half; without it any length is accepted and the
   * counter ends at the slash, as in "12/".
   */
  maxLength?: number;
  options?: ReviewWidgetTexts;
  /** Names the box; a page may hold two. */
  testId?: string;
}

/**
 * The text passes through `change` before it reaches the parent, so with a limit of 5 "abcdefg" is
 * reported as "abcde". A `comment` already over the limit is displayed as given, since only edits
 * are cut. When `testId` is given it also replaces the label as the box's accessibility name and
 * gives the counter an id ending in "-count".
 */
export function Review({ comment, setComment, maxLength, options, testId }: ReviewProps) {
  const label = options?.labelReview ?? '';
  // Pasted text can pass a browser's limit: the widget holds it too.
  const change = (text: string) =>
    setComment(maxLength === undefined ? text : text.slice(0, maxLength));
  return (
    <View style={styles.reviewBlock}>
      <View style={styles.reviewCard}>
        <View style={styles.reviewStrip}>
          <TypedText type="body3" style={styles.reviewLabel}>
            {label}
          </TypedText>
          <Icon icon="message" width={17} height={17} color={Colors.neutral.gray900} />
        </View>
        <TextInput
          value={comment}
          onChangeText={change}
          maxLength={maxLength}
          multiline
          numberOfLines={3}
          style={styles.reviewBox}
          accessibilityLabel={testId ?? label}
          testID={testId}
        />
      </View>
      <TypedText type="body3" style={styles.counter} testId={testId && `${testId}-count`}>
        {`${comment.length}/${maxLength ?? ''}`}
      </TypedText>
    </View>
  );
}

export interface AccessProps {
  checked: boolean;
  setChecked: (value: boolean) => void;
  options?: ReviewWidgetTexts;
}

/**
 * A press reports the opposite of the `checked` it was drawn with, so the parent has to store the
 * value for the next press to turn it back.
 */
export function Access({ checked, setChecked, options }: AccessProps) {
  const label = options?.labelCheck ?? '';
  return (
    <View style={styles.accessRow}>
      <CheckBoxComponent
        mode="CHECK"
        isSelected={checked}
        handleOnPress={() => setChecked(!checked)}
        accessibilityLabel={label}
        testId="access-check"
      />
      <TypedText style={styles.accessLabel}>{label}</TypedText>
    </View>
  );
}

/** A quarter disc over the parent's top-left corner, out of the layout. */
export function Circle() {
  // Read through the hook so that the disc is resized when the window changes, for example on
  // rotation.
  const { height } = useWindowDimensions();
  // In a window 800 high the side is 400 and the radius 200; moving it 200 up and left puts the
  // centre on the parent's corner, leaving a quarter of radius 200 inside.
  const size = height / 2;
  return (
    <View
      pointerEvents="none"
      testID="review-circle"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, top: -size / 2, left: -size / 2 },
      ]}
    />
  );
}

/**
 * The star's 45 by 45 box equals the size of its drawing, so the touch area and the picture
 * coincide. The card hides its overflow so that its rounded corners also clip the strip and the
 * box. The disc's size and offsets are missing here because they depend on the window.
 */
const styles = StyleSheet.create({
  starBlock: { alignItems: 'center' },
  starRow: { flexDirection: 'row' },
  star: { width: 45, height: 45 },
  held: { opacity: 0.5 },
  tfRow: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  tfLabel: { marginRight: 50 },
  reviewBlock: { width: '100%' },
  reviewCard: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.neutral.gray050 },
  reviewStrip: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 6 },
  reviewLabel: { fontWeight: '600', fontFamily: fontFamilies.semiBold },
  reviewBox: {
    minHeight: 60,
    paddingHorizontal: 10,
    paddingBottom: 10,
    textAlignVertical: 'top',
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: Colors.neutral.gray900,
  },
  counter: { textAlign: 'right', marginTop: 4 },
  accessRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  accessLabel: { marginLeft: 10 },
  circle: { position: 'absolute', backgroundColor: Colors.neutral.gray050 },
});
