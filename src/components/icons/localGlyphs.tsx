import Svg, { Path } from 'react-native-svg';

// Drawn by the app itself, not fetched or taken from a font: the controls that carry these must
// work offline and before any font has arrived.

export interface LocalGlyphProps {
  size?: number;
  color?: string;
  testId?: string;
}

/** The close cross of dialogs. */
export function CloseGlyph({ size = 24, color = '#000000', testId }: LocalGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testId} aria-hidden>
      <Path d="M6 6 18 18M18 6 6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
