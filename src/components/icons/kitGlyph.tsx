import type { ComponentProps } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * A glyph of the kit's icon set as a drawing function for the kit's icon slots. Drawn hidden
 * from screen readers: the control around it carries the name (the kit's own glyphs would be
 * announced as unnamed pictures on the web).
 */
export function kitGlyph(name: string) {
  return function Glyph({ size, color }: { size: number; color: string }) {
    return (
      <MaterialCommunityIcons
        name={name as GlyphName}
        size={size}
        color={color}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  };
}
