// The line under a code field: the minutes the code has left, or that it has run out.
import type { StyleProp, TextStyle } from 'react-native';
import { TypedText, type TypedTextType } from '@/components/TypedText';

export interface CodeCountdownLegendProps {
  minutesLeft: number;
  style?: StyleProp<TextStyle>;
  /** The minutes part. */
  minutesStyle?: StyleProp<TextStyle>;
  type?: TypedTextType;
  minutesType?: TypedTextType;
  /** Ends the running line with a full stop. */
  period?: boolean;
}

export function CodeCountdownLegend({
  minutesLeft,
  style,
  minutesStyle,
  type,
  minutesType,
  period = false,
}: CodeCountdownLegendProps) {
  if (minutesLeft <= 0) {
    return (
      <TypedText
        type={type}
        style={style}
        testId="code-time-over"
        accessibilityLabel="code-time-over"
      >
        Tu código ha caducado.
      </TypedText>
    );
  }
  const id = `code-time-left: ${minutesLeft} minutos`;
  return (
    <TypedText type={type} style={style} testId={id} accessibilityLabel={id}>
      Tu código caduca en:
      <TypedText type={minutesType} style={minutesStyle} testId={id} accessibilityLabel={id}>
        {` ${minutesLeft} minutos`}
      </TypedText>
      {period ? '.' : null}
    </TypedText>
  );
}
