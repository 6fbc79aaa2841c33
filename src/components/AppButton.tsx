import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Icon, Surface, TouchableRipple, useTheme } from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';
import Colors from './theme/Colors';
import { TypedText } from './TypedText';

export type AppButtonType = 'contained' | 'outlined' | 'text';
/** "large", "small" and "light-small" have their own look; anything else is the default row. */
export type AppButtonSize = 'large' | 'small' | 'light-small' | 'medium' | (string & {});

export interface AppButtonProps {
  type?: AppButtonType;
  size?: AppButtonSize;
  disabled?: boolean;
  loading?: boolean;
  icon?: (props: { size: number; color: string }) => ReactNode;
  children: ReactNode;
  onPress?: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  customContainer?: StyleProp<ViewStyle>;
  testId?: string;
  accessibilityLabel?: string;
}

const HEIGHTS = { large: 40, small: 32, default: 36 } as const;

// A label is never cut, on any platform: the kit's button holds its label to one line, so the
// button is drawn here from the kit's surface and ripple, and grows from its height to fit the
// lines of a long label.
const inner = StyleSheet.create({
  large: { minHeight: HEIGHTS.large },
  small: { minHeight: HEIGHTS.small },
  default: { minHeight: HEIGHTS.default },
});

const label = StyleSheet.create({
  large: { fontSize: 16, fontWeight: '600', lineHeight: 17 },
  small: { fontSize: 13, fontWeight: '600', lineHeight: 17 },
  'light-small': { fontSize: 13, fontWeight: '100', lineHeight: 14 },
  default: { fontSize: 14, fontWeight: '600', lineHeight: 17 },
});

function innerStyle(size: AppButtonSize | undefined, customContainer: StyleProp<ViewStyle>) {
  if (size === 'large') return inner.large;
  if (size === 'small') return inner.small;
  return [inner.default, customContainer];
}

function labelStyle(size: AppButtonSize | undefined) {
  if (size === 'large') return label.large;
  if (size === 'small') return label.small;
  if (size === 'light-small') return label['light-small'];
  return label.default;
}

function outerStyle(
  type: AppButtonType | undefined,
  color: string | undefined,
): ViewStyle | undefined {
  if (type !== 'outlined') return undefined;
  return {
    borderColor: color ?? Colors.primary,
    ...(Platform.OS === 'android' ? { borderWidth: 1 } : null),
  };
}

/** Red, green and blue of a "#RGB" or "#RRGGBB" colour. */
function channels(colour: string): [number, number, number] | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

// The kit's rule for the text on a fill: white on a dark one (by its perceived brightness).
function onFill(fill: string): string {
  const rgb = channels(fill);
  if (!rgb) return Colors.black;
  const brightness = (rgb[0] * 299 + rgb[1] * 587 + rgb[2] * 114) / 1000;
  return brightness < 128 ? Colors.white : Colors.black;
}

function withAlpha(colour: string, alpha: number): string | undefined {
  const rgb = channels(colour);
  return rgb ? `rgba(${rgb.join(', ')}, ${alpha})` : undefined;
}

const shade = (alpha: number) => withAlpha(Colors.black, alpha) ?? Colors.black;

/** The kit's colours for a button of this mode; the label's own colour is the caller's. */
function kitColours(
  theme: MD2Theme,
  type: AppButtonType,
  color: string | undefined,
  disabled: boolean,
) {
  const contained = type === 'contained';
  const outlined = type === 'outlined';
  let fill = 'transparent';
  if (contained) fill = disabled ? shade(0.12) : (color ?? theme.colors.primary);
  let text = color ?? theme.colors.primary;
  if (disabled) text = shade(0.32);
  else if (contained) text = onFill(fill);
  return {
    fill,
    text,
    border: outlined ? shade(0.29) : 'transparent',
    borderWidth: outlined ? StyleSheet.hairlineWidth : 0,
  };
}

const RESTING_RAISE = 2;
const PRESSED_RAISE = 8;

const isRadius = (key: string) => key.startsWith('border') && key.endsWith('Radius');

/** The app's one button: the kit's button look with the app's sizes and a never upper-cased label. */
export function AppButton({
  type = 'text',
  size,
  disabled = false,
  loading,
  icon,
  children,
  onPress,
  color,
  style,
  textStyle,
  customContainer,
  testId = 'button',
  accessibilityLabel,
}: AppButtonProps) {
  const theme = useTheme<MD2Theme>();
  const colours = kitColours(theme, type, color, disabled);
  // Only an enabled contained button is raised, and it rises while pressed.
  const raised = type === 'contained' && !disabled;
  const raise = useRef(new Animated.Value(raised ? RESTING_RAISE : 0)).current;
  useEffect(() => {
    raise.setValue(raised ? RESTING_RAISE : 0);
  }, [raise, raised]);
  const raiseTo = (value: number) => () => {
    if (!raised) return;
    Animated.timing(raise, {
      toValue: value,
      duration: (value === PRESSED_RAISE ? 200 : 150) * theme.animation.scale,
      useNativeDriver: false,
    }).start();
  };

  const flatOuter: ViewStyle = StyleSheet.flatten(style) ?? {};
  const callerRadii = Object.fromEntries(
    Object.entries(flatOuter).filter(([key]) => isRadius(key)),
  ) as ViewStyle;
  const radii: ViewStyle = {
    ...callerRadii,
    borderRadius: callerRadii.borderRadius ?? (size === 'large' ? 24 : 16),
  };
  // The ripple stays inside the border.
  const rippleRadii = Object.fromEntries(
    Object.entries(radii).map(([key, value]: [string, unknown]) => [
      key,
      typeof value === 'number' && value > 0 ? value - colours.borderWidth : 0,
    ]),
  ) as ViewStyle;

  return (
    <Surface
      testID={`${testId}-container`}
      style={[
        styles.button,
        {
          backgroundColor: colours.fill,
          borderColor: colours.border,
          borderWidth: colours.borderWidth,
          ...radii,
        },
        outerStyle(type, color),
        style,
        { elevation: raise },
      ]}
    >
      <TouchableRipple
        borderless
        onPress={onPress}
        onPressIn={onPress ? raiseTo(PRESSED_RAISE) : undefined}
        onPressOut={onPress ? raiseTo(RESTING_RAISE) : undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        rippleColor={withAlpha(colours.text, 0.12)}
        style={rippleRadii}
        testID={testId}
        theme={theme}
      >
        <View style={[styles.content, innerStyle(size, customContainer)]}>
          {icon && loading !== true ? (
            <View style={styles.icon} testID={`${testId}-icon-container`}>
              <Icon source={icon} size={ICON_SIZE} color={colours.text} />
            </View>
          ) : null}
          {loading ? (
            <ActivityIndicator size={ICON_SIZE} color={colours.text} style={styles.icon} />
          ) : null}
          <Text
            selectable={false}
            testID={`${testId}-text`}
            style={[styles.label, { color: colours.text, ...theme.fonts.medium }]}
          >
            <TypedText type="buttonMd" style={[labelStyle(size), textStyle]}>
              {children}
            </TypedText>
          </Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const ICON_SIZE = 16;

const styles = StyleSheet.create({
  button: { minWidth: 64, borderStyle: 'solid' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 12, marginRight: -4 },
  // The kit's label spacing, with room above and below a label that takes several lines; it
  // shrinks beside an icon so that it wraps instead of pushing out of the button.
  label: {
    textAlign: 'center',
    marginVertical: 4,
    marginHorizontal: 16,
    letterSpacing: 1,
    flexShrink: 1,
  },
});

export default AppButton;
