// The glyphs of the kit's icon set that the app and the kit's own controls draw, by code point
// in the set's font. Only these ship: the full set's name table alone outweighs everything the
// first screen needs. A name missing here draws "?" (with a warning in development): add it
// with its code point from the set's glyph map.
export const KIT_GLYPHS = {
  // the app's
  close: 0xf0156,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'email-outline': 0xf01f0,
  'eye-outline': 0xf06d0,
  key: 0xf0306,
  'phone-outline': 0xf0df0,
  // the kit's own controls: chip, check box, snackbar
  check: 0xf012c,
  'close-circle': 0xf0159,
  minus: 0xf0374,
  'minus-box': 0xf0375,
} as const;

export type KitGlyphName = keyof typeof KIT_GLYPHS;

/** The set's font family, the one the full set registers too, so the font loads once. */
export const KIT_FONT_FAMILY = 'material-community';
