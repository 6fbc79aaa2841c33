// Each weight is its own face, so the weight itself stays "normal".
export const fontFamilies = {
  regular: 'Montserrat-Regular',
  bold: 'Montserrat-Bold',
  boldItalic: 'Montserrat-BoldItalic',
  medium: 'Montserrat-Medium',
  light: 'Montserrat-Light',
  semiBold: 'Montserrat-SemiBold',
} as const;

/**
 * Derived from the values above, so a new family makes the font asset records keyed by this type
 * fail to compile until they map it.
 */
export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

type Face = { readonly fontFamily: FontFamily; readonly fontWeight: 'normal' };

/**
 * The declared return type keeps 'normal' a literal instead of widening it to string.
 */
const face = (fontFamily: FontFamily): Face => ({ fontFamily, fontWeight: 'normal' });

export const fontConfig = {
  regular: face(fontFamilies.regular),
  bold: face(fontFamilies.bold),
  boldItalic: face(fontFamilies.boldItalic),
  medium: face(fontFamilies.medium),
  light: face(fontFamilies.light),
  semiBold: face(fontFamilies.semiBold),
} as const;
