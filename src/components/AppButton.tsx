import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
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

// No label of the app is ever cut. The kit holds its label to one line with an ellipsis; the
// browser lets it wrap instead, and the button grows from its height to fit the lines.
const web = Platform.OS === 'web';
const rowOf = (height: number) =>
  (web ? { minHeight: height, height: 'auto' } : { height }) as ViewStyle;
const inner = StyleSheet.create({
  large: rowOf(HEIGHTS.large),
  small: rowOf(HEIGHTS.small),
  default: rowOf(HEIGHTS.default),
});
const wrapping = (
  web ? { whiteSpace: 'normal', overflow: 'visible', textOverflow: 'clip' } : {}
) as TextStyle;

// The kit gives a disabled button the default raise of its surface, which an enabled "text" or
// "outlined" button never has: a disabled button stays flat.
const flat: ViewStyle = { elevation: 0 };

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

/** The app's one button: the kit button with the app's sizes and a never upper-cased label. */
export function AppButton({
  type,
  size,
  disabled,
  loading,
  icon,
  children,
  onPress,
  color,
  style,
  textStyle,
  customContainer,
  testId,
  accessibilityLabel,
}: AppButtonProps) {
  // The kit's own colour prop means the fill of a contained button and the text colour otherwise.
  const colorProps =
    color === undefined ? {} : type === 'contained' ? { buttonColor: color } : { textColor: color };
  return (
    <Button
      mode={type}
      disabled={disabled}
      loading={loading}
      icon={icon}
      onPress={onPress}
      uppercase={false}
      theme={{ roundness: size === 'large' ? 24 : 16 }}
      contentStyle={innerStyle(size, customContainer)}
      style={[disabled && flat, outerStyle(type, color), style]}
      labelStyle={wrapping}
      testID={testId}
      accessibilityLabel={accessibilityLabel}
      {...colorProps}
    >
      <TypedText type="buttonMd" style={[labelStyle(size), textStyle]}>
        {children}
      </TypedText>
    </Button>
  );
}

export default AppButton;
