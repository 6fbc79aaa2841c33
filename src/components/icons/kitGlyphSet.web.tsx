// The small set in the browser: a text run in the set's font, which is registered through the
// font loading API on first use. The icon library's own loader would bring the whole native
// module layer into the first file, and with it everything the kit draws.
import { Text } from 'react-native';
import type { TextProps } from 'react-native';
import { logFailure } from '@/platform/log';
import { addFontFace } from '../theme/fontFaces';
import { KIT_FONT_FAMILY, KIT_GLYPHS, type KitGlyphName } from './kitGlyphTable';

// On the web an asset is its address.
/* eslint-disable @typescript-eslint/no-require-imports -- assets take a literal path */
const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as unknown;
/* eslint-enable @typescript-eslint/no-require-imports */

let registered = false;

function registerFont(): void {
  if (registered || typeof font !== 'string' || typeof FontFace === 'undefined') return;
  registered = true;
  try {
    // Until it arrives the glyph stays blank; a failed file leaves it blank.
    addFontFace(KIT_FONT_FAMILY, font).catch(() => undefined);
  } catch {
    // No font loading API: the glyphs stay blank.
  }
}

export interface KitGlyphSetProps extends TextProps {
  name: KitGlyphName;
  size?: number;
  color?: string;
}

export function KitGlyphSet({
  name,
  size = 12,
  color,
  style,
  children,
  ...rest
}: KitGlyphSetProps) {
  registerFont();
  const code: number | undefined = KIT_GLYPHS[name];
  if (code === undefined) logFailure(`"${String(name)}" no está en el juego de iconos del kit`);
  return (
    <Text
      selectable={false}
      {...rest}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: KIT_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
      {children}
    </Text>
  );
}
