import createIconSet from '@expo/vector-icons/createIconSet';
import { KIT_FONT_FAMILY, KIT_GLYPHS } from './kitGlyphTable';

/* eslint-disable @typescript-eslint/no-require-imports -- assets take a literal path */
const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The small set, drawn by the icon library (which also loads its font on first use). */
export const KitGlyphSet = createIconSet(KIT_GLYPHS, KIT_FONT_FAMILY, font);
