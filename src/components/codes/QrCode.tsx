import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { create } from 'qrcode';
import Colors from '@/components/theme/Colors';
import type { PaletteColour } from './palette';
import { runsPath } from './runsPath';
import { QR_ERROR_CORRECTION, QR_QUIET_ZONE } from './symbology';

export interface QrCodeProps {
  value: string;
  /** Side of the square in points, quiet zone included. */
  size?: number;
  color?: PaletteColour;
  backgroundColor?: PaletteColour;
  testId?: string;
  accessibilityLabel?: string;
}

type Drawing = { side: number; d: string };

function draw(value: string): Drawing | null {
  // A blank would still make a valid symbol, one that no till could use.
  if (value.trim() === '') return null;
  let modules;
  try {
    ({ modules } = create(value, { errorCorrectionLevel: QR_ERROR_CORRECTION }));
  } catch {
    // Too long for any QR version.
    return null;
  }
  const n = modules.size;
  let d = '';
  for (let row = 0; row < n; row += 1) {
    d += runsPath((col) => modules.get(row, col) === 1, n, QR_QUIET_ZONE, QR_QUIET_ZONE + row);
  }
  return { side: n + 2 * QR_QUIET_ZONE, d };
}

/** A text as a QR code, drawn as one shape; a blank or unencodable text leaves the square empty. */
export function QrCode({
  value,
  size = 224,
  color = Colors.black,
  backgroundColor = Colors.white,
  testId,
  accessibilityLabel,
}: QrCodeProps) {
  const drawing = useMemo(() => draw(value), [value]);

  if (!drawing) return <View style={{ width: size, height: size }} testID={testId} />;
  return (
    <View
      style={{ width: size, height: size }}
      testID={testId}
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${drawing.side} ${drawing.side}`} aria-hidden>
        <Rect x={0} y={0} width={drawing.side} height={drawing.side} fill={backgroundColor} />
        <Path d={drawing.d} fill={color} />
      </Svg>
    </View>
  );
}

export default QrCode;
