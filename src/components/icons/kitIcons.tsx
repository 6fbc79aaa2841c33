// The kit's icon slots, drawn from the app's small glyph set (see kitGlyphTable.ts).
import { StyleSheet } from 'react-native';
import { KitGlyphSet } from './kitGlyphSet';
import type { KitGlyphName } from './kitGlyphTable';

export interface KitIconProps {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr' | null;
  allowFontScaling?: boolean;
  testID?: string;
}

const BLACK = '#000000';

/**
 * A kit icon, drawn as the kit draws it (not selectable, no touches) but hidden from screen
 * readers: the control around it carries the name.
 */
export function KitIcon({
  name,
  color = BLACK,
  size,
  direction,
  allowFontScaling,
  testID,
}: KitIconProps) {
  return (
    <KitGlyphSet
      name={name as KitGlyphName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={[
        { transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size },
        styles.icon,
      ]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** The kit's icon renderer for `PaperProvider`'s settings. */
export const renderKitIcon = (props: KitIconProps) => <KitIcon {...props} />;

const styles = StyleSheet.create({ icon: { backgroundColor: 'transparent' } });

// The kit's fallback renderer takes the set from a default export.
export default KitGlyphSet;
