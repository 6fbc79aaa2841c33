import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import Colors from '@/components/theme/Colors';
import { runsPath } from './runsPath';
import { BARCODE_QUIET_ZONE } from './symbology';

export interface Barcode128Props {
  value: string;
  /** Whole width in points, quiet zones included; the bars stretch to fill it. */
  width: number;
  height: number;
  testId?: string;
  accessibilityLabel?: string;
}

/** The symbol's modules, "1" dark, or null for a text CODE128 cannot carry. */
function code128Modules(value: string): string | null {
  // Past ASCII the encoder refuses a character or takes it for one of its own control codes.
  if (value === '' || [...value].some((char) => char.charCodeAt(0) > 127)) return null;
  try {
    const encoder = new CODE128(value, {});
    return encoder.valid() ? encoder.encode().data : null;
  } catch {
    return null;
  }
}

/** A text as a CODE128 barcode, black on white; a text it cannot carry leaves the box empty. */
export function Barcode128({ value, width, height, testId, accessibilityLabel }: Barcode128Props) {
  const modules = useMemo(() => code128Modules(value), [value]);

  if (!modules) return <View style={{ width, height }} testID={testId} />;
  const total = modules.length + 2 * BARCODE_QUIET_ZONE;
  return (
    <View
      style={{ width, height }}
      testID={testId}
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${total} 1`}
        preserveAspectRatio="none"
        aria-hidden
      >
        <Rect x={0} y={0} width={total} height={1} fill={Colors.white} />
        <Path
          d={runsPath((x) => modules[x] === '1', modules.length, BARCODE_QUIET_ZONE, 0)}
          fill={Colors.black}
        />
      </Svg>
    </View>
  );
}

export default Barcode128;
