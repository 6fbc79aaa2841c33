/*
 * Builds one pressable row from three parts: a picture block chosen by the kind of account, a text
 * block chosen by the layout, and optional marks at the far end. The first two are computed before
 * the return and do not depend on each other. The only state is the radio's mark, which the row
 * sets itself and never reports beyond calling `onSelect`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { CommerceLogoImage } from './CommerceLogoImage';
import { Heading } from './Heading';
import { Icon } from './icons/Icon';
import { ImageSVGComponent } from './images/ImageComponents';
import type { ImageSVGKey } from './images/registries';
import { RadioMark } from './RadioMark';
import Colors from './theme/Colors';
import { TypedText } from './TypedText';

const { gray100, gray600, gray900 } = Colors.neutral;

export interface AccountListItemProps {
  /**
   * Runs for a press on the row outside the radio, which handles its own presses.
   */
  onPress?: () => void;
  testId?: string;
  accessibilityLabel?: string;
  customContainer?: StyleProp<ViewStyle>;
  /** The row stands in a bottom sheet: thin borders round the row and its picture. */
  modalBottom?: boolean;
  /**
   * Takes precedence over `commerceLogo` and `leftIcon`, which are then ignored.
   */
  creditCard?: boolean;
  creditCardNumber?: string;
  /**
   * An empty string counts as absent, so the row falls back to `leftIcon`.
   */
  commerceLogo?: string;
  leftIcon?: ImageSVGKey;
  /** "CORVELA" draws the balance layout; anything else the standard one. */
  accountType?: string;
  title?: string;
  subtitle?: string;
  /**
   * Drawn by the standard layout only.
   */
  typeName?: string;
  /**
   * Drawn by the balance layout only; the standard one ignores it.
   */
  amount?: string;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Test id of the title text in the standard layout.
   */
  accountNumTestId?: string;
  /**
   * Despite its name, this becomes the title's accessibility label, not a test id.
   */
  labelAccountTestId?: string;
  chevron?: boolean;
  chevronColor?: string;
  radiusButton?: boolean;
  onSelect?: () => void;
  /**
   * Shows the trash mark only; it has no press handler of its own, so touching it presses the row.
   */
  deleteIcon?: boolean;
  /** Accepted from callers; the picture keeps its own size. */
  height?: number;
  width?: number;
  leftIconStyle?: StyleProp<ViewStyle>;
}

/**
 * Widens the radio's touch area by 20 on each side, so a near miss selects instead of pressing the
 * row.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The white row of account and menu lists. */
export function AccountListItem({
  onPress,
  testId,
  accessibilityLabel,
  customContainer,
  modalBottom,
  creditCard,
  creditCardNumber,
  commerceLogo,
  leftIcon,
  accountType,
  title,
  subtitle,
  typeName,
  amount,
  titleContainerStyle,
  titleStyle,
  subtitleStyle,
  accountNumTestId,
  labelAccountTestId,
  chevron,
  chevronColor = gray900,
  radiusButton,
  onSelect,
  deleteIcon,
}: AccountListItemProps) {
  // Kept by the row itself once pressed; the caller keeps the real choice through onSelect.
  const [radioSelected, setRadioSelected] = useState(false);

  // The first match wins: card block, then commerce logo, then icon. The last branch keeps its
  // wrapper even without an icon, so "account-left-icon" is still found there.
  const left = creditCard ? (
    <View style={styles.cardLeft}>
      <View style={styles.cardLogo}>
        <TypedText type="subtitle2">Logo</TypedText>
      </View>
      <View style={styles.cardRow}>
        <TypedText type="subtitle2">{title}</TypedText>
        <TypedText type="subtitle2" style={{ color: gray900 }}>
          Visa
        </TypedText>
        <Heading size="h5" style={styles.cardNumber}>
          {creditCardNumber}
        </Heading>
      </View>
    </View>
  ) : commerceLogo ? (
    <CommerceLogoImage uri={commerceLogo} styles={styles.logo} testId="account-logo" />
  ) : (
    <View style={modalBottom ? styles.framedIcon : undefined} testID="account-left-icon">
      {leftIcon ? <ImageSVGComponent image={leftIcon} width={60} height={60} /> : null}
    </View>
  );

  // The balance layout takes none of the caller's title or subtitle styles, nor the title's test
  // id and label; those reach the standard layout only.
  const middle =
    accountType === 'CORVELA' ? (
      <View>
        <TypedText type="subtitle2">{title}</TypedText>
        {subtitle ? <TypedText type="caption2">{subtitle}</TypedText> : null}
        <TypedText type="subtitle" style={styles.amount}>
          {amount}
        </TypedText>
      </View>
    ) : (
      <View style={[styles.standard, titleContainerStyle]}>
        {typeName ? <TypedText type="subtitle2">{typeName}</TypedText> : null}
        {title ? (
          <TypedText
            type="subtitle2"
            style={titleStyle}
            testId={accountNumTestId}
            accessibilityLabel={labelAccountTestId}
          >
            {title}
          </TypedText>
        ) : null}
        {subtitle ? (
          <TypedText type="body3" style={[styles.subtitle, subtitleStyle]}>
            {subtitle}
          </TypedText>
        ) : null}
      </View>
    );

  // `customContainer` overrides the row's base style, but in a bottom sheet the border comes last
  // and wins over the caller's. Chevron, radio and trash are independent conditions, so one row
  // can show several.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, customContainer, modalBottom && styles.bordered]}
      testID={testId}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
    >
      {left}
      {middle}
      {chevron ? (
        <View style={styles.chevron}>
          <Icon icon="chevronRight" width={24} height={24} color={chevronColor} />
        </View>
      ) : null}
      {radiusButton ? (
        <Pressable
          hitSlop={HIT}
          style={styles.end}
          onPress={() => {
            // The caller hears of every press, including one on a radio already marked.
            onSelect?.();
            // Nothing sets this back to false: the mark stays until the row is remounted, even if
            // the caller's choice moves to another row.
            setRadioSelected(true);
          }}
          accessibilityRole="radio"
          accessibilityState={{ selected: radioSelected }}
          aria-checked={radioSelected}
          accessibilityLabel={title ? `Elegir ${title}` : 'Elegir'}
          testID="radio-button"
        >
          <RadioMark selected={radioSelected} />
        </Pressable>
      ) : null}
      {deleteIcon ? (
        <View style={styles.end} testID="trash-icon" accessibilityLabel="trash-icon">
          <Icon icon="trash" width={20} height={20} color={gray900} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Round pictures rely on a radius of half their side: 24 for 48, 20 for 40, and 30 for the 60 icon
 * inside `framedIcon`. Change the size and the radius together. The automatic left margins push
 * the trailing marks to the row's end when the text block leaves free space, as the balance layout
 * does.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: Colors.white,
    borderRadius: 7,
    paddingHorizontal: 13,
    paddingVertical: 12,
  },
  bordered: { borderWidth: 1, borderColor: gray100 },
  cardLeft: { flexDirection: 'row', alignItems: 'center' },
  cardLogo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: gray100,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 13,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cardNumber: { color: gray600, marginLeft: 14 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  framedIcon: { borderWidth: 1, borderColor: gray100, borderRadius: 30, overflow: 'hidden' },
  amount: { marginTop: 9 },
  standard: { flex: 1, paddingHorizontal: 10 },
  subtitle: { paddingHorizontal: 10 },
  chevron: { marginLeft: 'auto', marginRight: 5 },
  end: { marginLeft: 'auto' },
});

export default AccountListItem;
